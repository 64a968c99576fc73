import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { DialogLayer } from '../../../widgets/DialogLayer';
import { CALLS_COLOURS } from './callsPalette';

// The back request does not close it: it goes when the creation ends.
function ignoreBackRequest(): void {}

// Covers the page while the user's own voice room is being set up.
export function RoomCreationDialog({ visible }: { visible: boolean }): React.JSX.Element {
  return (
    <DialogLayer
      testID="room-creation-dialog"
      visible={visible}
      onRequestClose={ignoreBackRequest}
      cardStyle={styles.card}
    >
      <ActivityIndicator size="large" color={CALLS_COLOURS.accent} />
      <Text style={styles.title}>Creating Voice Room</Text>
      <Text style={styles.text}>
        Setting up your conference room. This will only take a moment.
      </Text>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 340,
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderWidth: 0,
    backgroundColor: CALLS_COLOURS.card,
  },
  title: { fontSize: 18, fontWeight: '700', color: CALLS_COLOURS.title },
  text: { fontSize: 15, lineHeight: 21, color: CALLS_COLOURS.muted, textAlign: 'center' },
});
