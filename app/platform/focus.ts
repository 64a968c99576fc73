import { AccessibilityInfo, type HostInstance } from 'react-native';

function noWait(): void {}

// Puts the screen reader's focus on a view. Returns a function that stops waiting (phones do
// not wait).
export function moveFocusTo(view: unknown): () => void {
  if (view !== null && typeof view === 'object')
    AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
  return noWait;
}

// Phones keep no keyboard focus that a redrawn list could lose.
export function hasFocusWithin(_view: unknown): boolean {
  return false;
}
