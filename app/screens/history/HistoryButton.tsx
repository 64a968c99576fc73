/*
 * Draws a filled, pressable button in a colour the caller picks, with a white label that gives way
 * to a spinner while busy. The label stays the accessible name in both states, so a screen reader
 * can still tell what the button does.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HISTORY_COLOURS } from './historyPalette';

export interface HistoryButtonProps {
  label: string;
  onPress: () => void;
  colour: string;
  disabled?: boolean;
  // A small white indicator in place of the label.
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The two flags are independent: busy swaps the content but does not block presses, so a caller
 * that wants both must also pass disabled.
 */
export function HistoryButton({
  label,
  onPress,
  colour,
  disabled = false,
  busy = false,
  style,
  testID,
}: HistoryButtonProps): React.JSX.Element {
  // The caller's style comes last in the list and so overrides the base, the fill colour and the
  // pressed look.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colour },
        pressed && !disabled ? styles.pressed : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}-busy` : undefined}
          size="small"
          color={HISTORY_COLOURS.white}
        />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    minWidth: 96,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: HISTORY_COLOURS.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
