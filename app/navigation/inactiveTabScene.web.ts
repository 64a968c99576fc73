import type { ViewStyle } from 'react-native';

// A tab that is not shown stays laid out behind the shown one, so that its page keeps its
// state, its scroll offsets and its measured sizes. Hidden this way it also leaves the
// accessibility tree and the Tab order, which pointer-events and aria-hidden alone do not do.
export const INACTIVE_TAB_SCENE = { visibility: 'hidden' } as ViewStyle;
