// The busy overlay shown while the room connects and joins, with a word of what it waits
// for when the owner has one. Only its owner hides it: the platform's back request is
// ignored.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useDialogLayer } from '../frame/dialogLayers';

export interface LoadingModalProps {
  isVisible: boolean;
  backgroundColor?: string;
  displayColor?: string;
  /** Said under "Loading...", when the owner knows what the room waits for. */
  message?: string;
}

const ignoreBack = () => {};

export function LoadingModal({
  isVisible,
  backgroundColor = 'rgba(0, 0, 0, 0.5)',
  displayColor = 'black',
  message,
}: LoadingModalProps): React.JSX.Element {
  const layer = useDialogLayer(isVisible);
  return (
    <Modal
      ref={layer}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={ignoreBack}
    >
      <View style={[styles.backdrop, { backgroundColor }]} testID="loading-overlay">
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={displayColor} />
          <Text style={[styles.text, { color: displayColor }]}>Loading...</Text>
          {message ? (
            <Text style={[styles.text, styles.message, { color: displayColor }]}>{message}</Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 10,
    padding: 20,
    maxWidth: 240,
    alignItems: 'center',
  },
  text: { marginTop: 10 },
  message: { textAlign: 'center' },
});
