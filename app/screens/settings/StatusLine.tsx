import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { SETTINGS_COLORS } from './settingsColors';
import type { StatusMessage } from './useStatusMessage';

// Floats over the top of the page's viewport, so the answer to Save, Import or Export far down
// the page is in view wherever the page is scrolled, and nothing on the page moves for it.
// Success in a green box with a check; a failure in a red one, so it is never read as done.
export function StatusLine({ status }: { status: StatusMessage | null }): React.JSX.Element | null {
  if (!status || status.text === '') return null;
  const failed = status.tone === 'failure';
  const color = failed ? SETTINGS_COLORS.dangerText : SETTINGS_COLORS.successText;
  return (
    <View style={styles.layer} pointerEvents="none">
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
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, left: 16, right: 16, alignItems: 'center', zIndex: 10 },
  box: {
    maxWidth: 560,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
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
