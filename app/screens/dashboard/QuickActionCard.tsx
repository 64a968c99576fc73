import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TabGlyph } from '../../navigation/tabTable';
import { DASHBOARD_COLOURS } from './dashboardPalette';
import { dashboardTile } from './dashboardTile';

export interface QuickActionCardProps {
  glyph: TabGlyph;
  title: string;
  description: string;
  wide: boolean;
  onPress: () => void;
  testID?: string;
}

export function QuickActionCard({
  glyph,
  title,
  description,
  wide,
  onPress,
  testID,
}: QuickActionCardProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Ionicons name={glyph} size={wide ? 32 : 24} color={DASHBOARD_COLOURS.accent} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...dashboardTile, flexBasis: '40%' },
  pressed: { opacity: 0.7 },
  title: { marginTop: 8, fontSize: 15, fontWeight: '600', color: DASHBOARD_COLOURS.title },
  description: { marginTop: 2, fontSize: 13, color: DASHBOARD_COLOURS.muted, textAlign: 'center' },
});
