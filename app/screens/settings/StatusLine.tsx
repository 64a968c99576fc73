import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { SETTINGS_COLORS } from './settingsColors';
import type { StatusMessage } from './useStatusMessage';

// Success in a green box with a check; a failure in a red one, so it is never read as done.
export function StatusLine({ status }: { status: StatusMessage | null }): React.JSX.Element | null {
  if (!status || status.text === '') return null;
  const failed = status.tone === 'failure';
  const color = failed ? SETTINGS_COLORS.dangerText : SETTINGS_COLORS.successText;
  return (
    <View
      testID="settings-status"
      role="status"
      style={[
        styles.box,
        failed
          ? { backgroundColor: SETTINGS_COLORS.dangerBackground, borderColor: '#f5c6cb' }
          : { backgroundColor: SETTINGS_COLORS.successBackground, borderColor: '#c3e6cb' },
      ]}
    >
      <Ionicons
        testID={`settings-status-${status.tone}`}
        name={failed ? 'alert-circle' : 'checkmark-circle'}
        size={18}
        color={color}
      />
      <Text style={[styles.text, { color }]}>{status.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
});
