import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { CALLS_COLOURS } from './callsPalette';

// The back request does not close it: it goes when the creation ends.
function ignoreBackRequest(): void {}

// Covers the page while the user's own voice room is being set up.
export function RoomCreationDialog({ visible }: { visible: boolean }): React.JSX.Element {
  return (
    <Modal
      testID="room-creation-dialog"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackRequest}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ActivityIndicator size="large" color={CALLS_COLOURS.accent} />
          <Text style={styles.title}>Creating Voice Room</Text>
          <Text style={styles.text}>
            Setting up your conference room. This will only take a moment.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 12,
    backgroundColor: CALLS_COLOURS.card,
  },
  title: { fontSize: 18, fontWeight: '700', color: CALLS_COLOURS.title },
  text: { fontSize: 15, lineHeight: 21, color: CALLS_COLOURS.muted, textAlign: 'center' },
});
