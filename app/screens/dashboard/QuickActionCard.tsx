/*
 * Draws one pressable tile with a glyph, a title and a description, and hands the press to its
 * caller. The frame comes from dashboardTile, to which the local styles add the width; while the
 * tile is held down, a second style dims it.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dashboardTile } from './dashboardTile';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Ionicons } from '../../widgets/Ionicons';

export interface QuickActionCardProps {
  glyph: ComponentProps<typeof Ionicons>['name'];
  title: string;
  description: string;
  /**
   * Changes the glyph alone, 32 instead of 24; the tile's width does not depend on it.
   */
  wide: boolean;
  /**
   * Given straight to Pressable, which calls it with the press event, so a handler with an
   * optional parameter would receive that event.
   */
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
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Ionicons aria-hidden name={glyph} size={wide ? 32 : 24} color={palette.accent} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: { ...dashboardTile(palette), flexBasis: '40%' },
    pressed: { opacity: 0.7 },
    title: { marginTop: 8, fontSize: 15, fontWeight: '600', color: palette.title },
    description: { marginTop: 2, fontSize: 13, color: palette.muted, textAlign: 'center' },
  });
}
