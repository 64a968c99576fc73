import React from 'react';

import type { CallsPageProps } from '../screens/calls/CallsPage';
import type { DashboardViews } from '../screens/dashboard/Dashboard';
import { DashboardLoading } from '../screens/dashboard/DashboardLoading';
import type { DashboardMainProps } from '../screens/dashboard/DashboardMain';
import type { DashboardWelcomeProps } from '../screens/dashboard/DashboardWelcome';
import type { CallHistoryPageProps } from '../screens/history/CallHistoryPage';
import { createDeferredComponent } from '../widgets/deferredComponent';
import { LoadingSpinner } from '../widgets/LoadingSpinner';

// The browser draws the first screen (the tab bar and the Dashboard's loading view) from a
// bundle of its own; the Dashboard's views and the other pages come in the later one, fetched
// as soon as the first screen is up, so that opening a tab never waits for its code.
function PageLoading(): React.JSX.Element {
  return <LoadingSpinner />;
}

// Should the Dashboard's views arrive after its loading second, the loading view stays until
// they do.
const dashboardMain = createDeferredComponent<DashboardMainProps>(
  () => import('./laterBundle').then((later) => later.DashboardMain),
  DashboardLoading,
);
const dashboardWelcome = createDeferredComponent<DashboardWelcomeProps>(
  () => import('./laterBundle').then((later) => later.DashboardWelcome),
  DashboardLoading,
);
const calls = createDeferredComponent<CallsPageProps>(
  () => import('./laterBundle').then((later) => later.CallsPage),
  PageLoading,
);
const history = createDeferredComponent<CallHistoryPageProps>(
  () => import('./laterBundle').then((later) => later.CallHistoryPage),
  PageLoading,
);
const settings = createDeferredComponent<object>(
  () => import('./laterBundle').then((later) => later.Settings),
  PageLoading,
);

export const DASHBOARD_VIEWS: DashboardViews = {
  Main: dashboardMain.Component,
  Welcome: dashboardWelcome.Component,
};
export const CallsPage = calls.Component;
export const CallHistoryPage = history.Component;
export const Settings = settings.Component;

// The Dashboard's own views first: they are the next thing on screen. All come in the one
// later bundle, so the first call fetches it and the others wait for the same fetch.
export function preloadTabPages(): void {
  dashboardWelcome.preload();
  dashboardMain.preload();
  calls.preload();
  history.preload();
  settings.preload();
}
