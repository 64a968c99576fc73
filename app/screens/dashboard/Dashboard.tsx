import React, { useCallback } from 'react';

import type { NavigationTarget } from '../navigationTarget';
import { useCallHistory } from '../../state/useCallHistory';
import { useVoipConfig } from '../../state/useVoipConfig';
import { DashboardLoading } from './DashboardLoading';
import { DashboardMain, DashboardWelcome } from './dashboardViews';
import { useDashboardLoading } from './useDashboardLoading';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useReloadOnFocus } from './useReloadOnFocus';
import { useServiceContact } from './useServiceContact';

export interface DashboardProps {
  isApiConfigured: boolean;
  onNavigate: (target: NavigationTarget) => void;
}

// The first tab: statistics over the shared call history, quick actions and the system
// status, or a welcome card while the API is not configured.
export function Dashboard({ isApiConfigured, onNavigate }: DashboardProps): React.JSX.Element {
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
      <DashboardWelcome
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onConfigure={() => onNavigate('settings')}
      />
    );
  }

  return (
    <DashboardMain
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
