import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryButton } from './HistoryButton';
import { HISTORY_COLOURS } from './historyPalette';

export interface HistoryEmptyStateProps {
  // A search text or a direction filter is in force.
  narrowed: boolean;
  onRefresh: () => void;
}

export function HistoryEmptyState({
  narrowed,
  onRefresh,
}: HistoryEmptyStateProps): React.JSX.Element {
  return (
    <View testID="history-empty" style={styles.empty}>
      <Text style={styles.title}>
        {narrowed ? 'No matching calls found' : 'No call history available'}
      </Text>
      <Text style={styles.text}>
        {narrowed
          ? 'Try adjusting your search or filter criteria'
          : 'Make some calls to see your history here. Tap Refresh after placing or ending a call.'}
      </Text>
      {/* Never disabled, so that a reload can be asked for while another runs. */}
      <HistoryButton
        testID="history-empty-refresh"
        label="🔄 Refresh"
        colour={HISTORY_COLOURS.blue}
        onPress={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', color: HISTORY_COLOURS.title, marginBottom: 8 },
  text: {
    fontSize: 15,
    lineHeight: 21,
    color: HISTORY_COLOURS.muted,
    textAlign: 'center',
    marginBottom: 16,
  },
});
