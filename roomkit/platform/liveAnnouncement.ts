// Saying a change of the room's state to a screen reader (phones): iOS has no live regions, so
// the new text is announced when it changes, and the view that shows it carries nothing more.
import { AccessibilityInfo, type ViewProps } from 'react-native';

export const LIVE_REGION: Pick<ViewProps, 'role' | 'aria-live'> = {};

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
