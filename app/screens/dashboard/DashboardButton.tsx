/*
 * Draws a centred text button that fades to 80% opacity while held down. Its colours come from a
 * fixed set and not from the current theme, which is why the style sheet can be built once,
 * outside the component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface DashboardButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Optional; it lands on the pressable itself, so a press can be fired through it.
   */
  testID?: string;
}

export function DashboardButton({
  title,
  onPress,
  testID,
}: DashboardButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: DASHBOARD_COLOURS.accent,
  },
  pressed: { opacity: 0.8 },
  text: { color: DASHBOARD_COLOURS.accentText, fontSize: 16, fontWeight: '600' },
});
