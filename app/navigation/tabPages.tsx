import type { DashboardViews } from '../screens/dashboard/Dashboard';
import { DashboardMain } from '../screens/dashboard/DashboardMain';
import { DashboardWelcome } from '../screens/dashboard/DashboardWelcome';

// Phones bundle everything into one file: every page is there from the start.
export { CallsPage } from '../screens/calls/CallsPage';
export { CallHistoryPage } from '../screens/history/CallHistoryPage';
export { Settings } from '../screens/settings/Settings';

export const DASHBOARD_VIEWS: DashboardViews = { Main: DashboardMain, Welcome: DashboardWelcome };

export function preloadTabPages(): void {}
