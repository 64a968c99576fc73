// Leaving or reloading the page ends what runs in it (a live room among them): while guarded,
// the browser asks the user first, in its own words.
function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
}

export function guardPageLeave(): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('beforeunload', askFirst);
  return () => window.removeEventListener('beforeunload', askFirst);
}
