/*
 * Draws one statistic as a tile, the large value above its upper-case label. The shared look comes
 * from dashboardTile, and wide picks the basis that is added to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dashboardTile } from './dashboardTile';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface StatCardProps {
  label: string;
  value: string | number;
  // Four cards in one row instead of two.
  wide: boolean;
  testID?: string;
}

export function StatCard({ label, value, wide, testID }: StatCardProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View testID={testID} style={[styles.card, wide ? styles.quarter : styles.half]}>
      <Text testID={testID ? `${testID}-value` : undefined} style={styles.value}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The bases stay below an even share, because the tile's flexGrow of 1 takes up the rest: four at
 * 20% or two at 40% make 80% and leave room for gaps.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: dashboardTile(palette),
    half: { flexBasis: '40%' },
    quarter: { flexBasis: '20%' },
    value: { fontSize: 28, fontWeight: '700', color: palette.accentText },
    label: {
      marginTop: 4,
      fontSize: 12,
      fontWeight: '600',
      letterSpacing: 0.5,
      color: palette.muted,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
  });
}
