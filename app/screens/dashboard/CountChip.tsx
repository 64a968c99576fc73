/*
 * Draws a coloured tag and a number side by side, with the hue applied to the tag and the
 * palette's title colour to the number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette, PaletteHue } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ToneBadge } from '../../widgets/ToneBadge';

export interface CountChipProps {
  label: string;
  hue: PaletteHue;
  count: number;
  /**
   * Goes on the number alone, so a lookup by this id reads "2" and not the label with it.
   */
  testID?: string;
}

// A tag in its hue with its count beside it.
export function CountChip({ label, hue, count, testID }: CountChipProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.chip}>
      <ToneBadge text={label} hue={hue} />
      <Text testID={testID} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The right and bottom margins keep chips apart when their container wraps them without a gap.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 8 },
    count: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: palette.title },
  });
}
