import { apiLogger } from '../platform/logger';
import type { NavigationTarget } from '../screens/navigationTarget';
import type { TabRouteName } from './tabTable';

export type { NavigationTarget };

export const TAB_OF_TARGET: Record<NavigationTarget, TabRouteName> = {
  settings: 'Settings',
  calls: 'Calls',
  history: 'History',
};

export interface TabNavigation {
  navigate(tab: TabRouteName): void;
}

// A page's request to go elsewhere opens the tab it names; the request is logged as well.
export function onNavigate(target: NavigationTarget, navigation: TabNavigation): void {
  apiLogger.info('Navigate to:', target);
  navigation.navigate(TAB_OF_TARGET[target]);
}
