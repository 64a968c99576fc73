import React from 'react';

import type { CallsPageProps } from '../screens/calls/CallsPage';
import type { CallHistoryPageProps } from '../screens/history/CallHistoryPage';
import { createDeferredComponent } from '../widgets/deferredComponent';
import { LoadingSpinner } from '../widgets/LoadingSpinner';

// The browser draws the first screen (the Dashboard) from a bundle of its own; the other
// pages come in theirs, all fetched as soon as the first screen is up, so that opening a tab
// never waits for its code.
function PageLoading(): React.JSX.Element {
  return <LoadingSpinner />;
}

const calls = createDeferredComponent<CallsPageProps>(
  () => import('../screens/calls/CallsPage').then((module) => module.CallsPage),
  PageLoading,
);
const history = createDeferredComponent<CallHistoryPageProps>(
  () => import('../screens/history/CallHistoryPage').then((module) => module.CallHistoryPage),
  PageLoading,
);
const settings = createDeferredComponent<object>(
  () => import('../screens/settings/Settings').then((module) => module.Settings),
  PageLoading,
);

export const CallsPage = calls.Component;
export const CallHistoryPage = history.Component;
export const Settings = settings.Component;

export function preloadTabPages(): void {
  calls.preload();
  history.preload();
  settings.preload();
}
