import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fieldMessageProps, type FieldMessage } from '../../../platform/fieldMessage';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface PhoneNumberInputProps {
  value: string;
  // Gets the raw text; the page formats it.
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  // The id of the visible label that names the field (the placeholder is only an example).
  labelledBy: string;
  // The validation message under the field, while one shows.
  message: FieldMessage | null;
  testID?: string;
}

// The number to call, in international form. The page cuts the number itself to 16
// characters before spacing it; a limit on the field would count the spaces and stop
// numbers such as "+55 11 98765 4321" short of their last digit.
export function PhoneNumberInput({
  value,
  onChangeText,
  autoFocus = false,
  labelledBy,
  message,
  testID,
}: PhoneNumberInputProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <TextInput
      testID={testID}
      aria-labelledby={labelledBy}
      {...fieldMessageProps(message)}
      value={value}
      onChangeText={onChangeText}
      placeholder="+1234567890"
      placeholderTextColor={palette.faint}
      keyboardType="phone-pad"
      autoFocus={autoFocus}
      autoCorrect={false}
      autoComplete="tel"
      style={styles.input}
    />
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    input: {
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
      fontSize: 18,
      letterSpacing: 0.5,
      color: palette.title,
    },
  });
}
