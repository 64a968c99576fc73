/*
 * Draws a labelled switch whose position belongs to the parent. A flip is reported through the
 * callback, and the new position lasts only if the parent passes the new value back.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

export function SwitchRow({
  label,
  value,
  onValueChange,
  testID,
}: SwitchRowProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // The browser build colours a switched-on thumb through a prop of its own.
  const onThumb = Platform.select({ web: { activeThumbColor: palette.onFill }, default: {} });
  // The visible label is a separate Text that the switch is not tied to, so the same words are
  // passed as its accessibility label. The web thumb prop is spread in as an empty object on other
  // platforms.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.inputBorder, true: palette.primary }}
        thumbColor={palette.onFill}
        {...onThumb}
      />
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 36,
    },
    label: { flexShrink: 1, fontSize: 15, color: palette.text },
  });
}
