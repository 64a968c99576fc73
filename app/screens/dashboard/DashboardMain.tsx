/*
 * Arranges the loaded dashboard: a header that stays in place above a scrolling column of
 * sections. Data comes in through the props and goes down to the sections, while presses go up
 * through the callbacks, so no state is kept here. The window width is the one thing read locally,
 * and it decides the card size and whether the middle sections share a row.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NavigationTarget } from '../navigationTarget';
import type { ServiceContact } from '../../services/serviceReachability';
import type { CallHistoryStats } from '../../state/callHistoryStats';
import { ActiveCallsSection } from './ActiveCallsSection';
import { CallStatisticsSection } from './CallStatisticsSection';
import { DashboardHeader } from './DashboardHeader';
import { dashboardLayout } from './dashboardLayout';
import { QuickActionsSection } from './QuickActionsSection';
import { SystemStatusSection, type SystemStatusSectionProps } from './SystemStatusSection';

export interface DashboardMainProps {
  stats: CallHistoryStats;
  contact: ServiceContact;
  realtimeEnabled: boolean;
  /**
   * Borrowed from the status section's own props, so the two types cannot drift apart.
   */
  realtimeInterval: SystemStatusSectionProps['realtimeInterval'];
  refreshing: boolean;
  /**
   * Shared by the pull gesture and the quick actions, so both start the same reload and show the
   * same indicator.
   */
  onRefresh: () => void;
  onToggleRealtime: () => void;
  onNavigate: (target: NavigationTarget) => void;
}

// The configured Dashboard: the statistics of the stored history, the active calls, the quick
// actions and the system status under a header with the live-updates switch.
export function DashboardMain({
  stats,
  contact,
  realtimeEnabled,
  realtimeInterval,
  refreshing,
  onRefresh,
  onToggleRealtime,
  onNavigate,
}: DashboardMainProps): React.JSX.Element {
  // The hook renders again when the window is resized or rotated, so the layout follows at once.
  const { width } = useWindowDimensions();
  // The two flags are separate steps: at 768 the cards are already in their wide form while the
  // middle sections still stack, and at 1024 those move side by side too.
  const { wide, desktop } = dashboardLayout(width);
  return (
    <View style={styles.screen} testID="dashboard-main">
      <DashboardHeader
        wide={wide}
        desktop={desktop}
        liveUpdates={realtimeEnabled}
        onToggleLiveUpdates={onToggleRealtime}
      />
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={[styles.content, desktop ? styles.centred : null]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
            onRefresh={onRefresh}
            style={desktop ? styles.half : null}
          />
        </View>
        <SystemStatusSection
          contact={contact}
          realtimeEnabled={realtimeEnabled}
          realtimeInterval={realtimeInterval}
        />
      </ScrollView>
    </View>
  );
}

/**
 * On a large screen the content stops at 1200. Less 16 of padding on either side that leaves 1168
 * for the middle row, and less its gap of 16, 576 for each half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  centred: { width: '100%', maxWidth: 1200, alignSelf: 'center' },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
