// A labelled drop-down of the recording dialog, showing the current choice.
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RecordingChoice } from './recordingChoices';

export interface ChoicePickerProps {
  label: string;
  choices: RecordingChoice[];
  /**
   * Has to equal the value of one of the choices to show as selected. Yes-or-no settings therefore
   * come in as the strings 'true' and 'false'.
   */
  value: string;
  onChange: (value: string) => void;
  testID: string;
}

/**
 * Holds no choice of its own: what is selected comes from value. Whatever the picker reports is
 * turned into a string, and callers with a boolean setting compare it with 'true'. Choice values
 * also serve as keys, so they must differ within one list.
 */
export function ChoicePicker({
  label,
  choices,
  value,
  onChange,
  testID,
}: ChoicePickerProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        testID={testID}
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(choice) => onChange(String(choice))}
        style={styles.picker}
      >
        {choices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Must stay above the styles below, which read its label while the module loads.
 */
export const recordingRowStyles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#444', marginVertical: 6 },
  label: { color: 'black', fontWeight: 'bold', marginBottom: 2 },
});

const styles = StyleSheet.create({
  row: { marginVertical: 2 },
  label: recordingRowStyles.label,
  picker: { minHeight: 36 },
});
