/*
 * Draws the settings page's push button from its props and keeps no state of its own. The chosen
 * look selects a pair of background colours, and the press state decides which of the two shows.
 * The label is the spoken name as well, so the button can still be announced while an indicator
 * stands in for the text.
 */
import React, { type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { SETTINGS_COLORS } from './settingsColors';

export type SettingsButtonLook = 'primary' | 'secondary' | 'warning';

export interface SettingsButtonProps {
  label: string;
  onPress: () => void;
  look?: SettingsButtonLook;
  glyph?: ComponentProps<typeof Ionicons>['name'];
  disabled?: boolean;
  // An activity indicator in place of the label.
  busy?: boolean;
  testID?: string;
}

/**
 * Typed as a Record, so a look added to the union fails type checking until it has a pair here.
 */
const LOOKS: Record<SettingsButtonLook, { background: string; pressed: string }> = {
  primary: { background: SETTINGS_COLORS.primary, pressed: SETTINGS_COLORS.primaryPressed },
  secondary: { background: SETTINGS_COLORS.secondary, pressed: SETTINGS_COLORS.secondaryPressed },
  warning: { background: SETTINGS_COLORS.danger, pressed: '#c82333' },
};

export function SettingsButton({
  label,
  onPress,
  look = 'primary',
  glyph,
  disabled = false,
  busy = false,
  testID,
}: SettingsButtonProps): React.JSX.Element {
  const colors = LOOKS[look];
  // The style order matters: the disabled background comes last and overrides the look's colour.
  // Busy changes the content and the announced state, while presses are stopped by disabled alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? colors.pressed : colors.background },
        disabled && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" />
      ) : (
        <>
          {glyph ? <Ionicons name={glyph} size={18} color="#ffffff" /> : null}
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: { backgroundColor: SETTINGS_COLORS.disabled },
  label: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
