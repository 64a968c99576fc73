// Phones bundle everything into one file: the Dashboard's views are there from the start.
export { DashboardMain } from './DashboardMain';
export { DashboardWelcome } from './DashboardWelcome';

export function preloadDashboardViews(): void {}
