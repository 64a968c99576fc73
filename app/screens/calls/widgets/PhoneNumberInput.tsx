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

// The number to call, in international form.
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
      maxLength={16}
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
