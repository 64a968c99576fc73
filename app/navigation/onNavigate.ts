import { apiLogger } from '../platform/logger';

export type NavigationTarget = 'settings' | 'calls' | 'history';

// Pages ask to go elsewhere; tabs change only through the tab bar, so the request is logged.
export function onNavigate(target: NavigationTarget): void {
  apiLogger.info('Navigate to:', target);
}
