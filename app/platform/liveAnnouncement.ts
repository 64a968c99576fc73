// Saying a change of state to a screen reader (phones): iOS has no live regions, so the new
// text is announced when it changes, and the text that shows it carries nothing more.
import { AccessibilityInfo, type TextProps } from 'react-native';

export const LIVE_REGION: Pick<TextProps, 'role' | 'aria-live'> = {};

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
