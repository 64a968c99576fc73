import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NavigationTarget } from '../navigationTarget';
import { useCallHistory } from '../../state/useCallHistory';
import { useVoipConfig } from '../../state/useVoipConfig';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';
import { ActiveCallsSection } from './ActiveCallsSection';
import { CallStatisticsSection } from './CallStatisticsSection';
import { DashboardHeader } from './DashboardHeader';
import { dashboardLayout } from './dashboardLayout';
import { DashboardWelcome } from './DashboardWelcome';
import { QuickActionsSection } from './QuickActionsSection';
import { SystemStatusSection } from './SystemStatusSection';
import { useDashboardLoading } from './useDashboardLoading';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useReloadOnFocus } from './useReloadOnFocus';
import { useServiceContact } from './useServiceContact';
import { usePalette } from '../../theme/PaletteContext';

export interface DashboardProps {
  isApiConfigured: boolean;
  onNavigate: (target: NavigationTarget) => void;
}

// The first tab: statistics over the shared call history, quick actions and the system
// status, or a welcome card while the API is not configured.
export function Dashboard({ isApiConfigured, onNavigate }: DashboardProps): React.JSX.Element {
  const palette = usePalette();
  const { loadCallHistory, getCallHistoryStats } = useCallHistory();
  const { config, updateRealtimeConfig } = useVoipConfig();
  const { width } = useWindowDimensions();
  const loading = useDashboardLoading();
  const contact = useServiceContact();
  const { refreshing, handleRefresh } = useDashboardRefresh(loadCallHistory);
  useReloadOnFocus(loadCallHistory);

  const realtimeEnabled = config.realtime.enabled === true;
  const toggleRealtime = useCallback(() => {
    void updateRealtimeConfig({ enabled: !realtimeEnabled });
  }, [realtimeEnabled, updateRealtimeConfig]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner message="Loading dashboard data..." color={palette.primary} />
      </View>
    );
  }

  if (!isApiConfigured) {
    return (
      <DashboardWelcome
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onConfigure={() => onNavigate('settings')}
      />
    );
  }

  const { wide, desktop } = dashboardLayout(width);
  const stats = getCallHistoryStats();

  return (
    <View style={styles.screen} testID="dashboard-main">
      <DashboardHeader
        wide={wide}
        desktop={desktop}
        liveUpdates={realtimeEnabled}
        onToggleLiveUpdates={toggleRealtime}
      />
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={[styles.content, desktop ? styles.centred : null]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <CallStatisticsSection stats={stats} wide={wide} />
        <View testID="dashboard-middle-row" style={desktop ? styles.sideBySide : null}>
          <ActiveCallsSection
            activeCalls={stats.activeCalls}
            onMakeCall={() => onNavigate('calls')}
            style={desktop ? styles.half : null}
          />
          <QuickActionsSection
            wide={wide}
            onNavigate={onNavigate}
            onRefresh={handleRefresh}
            style={desktop ? styles.half : null}
          />
        </View>
        <SystemStatusSection
          contact={contact}
          realtimeEnabled={realtimeEnabled}
          realtimeInterval={config.realtime.interval}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  content: { padding: 16 },
  centred: { width: '100%', maxWidth: 1200, alignSelf: 'center' },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
