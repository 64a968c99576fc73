/*
 * Draws a filled button with an optional spinner, coloured from the fixed calls palette and not
 * from the theme. Looks and behaviour are set apart: disabled stops presses, looksDisabled only
 * greys the button.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CALLS_COLOURS } from './callsPalette';

/**
 * The default of looksDisabled reads disabled, so disabled must stay before it in the destructured
 * parameters. busy adds the spinner and the accessibility state but does not stop presses; pass
 * disabled as well for that.
 */
export interface PageButtonProps {
  label: string;
  onPress: () => void;
  colour?: string;
  disabled?: boolean;
  // Drawn greyed out; by default exactly while disabled.
  looksDisabled?: boolean;
  // A small activity indicator before the label.
  busy?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A filled button of the calls page; a disabled one is grey at opacity 0.6.
export function PageButton({
  label,
  onPress,
  colour = CALLS_COLOURS.accent,
  disabled = false,
  looksDisabled = disabled,
  busy = false,
  small = false,
  style,
  testID,
}: PageButtonProps): React.JSX.Element {
  // Later styles win: the disabled grey covers colour, its opacity of 0.6 replaces the pressed
  // 0.85, and the caller's style has the last word.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        small ? styles.small : null,
        { backgroundColor: colour },
        pressed ? styles.pressed : null,
        looksDisabled ? styles.disabled : null,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={CALLS_COLOURS.white} /> : null}
      <Text style={[styles.label, small ? styles.smallLabel : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, which works because these colours do not depend on the theme.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  small: { minHeight: 36, paddingVertical: 6, paddingHorizontal: 12 },
  pressed: { opacity: 0.85 },
  disabled: { backgroundColor: CALLS_COLOURS.disabled, opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600', color: CALLS_COLOURS.white, textAlign: 'center' },
  smallLabel: { fontSize: 14 },
});
