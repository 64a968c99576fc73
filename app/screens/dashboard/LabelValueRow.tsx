/*
 * Draws one row of a dashboard section, with the label at the left edge and the value at the
 * right. Whether valueHue is given decides the form of the value: with a hue it becomes the text
 * of a ToneBadge, without one a bold Text in the title colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Palette, PaletteHue } from '../../theme/palette';
import { ToneBadge } from '../../widgets/ToneBadge';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface LabelValueRowProps {
  label: string;
  value: string | number;
  // A status word: the hue's readable shade on its tint.
  valueHue?: PaletteHue;
  /**
   * Put on the badge or the plain value, whichever is drawn, so a test finds the value and not the
   * whole row.
   */
  testID?: string;
}

export function LabelValueRow({
  label,
  value,
  valueHue,
  testID,
}: LabelValueRowProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {valueHue ? (
        <ToneBadge testID={testID} text={String(value)} hue={valueHue} />
      ) : (
        <Text testID={testID} style={styles.value}>
          {value}
        </Text>
      )}
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    label: { fontSize: 15, color: palette.text },
    value: { fontSize: 15, fontWeight: '600', color: palette.title },
  });
}
