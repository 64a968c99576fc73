// Phones have no page to leave or reload: an app is left through its back button (backButton).
export function guardPageLeave(): () => void {
  return () => {};
}
