/*
 * Draws the title bar with the live-updates switch. It keeps no state: the switch shows the value
 * it is given and reports a flip to the owner, who must pass the new value back for the switch to
 * stay flipped.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface DashboardHeaderProps {
  /**
   * Only enlarges the title, from 22 to 28; the desktop flag limits the row to 1200 and centres it
   * while the bar's background still spans the screen.
   */
  wide: boolean;
  desktop: boolean;
  liveUpdates: boolean;
  /**
   * Takes no value, so the owner has to work out the new setting from the current one.
   */
  onToggleLiveUpdates: () => void;
}

export function DashboardHeader({
  wide,
  desktop,
  liveUpdates,
  onToggleLiveUpdates,
}: DashboardHeaderProps): React.JSX.Element {
  // Needed beside the themed styles because the switch takes its colours as props. The extra thumb
  // colour for the "on" state is passed on the web alone; elsewhere an empty object is spread.
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.bar}>
      <View style={[styles.row, desktop ? styles.centred : null]}>
        <Text style={[styles.title, wide ? styles.titleWide : null]}>Dashboard</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Live Updates</Text>
          <Switch
            testID="dashboard-live-updates"
            aria-label="Live Updates"
            value={liveUpdates}
            onValueChange={onToggleLiveUpdates}
            trackColor={{ false: palette.inputBorder, true: palette.accent }}
            thumbColor={palette.onFill}
            {...Platform.select({ web: { activeThumbColor: palette.onFill }, default: {} })}
          />
        </View>
      </View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    bar: {
      backgroundColor: palette.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    centred: { width: '100%', maxWidth: 1200, alignSelf: 'center' },
    title: { fontSize: 22, fontWeight: '700', color: palette.title },
    titleWide: { fontSize: 28 },
    switchRow: { flexDirection: 'row', alignItems: 'center' },
    switchLabel: { marginRight: 8, fontSize: 14, color: palette.text },
  });
}
