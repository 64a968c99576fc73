import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SETTINGS_COLORS } from './settingsColors';

export interface FormFieldProps {
  label: string;
  help?: string;
  children: React.ReactNode;
}

// A labelled control with its help line under it.
export function FormField({ label, help, children }: FormFieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {help ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
}

export const fieldInputStyle = {
  borderWidth: 1,
  borderColor: SETTINGS_COLORS.inputBorder,
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 15,
  color: SETTINGS_COLORS.title,
  backgroundColor: '#ffffff',
} as const;

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600', color: SETTINGS_COLORS.text },
  help: { fontSize: 12, lineHeight: 17, color: SETTINGS_COLORS.muted },
});
