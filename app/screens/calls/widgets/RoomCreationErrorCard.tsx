import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createCallsStyles } from './callsStyles';
import { Button } from '../../../widgets/Button';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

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
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  return (
    <View testID="room-creation-error" style={[callsStyles.card, styles.card]}>
      <Text style={styles.title}>Voice room not created</Text>
      <Text style={styles.text}>{error}</Text>
      <Button
        testID="room-creation-retry"
        small
        label="🔄 Retry"
        variant="warning"
        disabled={retryDisabled}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: { borderLeftWidth: 4, borderLeftColor: palette.red, gap: 6 },
    title: { fontSize: 15, fontWeight: '700', color: palette.redText },
    text: { fontSize: 14, color: palette.text },
    retry: { alignSelf: 'flex-start', marginTop: 4 },
  });
}
