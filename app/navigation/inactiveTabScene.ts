import type { ViewStyle } from 'react-native';

// On phones the native screen container detaches a tab that is not shown, which takes it out
// of the accessibility tree already; its page stays mounted.
export const INACTIVE_TAB_SCENE: ViewStyle | undefined = undefined;
