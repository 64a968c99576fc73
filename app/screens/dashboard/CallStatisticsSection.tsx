/*
 * Lays out a set of call statistics as four cards, a list of labelled totals and two groups of
 * chips. Everything comes from the one stats object handed in: nothing is counted or stored here,
 * and durations and the rate pass through formatters while plain counts go straight to the
 * widgets. Figures shown twice, such as the active or the missed calls, are read from the same
 * field, so the two places agree within a render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallHistoryStats } from '../../state/callHistoryStats';
import { CountChip } from './CountChip';
import { DashboardSection } from './DashboardSection';
import { LabelValueRow } from './LabelValueRow';
import { StatCard } from './StatCard';
import { formatAverageDuration, formatConnectionRate, formatTalkTime } from './statFormats';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface CallStatisticsSectionProps {
  /**
   * The groups overlap and need not add up to the total. Five records, one completed, two active,
   * one failed and one missed, give status chips of 2, 1 and 1, since a missed call has no chip
   * there. The direction chips then read 3, 2 and 1, because the missed inbound call counts under
   * both Inbound and Missed.
   */
  stats: CallHistoryStats;
  /**
   * Passed on to the four cards alone; the rows and chips look the same at both settings.
   */
  wide: boolean;
}

export function CallStatisticsSection({
  stats,
  wide,
}: CallStatisticsSectionProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <DashboardSection title="Call Statistics" testID="dashboard-statistics">
      <View style={styles.cards}>
        <StatCard label="Active Calls" value={stats.activeCalls} wide={wide} testID="stat-active" />
        <StatCard label="Today's Calls" value={stats.todaysCalls} wide={wide} testID="stat-today" />
        <StatCard
          label="Avg Duration"
          value={formatAverageDuration(stats.averageDuration)}
          wide={wide}
          testID="stat-average"
        />
        <StatCard
          label="Connection Rate"
          value={formatConnectionRate(stats.connectionRate)}
          wide={wide}
          testID="stat-rate"
        />
      </View>

      <Text role="heading" aria-level={3} style={styles.heading}>
        Call Overview
      </Text>
      <LabelValueRow label="Total Calls:" value={stats.totalCalls} testID="overview-total" />
      <LabelValueRow
        label="Connected Calls:"
        value={stats.connectedCalls}
        testID="overview-connected"
      />
      <LabelValueRow label="Inbound Calls:" value={stats.inboundCalls} testID="overview-inbound" />
      <LabelValueRow
        label="Outbound Calls:"
        value={stats.outboundCalls}
        testID="overview-outbound"
      />
      <LabelValueRow label="Missed Calls:" value={stats.missedCalls} testID="overview-missed" />
      <LabelValueRow label="This Week:" value={stats.thisWeeksCalls} testID="overview-week" />
      <LabelValueRow
        label="Total Talk Time:"
        value={formatTalkTime(stats.totalDuration)}
        testID="overview-talk-time"
      />

      <Text role="heading" aria-level={3} style={styles.heading}>
        By Status
      </Text>
      <View style={styles.chips}>
        <CountChip label="Active" hue="blue" count={stats.activeCalls} testID="chip-active" />
        <CountChip
          label="Completed"
          hue="green"
          count={stats.completedCalls}
          testID="chip-completed"
        />
        <CountChip label="Failed" hue="red" count={stats.failedCalls} testID="chip-failed" />
      </View>

      <Text role="heading" aria-level={3} style={styles.heading}>
        By Direction
      </Text>
      <View style={styles.chips}>
        <CountChip label="Inbound" hue="blue" count={stats.inboundCalls} testID="chip-inbound" />
        <CountChip
          label="Outbound"
          hue="purple"
          count={stats.outboundCalls}
          testID="chip-outbound"
        />
        <CountChip label="Missed" hue="red" count={stats.missedCalls} testID="chip-missed" />
      </View>
    </DashboardSection>
  );
}

/**
 * Both groups wrap, so cards or chips that do not fit move to a new line. The cards are spaced by
 * the gap here, the chips by their own margins.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
    heading: {
      marginTop: 16,
      marginBottom: 4,
      fontSize: 16,
      fontWeight: '600',
      color: palette.title,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  });
}
