// Saying a change of state to a screen reader (the browser): the text that shows it is a live
// region, present before it changes, so nothing is announced apart.
import type { TextProps } from 'react-native';

export const LIVE_REGION: Pick<TextProps, 'role' | 'aria-live'> = {
  role: 'status',
  'aria-live': 'polite',
};

export function announce(_text: string): void {}
