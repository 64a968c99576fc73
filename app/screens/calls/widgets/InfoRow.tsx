/*
 * Draws a label and its value side by side. A string value gets the row's text style and is cut to
 * one line; any other node is placed as it is and brings its own styling. A number is not a string
 * here and would end up outside a Text, so turn it into a string first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface InfoRowProps {
  label: string;
  // A text value, or a drawn one (a status in its colour).
  value: React.ReactNode;
  testID?: string;
}

// "Label:" and its value on one line.
export function InfoRow({ label, value, testID }: InfoRowProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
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

/**
 * The label's minimum width lines up the values of stacked rows as long as each label fits in 90.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 3 },
    label: { fontSize: 13, fontWeight: '600', color: palette.muted, minWidth: 90 },
    value: { flexShrink: 1, fontSize: 14, color: palette.title },
  });
}
