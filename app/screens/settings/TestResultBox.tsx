/*
 * Shows the outcome of a connection test as a coloured box with an icon and the message, or
 * nothing while there is no result.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConnectionTestResult } from './connectionTest';
import { usePalette } from '../../theme/PaletteContext';
import { Ionicons } from '../../widgets/Ionicons';

export function TestResultBox({
  result,
}: {
  result: ConnectionTestResult | null;
}): React.JSX.Element | null {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // result can change between null and a value.
  const palette = usePalette();
  if (!result) return null;
  const color = result.success ? palette.greenText : palette.redText;
  return (
    <View
      testID="settings-test-result"
      style={[
        styles.box,
        {
          backgroundColor: result.success ? palette.greenTint : palette.redTint,
        },
      ]}
    >
      <Ionicons
        aria-hidden
        testID={result.success ? 'settings-test-passed' : 'settings-test-failed'}
        name={result.success ? 'checkmark-circle' : 'alert-circle'}
        size={20}
        color={color}
      />
      <Text style={[styles.message, { color }]}>{result.message}</Text>
    </View>
  );
}

/**
 * Static, because the colours are added inline from the palette.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 12 },
  message: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
});
