import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_COLOURS } from './dashboardPalette';
import { dashboardTile } from './dashboardTile';

export interface StatCardProps {
  label: string;
  value: string | number;
  // Four cards in one row instead of two.
  wide: boolean;
  testID?: string;
}

export function StatCard({ label, value, wide, testID }: StatCardProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.card, wide ? styles.quarter : styles.half]}>
      <Text testID={testID ? `${testID}-value` : undefined} style={styles.value}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: dashboardTile,
  half: { flexBasis: '40%' },
  quarter: { flexBasis: '20%' },
  value: { fontSize: 28, fontWeight: '700', color: DASHBOARD_COLOURS.accent },
  label: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: DASHBOARD_COLOURS.muted,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
