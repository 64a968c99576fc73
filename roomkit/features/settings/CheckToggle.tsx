// A labelled check box that flips a choice: a green ticked box when on, an empty grey box
// when off, so the two states never look alike.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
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
        {value ? (
          <ControlGlyph name="check-square" size={24} color="green" />
        ) : (
          <ControlGlyph name="square" size={24} color="#555555" face="regular" />
        )}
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
