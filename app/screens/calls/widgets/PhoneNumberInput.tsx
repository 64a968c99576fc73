import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CALLS_COLOURS } from './callsPalette';

export interface PhoneNumberInputProps {
  value: string;
  // Gets the raw text; the page formats it.
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

// The number to call, in international form. The page cuts the number itself to 16
// characters before spacing it; a limit on the field would count the spaces and stop
// numbers such as "+55 11 98765 4321" short of their last digit.
export function PhoneNumberInput({
  value,
  onChangeText,
  autoFocus = false,
  testID,
}: PhoneNumberInputProps): React.JSX.Element {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder="+1234567890"
      placeholderTextColor={CALLS_COLOURS.faint}
      keyboardType="phone-pad"
      autoFocus={autoFocus}
      autoCorrect={false}
      autoComplete="tel"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CALLS_COLOURS.border,
    backgroundColor: CALLS_COLOURS.card,
    fontSize: 18,
    letterSpacing: 0.5,
    color: CALLS_COLOURS.title,
  },
});
