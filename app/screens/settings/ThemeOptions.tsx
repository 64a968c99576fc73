/*
 * Offers the light and dark themes as a radio group. The stored theme decides which option is
 * drawn as selected, and pressing the other one calls the parent's toggle, after which the new
 * stored theme comes back as a prop. The selection is never kept here.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../config/voipConfig';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { radioGroupProps, radioProps, radioStopIndex } from '../../widgets/radioGroup';
import { Ionicons } from '../../widgets/Ionicons';

const OPTIONS: { theme: Theme; label: string; glyph: ComponentProps<typeof Ionicons>['name'] }[] = [
  { theme: 'light', label: 'Light', glyph: 'sunny' },
  { theme: 'dark', label: 'Dark', glyph: 'moon' },
];

export interface ThemeOptionsProps {
  storedTheme: Theme | undefined;
  /**
   * Carries no theme, which is enough while there are two options: the one not selected is the one
   * to switch to. A third option would need a callback that names its theme.
   */
  onToggleTheme: () => void;
}

// The stored theme is highlighted; only the other option changes anything.
export function ThemeOptions({ storedTheme, onToggleTheme }: ThemeOptionsProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // One position is worked out for the whole group and each option is told whether it is the one.
  // With 'dark' stored, the input is checked false, then true.
  const stop = radioStopIndex(OPTIONS.map(({ theme }) => ({ checked: theme === storedTheme })));
  return (
    <View style={styles.row} {...radioGroupProps('Theme')}>
      {OPTIONS.map(({ theme, label, glyph }, position) => {
        // When no theme is stored neither option is selected, so both accept a press.
        const selected = theme === storedTheme;
        const color = selected ? palette.primaryText : palette.text;
        return (
          <Pressable
            key={theme}
            testID={`settings-theme-${theme}`}
            {...radioProps(selected, position === stop)}
            aria-label={label}
            onPress={selected ? undefined : onToggleTheme}
            style={[styles.option, selected && styles.selected]}
          >
            <Ionicons aria-hidden name={glyph} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected style overrides the border and background of the option style, so it must come
 * after it in the style list.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 10 },
    option: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.inputBorder,
      backgroundColor: palette.card,
    },
    selected: { borderColor: palette.primary, backgroundColor: palette.primaryTint },
    label: { fontSize: 15, fontWeight: '600' },
  });
}
