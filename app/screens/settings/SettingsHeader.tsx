/*
 * Draws the top row of the settings page: the title, a theme button and an advanced button. It
 * holds no state; the stored theme comes in as a prop and taps go out through the two callbacks,
 * so the wording changes once the parent passes a new theme. Both buttons share one component, and
 * the colours follow the current palette.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../config/voipConfig';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Ionicons } from '../../widgets/Ionicons';

export interface SettingsHeaderProps {
  /**
   * Undefined is treated like any theme other than light.
   */
  storedTheme: Theme | undefined;
  onToggleTheme: () => void;
  onToggleAdvanced: () => void;
}

/**
 * The glyph is hidden from assistive technology, which leaves the visible text as the button's
 * name. The palette is read directly as well as through the styles because the icon takes its
 * colour as a prop.
 */
function HeaderButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.headerButton, pressed && styles.headerButtonPressed]}
    >
      <Ionicons aria-hidden name={glyph} size={18} color={palette.primaryText} />
      <Text style={styles.headerButtonLabel}>{label}</Text>
    </Pressable>
  );
}

// The theme button names the theme a tap switches to.
export function SettingsHeader({
  storedTheme,
  onToggleTheme,
  onToggleAdvanced,
}: SettingsHeaderProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // With 'light' stored the button shows a moon and "Dark"; with 'dark' or undefined it shows a
  // sun and "Light".
  const light = storedTheme === 'light';
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          Settings
        </Text>
        <View style={styles.buttons}>
          <HeaderButton
            testID="settings-theme-button"
            glyph={light ? 'moon' : 'sunny'}
            label={light ? 'Dark' : 'Light'}
            onPress={onToggleTheme}
          />
          <HeaderButton
            testID="settings-advanced-button"
            glyph="settings"
            label="Advanced"
            onPress={onToggleAdvanced}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title row may wrap, so on a narrow screen the buttons drop below the title instead of being
 * squeezed. The pressed style replaces just the background and relies on being listed after the
 * base style.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    header: { gap: 12 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      gap: 8,
    },
    title: { fontSize: 26, fontWeight: '700', color: palette.title },
    buttons: { flexDirection: 'row', gap: 8 },
    headerButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.primaryText,
      backgroundColor: palette.card,
    },
    headerButtonPressed: { backgroundColor: palette.primaryTint },
    headerButtonLabel: { fontSize: 14, fontWeight: '600', color: palette.primaryText },
  });
}
