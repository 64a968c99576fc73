import type { DashboardMainProps } from './DashboardMain';
import { DashboardLoading } from './DashboardLoading';
import type { DashboardWelcomeProps } from './DashboardWelcome';
import { createDeferredComponent } from '../../widgets/deferredComponent';

// The Dashboard opens with a second of loading; in the browser the views that follow it (the
// welcome and the statistics) come in the later bundle, fetched once the first screen is
// drawn. Should they arrive later than that second, the loading view stays until they do.
const main = createDeferredComponent<DashboardMainProps>(
  () => import('../../laterBundle').then((later) => later.DashboardMain),
  DashboardLoading,
);
const welcome = createDeferredComponent<DashboardWelcomeProps>(
  () => import('../../laterBundle').then((later) => later.DashboardWelcome),
  DashboardLoading,
);

export const DashboardMain = main.Component;
export const DashboardWelcome = welcome.Component;

export function preloadDashboardViews(): void {
  welcome.preload();
  main.preload();
}
