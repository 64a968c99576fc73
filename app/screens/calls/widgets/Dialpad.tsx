/*
 * Draws a pad of twelve keys with a row of two editing keys below, and reports each press through
 * onKeyPress. It keeps no number itself: the parent decides what a digit, 'clear' or 'delete' does
 * to its text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialpadKey } from '../callsPageTypes';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

/**
 * Each entry is the label, the value passed on and the end of the testID at once. The joined
 * digits, such as "123", are the row's React key, so no two rows may be alike.
 */
const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['*', '0', '#'],
];

// Label and the key it passes on.
const ACTIONS: readonly (readonly [string, DialpadKey])[] = [
  ['Clear', 'clear'],
  ['⌫', 'delete'],
];

export interface DialpadProps {
  onKeyPress: (key: DialpadKey) => void;
}

export function Dialpad({ onKeyPress }: DialpadProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // Builds both kinds of key. It is called as a plain function during rendering and is no
  // component, so it must not use hooks. The '⌫' sign gets the spoken name "Delete", while the
  // other keys are read by their label. In the style array the pressed tint comes last and so
  // covers the action key's own background.
  const key = (label: string, value: DialpadKey, action = false) => (
    <Pressable
      key={label}
      testID={`dialpad-key-${value}`}
      accessibilityRole="button"
      accessibilityLabel={value === 'delete' ? 'Delete' : label}
      onPress={() => onKeyPress(value)}
      style={({ pressed }) => [
        styles.key,
        action ? styles.actionKey : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.keyText, action ? styles.actionText : null]}>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="dialpad" style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => key(digit, digit))}
        </View>
      ))}
      <View style={styles.row}>{ACTIONS.map(([label, value]) => key(label, value, true))}</View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    pad: { gap: 8, marginTop: 12, alignSelf: 'center', width: '100%', maxWidth: 320 },
    row: { flexDirection: 'row', gap: 8 },
    key: {
      flex: 1,
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    actionKey: { backgroundColor: palette.line },
    pressed: { backgroundColor: palette.accentTint },
    keyText: { fontSize: 22, fontWeight: '600', color: palette.title },
    actionText: { fontSize: 16, color: palette.text },
  });
}
