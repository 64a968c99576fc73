// Moving the user's focus to a control (the browser): the keyboard focus goes there, and the
// screen reader follows it.
import type { View } from 'react-native';

export function moveFocusTo(control: View | null): void {
  const element = control as unknown as HTMLElement | null;
  element?.focus?.();
}

/** No control holds the focus: it fell to the page body, or stayed on an element now gone. */
export function focusIsLost(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || !focused.isConnected;
}

/** The element that holds the focus, if any does. */
export function focusedControl(): unknown {
  return focusIsLost() ? null : document.activeElement;
}

/** Where the focus is lost, it goes to the first of `controls` still in the page and in reach. */
export function focusFirstReachable(controls: readonly unknown[]): void {
  if (!focusIsLost()) return;
  const reachable = controls.find(
    (control): control is HTMLElement =>
      control instanceof HTMLElement && control.isConnected && !control.closest('[inert]'),
  );
  reachable?.focus();
}

const modalStands = (): boolean => document.querySelector('[aria-modal="true"]') !== null;

/** Runs `run` once no modal stands in the page (at once if none does); returns its cancel. */
export function whenNoModalStands(run: () => void): () => void {
  if (!modalStands()) {
    run();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (modalStands()) return;
    observer.disconnect();
    run();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}
