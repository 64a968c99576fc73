// A text field of the entry pages: no automatic capitals or corrections, and the
// placeholder doubles as the accessibility label.
import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

export interface EntryTextFieldProps {
  placeholder: string;
  /**
   * The field is controlled: it shows this value, so a parent that does not store what
   * `onChangeText` reports undoes the typing.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, this and `secureTextEntry` reach `TextInput` as undefined and its defaults apply.
   */
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}

export function EntryTextField({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  secureTextEntry,
}: EntryTextFieldProps) {
  // The label stays once typing hides the placeholder, so a filled field can still be found by
  // name.
  return (
    <TextInput
      style={styles.input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      placeholderTextColor="#888888"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderColor: '#cccccc',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontSize: 16,
    color: '#000000',
  },
});
