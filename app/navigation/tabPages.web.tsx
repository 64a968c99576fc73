import React from 'react';

import type { CallsPageProps } from '../screens/calls/CallsPage';
import type { CallHistoryPageProps } from '../screens/history/CallHistoryPage';
import { createDeferredComponent } from '../widgets/deferredComponent';
import { LoadingSpinner } from '../widgets/LoadingSpinner';

// The browser draws the first screen (the Dashboard) from a bundle of its own; the other
// pages come in the later one, fetched as soon as the first screen is up, so that opening a
// tab never waits for its code.
function PageLoading(): React.JSX.Element {
  return <LoadingSpinner />;
}

const calls = createDeferredComponent<CallsPageProps>(
  () => import('../laterBundle').then((later) => later.CallsPage),
  PageLoading,
);
const history = createDeferredComponent<CallHistoryPageProps>(
  () => import('../laterBundle').then((later) => later.CallHistoryPage),
  PageLoading,
);
const settings = createDeferredComponent<object>(
  () => import('../laterBundle').then((later) => later.Settings),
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
