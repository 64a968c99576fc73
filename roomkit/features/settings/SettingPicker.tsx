// A labelled drop-down of the settings dialogs (a select element on the web).
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The value doubles as the React key, so it must be unique within one list.
 */
export interface SettingChoice {
  label: string;
  value: string;
}

export interface SettingPickerProps {
  label: string;
  choices: readonly SettingChoice[];
  /**
   * Must equal the value of an entry, or "" when there is a placeholder, for that entry to show as
   * selected.
   */
  value: string;
  onChange: (value: string) => void;
  testID: string;
  /** An entry of value "" shown while nothing is chosen; none when absent. */
  placeholder?: string;
  icon?: React.ReactNode;
}

/**
 * Keeps no state of its own: a pick goes out through onChange and stays selected once the caller
 * passes it back as value.
 */
export function SettingPicker({
  label,
  choices,
  value,
  onChange,
  testID,
  placeholder,
  icon,
}: SettingPickerProps): React.JSX.Element {
  // String() gives onChange the string it promises, whatever type the picker reports. A
  // placeholder takes index 0 and moves the first choice to index 1.
  return (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
      <Picker
        testID={testID}
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(choice) => onChange(String(choice))}
        style={styles.picker}
      >
        {placeholder !== undefined ? <Picker.Item label={placeholder} value="" /> : null}
        {choices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  label: { color: 'black', fontWeight: 'bold' },
  picker: { minHeight: 36, backgroundColor: 'white' },
});
