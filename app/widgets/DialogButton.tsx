/*
 * A pressable button that takes its colours from the caller instead of the theme's palette, so it
 * looks the same in the light and the dark theme unless the caller passes other colours. The
 * colour set gives one fill at rest and one while pressed; the press state comes from Pressable,
 * and nothing is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogButtonColors {
  background: string;
  pressedBackground: string;
  text: string;
  /**
   * Without it the border takes the resting background, also while pressed: the primary look then
   * has a #0062cc fill inside a #007bff border.
   */
  border?: string;
}

// The three looks the dialogs' buttons take: the plain answer, the step that cannot be taken
// back, and the way out.
export const DIALOG_BUTTON_COLORS = {
  primary: { background: '#007bff', pressedBackground: '#0062cc', text: '#ffffff' },
  danger: { background: '#dc3545', pressedBackground: '#c82333', text: '#ffffff' },
  cancel: {
    background: '#f8f9fa',
    pressedBackground: '#e2e6ea',
    border: '#dee2e6',
    text: '#6c757d',
  },
} as const satisfies Record<string, DialogButtonColors>;

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  colors: DialogButtonColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style is applied last, so a backgroundColor in it would replace both the resting
 * and the pressed fill.
 */
export function DialogButton({
  label,
  onPress,
  colors,
  style,
  testID,
}: DialogButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? colors.pressedBackground : colors.background,
          borderColor: colors.border ?? colors.background,
        },
        style,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide for every look, so buttons with and without a border colour of their own
 * keep the same size.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
