// Phones move through a radio group with the screen reader's own gestures: no keys to add, and
// every radio stays reachable.
export const RADIO_GROUP_KEYS: { onKeyDown?: (event: never) => void } = {};
export const RADIO_LIST_KEYS: { onKeyDown?: (event: never) => void } = {};

export function radioTabStop(_isStop: boolean): { tabIndex?: 0 | -1 } {
  return {};
}
