// Saying a change of the room's state to a screen reader (the browser): the view that shows
// it is a live region, present before its text changes, so nothing is announced apart.
import type { ViewProps } from 'react-native';

export const LIVE_REGION: Pick<ViewProps, 'role' | 'aria-live'> = {
  role: 'status',
  'aria-live': 'polite',
};

export function announce(_text: string): void {}
