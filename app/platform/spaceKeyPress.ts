// Phones have no Space key to press a focused control with: nothing to add there.
export const SPACE_KEY_PRESS: { onKeyDown?: (event: never) => void } = {};
