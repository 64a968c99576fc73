import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { SETTINGS_COLORS } from './settingsColors';

export function AdvancedBar({
  shown,
  onToggle,
}: {
  shown: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID="settings-advanced-bar"
      accessibilityRole="button"
      accessibilityState={{ expanded: shown }}
      onPress={onToggle}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Advanced Settings</Text>
      <Ionicons
        name={shown ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={SETTINGS_COLORS.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SETTINGS_COLORS.border,
    backgroundColor: SETTINGS_COLORS.card,
  },
  pressed: { backgroundColor: SETTINGS_COLORS.code },
  label: { fontSize: 16, fontWeight: '600', color: SETTINGS_COLORS.title },
});
