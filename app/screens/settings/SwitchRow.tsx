import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { SETTINGS_COLORS } from './settingsColors';

// The browser build colours a switched-on thumb through a prop of its own.
const ON_THUMB = Platform.select({ web: { activeThumbColor: '#ffffff' }, default: {} });

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

export function SwitchRow({
  label,
  value,
  onValueChange,
  testID,
}: SwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: SETTINGS_COLORS.inputBorder, true: SETTINGS_COLORS.primary }}
        thumbColor="#ffffff"
        {...ON_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 36,
  },
  label: { flexShrink: 1, fontSize: 15, color: SETTINGS_COLORS.text },
});
