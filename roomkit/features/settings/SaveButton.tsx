// The Save button at the foot of a settings dialog.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';

/**
 * Keeps no state and knows nothing of how the save ends; closing the dialog and reporting failures
 * belong to the dialog that uses it.
 */
export function SaveButton({
  accessibilityLabel,
  onPress,
}: {
  accessibilityLabel: string;
  /**
   * The result is not awaited, so an asynchronous save has to catch its own errors in the handler
   * passed here.
   */
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.text}>Save</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: DIALOG_COLORS.action,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 10,
  },
  text: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
});
