// Moving the user's focus to a control (the browser): the keyboard focus goes there, and the
// screen reader follows it.
import type { View } from 'react-native';

export function moveFocusTo(control: View | null): void {
  const element = control as unknown as HTMLElement | null;
  element?.focus?.();
}
