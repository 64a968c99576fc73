// Moving the user's focus to a control (phones): the screen reader's focus goes there, since a
// phone has no keyboard focus to move. A phone has no keyboard focus to lose either: the screen
// reader finds its own way on when its control goes, so nothing is given back.
import { AccessibilityInfo, type View } from 'react-native';

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function moveFocusTo(control: View | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control as unknown as FocusTarget, 'focus');
}

export function focusIsLost(): boolean {
  return false;
}

export function focusedControl(): unknown {
  return null;
}

export function focusFirstReachable(_controls: readonly unknown[]): void {}

export function whenNoModalStands(run: () => void): () => void {
  run();
  return () => {};
}
