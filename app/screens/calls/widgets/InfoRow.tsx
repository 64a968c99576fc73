import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CALLS_COLOURS } from './callsPalette';

export interface InfoRowProps {
  label: string;
  // A text value, or a drawn one (a status in its colour).
  value: React.ReactNode;
  testID?: string;
}

// "Label:" and its value on one line.
export function InfoRow({ label, value, testID }: InfoRowProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 3 },
  label: { fontSize: 13, fontWeight: '600', color: CALLS_COLOURS.muted, minWidth: 90 },
  value: { flexShrink: 1, fontSize: 14, color: CALLS_COLOURS.title },
});
