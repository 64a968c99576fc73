import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callsStyles, CALLS_COLOURS } from './callsPalette';
import { PageButton } from './PageButton';

export interface RoomCreationErrorCardProps {
  error: string;
  onRetry: () => void;
  // Held back while a new room could not be set up either (as "Create Voice Room" is).
  retryDisabled?: boolean;
}

// A failed or timed-out creation of the own voice room stays in view with a retry, since the
// creation dialog and the room section are gone once the creation has ended.
export function RoomCreationErrorCard({
  error,
  onRetry,
  retryDisabled = false,
}: RoomCreationErrorCardProps): React.JSX.Element {
  return (
    <View testID="room-creation-error" style={[callsStyles.card, styles.card]}>
      <Text style={styles.title}>Voice room not created</Text>
      <Text style={styles.text}>{error}</Text>
      <PageButton
        testID="room-creation-retry"
        small
        label="🔄 Retry"
        colour={CALLS_COLOURS.orange}
        disabled={retryDisabled}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: CALLS_COLOURS.red, gap: 6 },
  title: { fontSize: 15, fontWeight: '700', color: CALLS_COLOURS.errorText },
  text: { fontSize: 14, color: CALLS_COLOURS.text },
  retry: { alignSelf: 'flex-start', marginTop: 4 },
});
