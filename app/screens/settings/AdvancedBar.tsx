/*
 * Draws a pressable bar whose chevron and expanded state both follow the shown flag, and keeps no
 * state of its own. A tap only calls onToggle, so the bar turns over once its owner passes a new
 * value for shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Ionicons } from '../../widgets/Ionicons';

export function AdvancedBar({
  shown,
  onToggle,
}: {
  /**
   * True gives chevron-up and an expanded state for screen readers; both read this one flag, so
   * they cannot disagree.
   */
  shown: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      testID="settings-advanced-bar"
      accessibilityRole="button"
      aria-expanded={shown}
      onPress={onToggle}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Advanced Settings</Text>
      <Ionicons
        aria-hidden
        name={shown ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={palette.text}
      />
    </Pressable>
  );
}

/**
 * The pressed style stands after bar in the style list, so its background wins during a press.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    pressed: { backgroundColor: palette.raised },
    label: { fontSize: 16, fontWeight: '600', color: palette.title },
  });
}
