// Moving the user's focus to a control (phones): the screen reader's focus goes there, since a
// phone has no keyboard focus to move.
import { AccessibilityInfo, type View } from 'react-native';

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function moveFocusTo(control: View | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control as unknown as FocusTarget, 'focus');
}
