/*
 * Draws one button of the in-call controls, a glyph above its label, with its look and its
 * accessibility role both worked out from the props. It keeps no state: the caller passes whether
 * the button is active, busy or disabled, and gets onPress back. The colours come from the current
 * palette, so a change of theme restyles it.
 */
import React, { type ComponentProps } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SPACE_KEY_PRESS } from '../../../../platform/spaceKeyPress';
import type { Palette } from '../../../../theme/palette';
import { usePalette } from '../../../../theme/PaletteContext';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { Ionicons } from '../../../../widgets/Ionicons';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface ControlButtonProps {
  icon: Glyph;
  label: string;
  onPress: () => void;
  /**
   * Fills the button with the primary colour, and keeps that fill even when the button is
   * disabled.
   */
  isActive?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Tints the glyph on a plain button. A filled or greyed button ignores it, and the label does
   * not take it.
   */
  color?: string;
  // The red look of a step that ends something: red fill, white glyph and label.
  danger?: boolean;
  // Switches something on and off: drawn as a button, told as a switch with its state.
  switchedOn?: boolean;
  // Shows and hides a part of the page: whether that part is shown.
  expanded?: boolean;
  testID?: string;
}

// Measured once: the controls keep their size when the device turns.
const IS_LARGE = Dimensions.get('window').width >= 768;

export function ControlButton({
  icon,
  label,
  onPress,
  isActive = false,
  isLoading = false,
  style,
  disabled = false,
  color,
  danger = false,
  switchedOn,
  expanded,
  testID,
}: ControlButtonProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // An active button that cannot be pressed must not look switched off: "You Have Control" is
  // disabled and active at once, so greyed is false and it keeps its fill.
  const greyed = disabled && !isActive;
  const onFill = isActive || danger;
  // The fill is checked first, then greyed, then the caller's colour. A muted microphone button
  // with a red color shows a red glyph while connected and the disabled colour once it is
  // disabled.
  const glyphColour = onFill
    ? palette.onFill
    : greyed
      ? palette.disabledText
      : (color ?? palette.text);
  return (
    <Pressable
      testID={testID}
      {...(switchedOn === undefined
        ? { accessibilityRole: 'button' as const }
        : { role: 'switch' as const, 'aria-checked': switchedOn, ...SPACE_KEY_PRESS })}
      accessibilityLabel={label}
      aria-busy={isLoading}
      aria-expanded={expanded}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[
        styles.button,
        isActive ? styles.active : null,
        danger ? styles.danger : null,
        greyed ? styles.greyed : null,
        isLoading || greyed ? styles.faded : null,
        style,
      ]}
    >
      <Ionicons aria-hidden name={icon} size={IS_LARGE ? 28 : 24} color={glyphColour} />
      <Text style={[styles.label, onFill ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 72,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 10,
      backgroundColor: palette.raised,
      gap: 4,
    },
    active: { backgroundColor: palette.primary },
    danger: { backgroundColor: palette.dangerFill },
    greyed: { backgroundColor: palette.disabled },
    faded: { opacity: 0.6 },
    label: {
      fontSize: IS_LARGE ? 12 : 10,
      fontWeight: '700',
      textTransform: 'uppercase',
      color: palette.text,
    },
    activeLabel: { color: palette.onFill },
  });
}
