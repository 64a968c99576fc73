import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface DashboardHeaderProps {
  wide: boolean;
  desktop: boolean;
  liveUpdates: boolean;
  onToggleLiveUpdates: () => void;
}

export function DashboardHeader({
  wide,
  desktop,
  liveUpdates,
  onToggleLiveUpdates,
}: DashboardHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={[styles.row, desktop ? styles.centred : null]}>
        <Text style={[styles.title, wide ? styles.titleWide : null]}>Dashboard</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Live Updates</Text>
          <Switch
            testID="dashboard-live-updates"
            value={liveUpdates}
            onValueChange={onToggleLiveUpdates}
            trackColor={{ false: '#cbd5e0', true: DASHBOARD_COLOURS.accent }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: DASHBOARD_COLOURS.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DASHBOARD_COLOURS.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  centred: { width: '100%', maxWidth: 1200, alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: DASHBOARD_COLOURS.title },
  titleWide: { fontSize: 28 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { marginRight: 8, fontSize: 14, color: DASHBOARD_COLOURS.text },
});
