import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import type { ConnectionTestResult } from './connectionTest';
import { SETTINGS_COLORS } from './settingsColors';

export function TestResultBox({
  result,
}: {
  result: ConnectionTestResult | null;
}): React.JSX.Element | null {
  if (!result) return null;
  const color = result.success ? SETTINGS_COLORS.successText : SETTINGS_COLORS.dangerText;
  return (
    <View
      testID="settings-test-result"
      style={[
        styles.box,
        {
          backgroundColor: result.success
            ? SETTINGS_COLORS.successBackground
            : SETTINGS_COLORS.dangerBackground,
        },
      ]}
    >
      <Ionicons
        testID={result.success ? 'settings-test-passed' : 'settings-test-failed'}
        name={result.success ? 'checkmark-circle' : 'alert-circle'}
        size={20}
        color={color}
      />
      <Text style={[styles.message, { color }]}>{result.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 12 },
  message: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
});
