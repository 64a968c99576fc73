// A labelled check glyph that flips a choice: green when on, black when off.
import { FontAwesome5 } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SPACE_KEY_PRESS } from '../../platform/spaceKeyPress';

export interface CheckToggleProps {
  label: string;
  accessibilityLabel: string;
  value: boolean;
  onToggle: () => void;
}

export function CheckToggle({
  label,
  accessibilityLabel,
  value,
  onToggle,
}: CheckToggleProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        role="checkbox"
        aria-label={accessibilityLabel}
        aria-checked={value}
        onPress={onToggle}
        {...SPACE_KEY_PRESS}
      >
        <FontAwesome5 aria-hidden name="check" size={24} color={value ? 'green' : 'black'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  label: { color: 'black', fontWeight: 'bold' },
});
