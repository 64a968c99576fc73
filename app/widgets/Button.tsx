import React, { type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../theme/palette';
import { usePalette } from '../theme/PaletteContext';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Ionicons } from './Ionicons';

// What the button does decides its look: the usual step, the page's own accent, going ahead
// with a call, a step that cannot be taken back, a warning, a way back, and the quiet answer
// of a dialog.
export type ButtonVariant =
  'primary' | 'accent' | 'success' | 'danger' | 'warning' | 'secondary' | 'quiet';

export interface ButtonProps {
  label: string;
  // The name assistive technology reads, where the label alone does not say enough (which
  // of several calls a button acts on); it starts with the label.
  accessibleName?: string;
  onPress: () => void;
  variant?: ButtonVariant;
  small?: boolean;
  glyph?: ComponentProps<typeof Ionicons>['name'];
  disabled?: boolean;
  // Drawn greyed out; by default exactly while disabled.
  looksDisabled?: boolean;
  // An activity indicator in place of the label, or before it with `labelWhileBusy`.
  busy?: boolean;
  labelWhileBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Look {
  fill: string;
  text: string;
  border: string;
}

function lookOf(palette: Palette, variant: ButtonVariant): Look {
  switch (variant) {
    case 'primary':
      return { fill: palette.primary, text: palette.onFill, border: palette.primary };
    case 'accent':
      return { fill: palette.accent, text: palette.onFill, border: palette.accent };
    case 'success':
      return { fill: palette.successFill, text: palette.onFill, border: 'transparent' };
    case 'danger':
      return { fill: palette.dangerFill, text: palette.onFill, border: 'transparent' };
    case 'warning':
      return { fill: palette.warningFill, text: palette.onFill, border: 'transparent' };
    case 'secondary':
      return { fill: palette.secondaryFill, text: palette.onFill, border: 'transparent' };
    case 'quiet':
      return { fill: palette.raised, text: palette.text, border: palette.inputBorder };
  }
}

export function Button({
  label,
  accessibleName = label,
  onPress,
  variant = 'primary',
  small = false,
  glyph,
  disabled = false,
  looksDisabled = disabled,
  busy = false,
  labelWhileBusy = false,
  style,
  testID,
}: ButtonProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const look = looksDisabled
    ? { fill: palette.disabled, text: palette.disabledText, border: palette.disabled }
    : lookOf(palette, variant);
  const showLabel = !busy || labelWhileBusy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        small ? styles.small : null,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed && !disabled ? styles.pressed : null,
        looksDisabled ? styles.dimmed : null,
        style,
      ]}
    >
      {busy ? (
        // The button itself says it is busy, and its name what it does.
        <ActivityIndicator
          aria-hidden
          testID={testID ? `${testID}-busy` : undefined}
          size="small"
          color={look.text}
        />
      ) : null}
      {glyph && !busy ? (
        <Ionicons aria-hidden name={glyph} size={small ? 16 : 18} color={look.text} />
      ) : null}
      {showLabel ? (
        <Text style={[styles.label, small ? styles.smallLabel : null, { color: look.text }]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    button: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 10,
      paddingHorizontal: 16,
      borderRadius: 8,
      borderWidth: 1,
    },
    small: { minHeight: 36, paddingVertical: 6, paddingHorizontal: 12 },
    pressed: { opacity: 0.85 },
    dimmed: { opacity: palette.dark ? 0.65 : 0.5 },
    label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
    smallLabel: { fontSize: 14 },
  });
}
