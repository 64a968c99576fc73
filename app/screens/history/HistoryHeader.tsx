import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryButton } from './HistoryButton';
import { HISTORY_COLOURS } from './historyPalette';

export interface HistoryHeaderProps {
  refreshing: boolean;
  onRefresh: () => void;
  canClear: boolean;
  onClear: () => void;
}

export function HistoryHeader({
  refreshing,
  onRefresh,
  canClear,
  onClear,
}: HistoryHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        📋 Call History
      </Text>
      <View style={styles.buttons}>
        <HistoryButton
          testID="history-refresh"
          label="🔄 Refresh"
          colour={HISTORY_COLOURS.blue}
          onPress={onRefresh}
          disabled={refreshing}
          busy={refreshing}
        />
        <HistoryButton
          testID="history-clear"
          label="🗑️ Clear"
          colour={canClear ? HISTORY_COLOURS.red : HISTORY_COLOURS.grey}
          onPress={onClear}
          disabled={!canClear}
          style={canClear ? null : styles.dimmed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 16,
  },
  title: { fontSize: 24, fontWeight: '700', color: HISTORY_COLOURS.title },
  buttons: { flexDirection: 'row', gap: 8 },
  dimmed: { opacity: 0.5 },
});
