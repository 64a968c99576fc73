// Phones bundle everything into one file: every page is there from the start.
export { CallsPage } from '../screens/calls/CallsPage';
export { CallHistoryPage } from '../screens/history/CallHistoryPage';
export { Settings } from '../screens/settings/Settings';

export function preloadTabPages(): void {}
