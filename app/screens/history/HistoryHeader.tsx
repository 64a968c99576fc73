/*
 * Shows the page title beside the Refresh and Clear buttons, which wrap below it on a narrow
 * screen. Both actions belong to the parent; this component only decides when each may be pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../widgets/Button';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface HistoryHeaderProps {
  refreshing: boolean;
  onRefresh: () => void;
  canClear: boolean;
  onClear: () => void;
}

/**
 * While refreshing is true, Refresh refuses presses and is marked busy, with looksDisabled false
 * set apart from the disabled flag. Clear ignores refreshing and follows canClear alone, so it can
 * be pressed during a reload.
 */
export function HistoryHeader({
  refreshing,
  onRefresh,
  canClear,
  onClear,
}: HistoryHeaderProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        📋 Call History
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="history-refresh"
          label="🔄 Refresh"
          variant="primary"
          onPress={onRefresh}
          disabled={refreshing}
          looksDisabled={false}
          busy={refreshing}
        />
        <Button
          testID="history-clear"
          label="🗑️ Clear"
          variant="danger"
          onPress={onClear}
          disabled={!canClear}
        />
      </View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      marginBottom: 16,
    },
    title: { fontSize: 24, fontWeight: '700', color: palette.title },
    buttons: { flexDirection: 'row', gap: 8 },
  });
}
