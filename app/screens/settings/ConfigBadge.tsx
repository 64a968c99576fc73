import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { SETTINGS_COLORS } from './settingsColors';

export interface ConfigBadgeProps {
  configured: boolean;
  // Text only, without the glyph.
  plain?: boolean;
  testID?: string;
}

export function ConfigBadge({
  configured,
  plain = false,
  testID,
}: ConfigBadgeProps): React.JSX.Element {
  const color = configured ? SETTINGS_COLORS.success : SETTINGS_COLORS.notConfigured;
  return (
    <View testID={testID} style={[styles.badge, { borderColor: color }]}>
      {plain ? null : (
        <Ionicons name={configured ? 'checkmark-circle' : 'warning'} size={16} color={color} />
      )}
      <Text style={[styles.text, { color }]}>{configured ? 'Configured' : 'Not Configured'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 13, fontWeight: '600' },
});
