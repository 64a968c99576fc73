import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface LabelValueRowProps {
  label: string;
  value: string | number;
  valueColour?: string;
  testID?: string;
}

export function LabelValueRow({
  label,
  value,
  valueColour,
  testID,
}: LabelValueRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, valueColour ? { color: valueColour } : null]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DASHBOARD_COLOURS.border,
  },
  label: { fontSize: 15, color: DASHBOARD_COLOURS.text },
  value: { fontSize: 15, fontWeight: '600', color: DASHBOARD_COLOURS.title },
});
