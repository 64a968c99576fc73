import React, { useCallback, type ComponentType } from 'react';

import type { NavigationTarget } from '../navigationTarget';
import { useCallHistory } from '../../state/useCallHistory';
import { useVoipConfig } from '../../state/useVoipConfig';
import { DashboardLoading } from './DashboardLoading';
import type { DashboardMainProps } from './DashboardMain';
import type { DashboardWelcomeProps } from './DashboardWelcome';
import { useDashboardLoading } from './useDashboardLoading';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useReloadOnFocus } from './useReloadOnFocus';
import { useServiceContact } from './useServiceContact';

// The views that follow the loading second. The navigator hands them in: in the browser they
// come in a bundle fetched after the first screen, which the Dashboard itself does not know.
export interface DashboardViews {
  Main: ComponentType<DashboardMainProps>;
  Welcome: ComponentType<DashboardWelcomeProps>;
}

export interface DashboardProps {
  isApiConfigured: boolean;
  onNavigate: (target: NavigationTarget) => void;
  views: DashboardViews;
}

// The first tab: statistics over the shared call history, quick actions and the system
// status, or a welcome card while the API is not configured.
export function Dashboard({
  isApiConfigured,
  onNavigate,
  views: { Main, Welcome },
}: DashboardProps): React.JSX.Element {
  const { loadCallHistory, getCallHistoryStats } = useCallHistory();
  const { config, updateRealtimeConfig } = useVoipConfig();
  const loading = useDashboardLoading();
  const contact = useServiceContact();
  const { refreshing, handleRefresh } = useDashboardRefresh(loadCallHistory);
  useReloadOnFocus(loadCallHistory);

  const realtimeEnabled = config.realtime.enabled === true;
  const toggleRealtime = useCallback(() => {
    void updateRealtimeConfig({ enabled: !realtimeEnabled });
  }, [realtimeEnabled, updateRealtimeConfig]);

  if (loading) return <DashboardLoading />;

  if (!isApiConfigured) {
    return (
      <Welcome
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onConfigure={() => onNavigate('settings')}
      />
    );
  }

  return (
    <Main
      stats={getCallHistoryStats()}
      contact={contact}
      realtimeEnabled={realtimeEnabled}
      realtimeInterval={config.realtime.interval}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      onToggleRealtime={toggleRealtime}
      onNavigate={onNavigate}
    />
  );
}
