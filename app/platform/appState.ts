import { AppState, type AppStateStatus } from 'react-native';

export type AppForegroundState = 'active' | 'background' | 'inactive' | 'unknown';

function toForegroundState(status: AppStateStatus): AppForegroundState {
  switch (status) {
    case 'active':
    case 'background':
    case 'inactive':
      return status;
    default:
      return 'unknown';
  }
}

// Calls the listener on every foreground/background change; the returned function stops it.
export function subscribeAppState(listener: (state: AppForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    listener(toForegroundState(status));
  });
  // The browser build gives no subscription where the page cannot report visibility.
  return () => subscription?.remove();
}
