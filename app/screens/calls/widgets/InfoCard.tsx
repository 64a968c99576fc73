import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface InfoCardProps {
  label?: string;
  // A one-line text, or drawn content (inputs, buttons).
  children: React.ReactNode;
  testID?: string;
  // The label's id, for a field in the card that the label names.
  labelID?: string;
  // Holds a field and a button: the card asks for a wider share of the row, and takes a
  // row of its own where the row has no room for it.
  wide?: boolean;
}

// One card of the voice room section: a label above a one-line value.
export function InfoCard({
  label,
  children,
  testID,
  labelID,
  wide = false,
}: InfoCardProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View testID={testID} style={[styles.card, wide ? styles.wide : null]}>
      {label !== undefined ? (
        <Text nativeID={labelID} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {typeof children === 'string' ? (
        <Text style={styles.value} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      flexGrow: 1,
      flexBasis: 140,
      minWidth: 140,
      padding: 12,
      borderRadius: 8,
      backgroundColor: palette.screen,
      borderWidth: 1,
      borderColor: palette.line,
      gap: 4,
    },
    wide: { flexBasis: 260, minWidth: 220 },
    label: { fontSize: 12, fontWeight: '600', color: palette.muted },
    value: { fontSize: 15, fontWeight: '600', color: palette.title },
  });
}
