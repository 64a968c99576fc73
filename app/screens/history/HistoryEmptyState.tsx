/*
 * Fills the list area when there are no rows to show, and offers a reload. The wording depends on
 * whether the user's own search or filter may have hidden calls or no narrowing is in force.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../widgets/Button';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface HistoryEmptyStateProps {
  // A search text or a direction filter is in force.
  narrowed: boolean;
  onRefresh: () => void;
}

/**
 * Narrowed tells nothing about whether the history holds calls: with an empty history and the
 * filter 'inbound' the page passes true, and the text reads "No matching calls found". A search of
 * one blank also counts as narrowing.
 */
export function HistoryEmptyState({
  narrowed,
  onRefresh,
}: HistoryEmptyStateProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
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
      <Button
        testID="history-empty-refresh"
        label="🔄 Refresh"
        variant="primary"
        onPress={onRefresh}
      />
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
    title: { fontSize: 17, fontWeight: '600', color: palette.title, marginBottom: 8 },
    text: {
      fontSize: 15,
      lineHeight: 21,
      color: palette.muted,
      textAlign: 'center',
      marginBottom: 16,
    },
  });
}
