/*
 * Lays out the call counts as small wrapping chips, each a label and a number. The figures arrive
 * ready-made: those for the whole history from the stats object, the filtered one from the length
 * of the list on screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallHistoryStats } from '../../state/callHistoryStats';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface HistoryStatsRowProps {
  stats: CallHistoryStats;
  // What the list shows after search and filter; every other count covers the whole history.
  filteredCount: number;
}

/**
 * With ten calls held and three passing the filter, the total reads 10 and the filtered count 3,
 * while completed, failed and the rest still refer to the ten.
 */
export function HistoryStatsRow({ stats, filteredCount }: HistoryStatsRowProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // The array order is the order on screen. Each id must be unique, since it is the React key and
  // forms two testIDs: 'failed' gives history-stat-failed for the chip and
  // history-stat-failed-value for its number.
  const counts: readonly [id: string, label: string, value: number][] = [
    ['total', '📊 Total:', stats.totalCalls],
    ['filtered', '🔍 Filtered:', filteredCount],
    ['completed', '✅ Completed:', stats.completedCalls],
    ['failed', '❌ Failed:', stats.failedCalls],
    ['inbound', '📥 Inbound:', stats.inboundCalls],
    ['outbound', '📤 Outbound:', stats.outboundCalls],
    ['missed', '⏰ Missed:', stats.missedCalls],
  ];
  return (
    <View style={styles.row}>
      {counts.map(([id, label, value]) => (
        <View key={id} testID={`history-stat-${id}`} style={styles.count}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`history-stat-${id}-value`} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    count: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 8,
      backgroundColor: palette.raised,
    },
    label: { fontSize: 13, color: palette.muted },
    value: { fontSize: 14, fontWeight: '700', color: palette.title },
  });
}
