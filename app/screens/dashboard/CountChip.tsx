import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface CountChipProps {
  label: string;
  colour: string;
  count: number;
  testID?: string;
}

// A coloured tag with its count beside it.
export function CountChip({ label, colour, count, testID }: CountChipProps): React.JSX.Element {
  return (
    <View style={styles.chip}>
      <View style={[styles.tag, { backgroundColor: colour }]}>
        <Text style={styles.tagText}>{label}</Text>
      </View>
      <Text testID={testID} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  tagText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  count: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: DASHBOARD_COLOURS.title },
});
