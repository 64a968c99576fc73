// The busy overlay shown while the room connects and joins, with a word of what it waits
// for when the owner has one. Only its owner hides it: the platform's back request is
// ignored. It is named by what it waits for, and its words stand in a status region, so a
// screen reader says them when they change (the member let wait at the door is told so).
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LayeredModal } from '../frame/LayeredModal';

export interface LoadingModalProps {
  isVisible: boolean;
  backgroundColor?: string;
  displayColor?: string;
  /** Said under "Loading...", when the owner knows what the room waits for. */
  message?: string;
}

const ignoreBack = () => {};
const LOADING = 'Loading...';

export function LoadingModal({
  isVisible,
  backgroundColor = 'rgba(0, 0, 0, 0.5)',
  displayColor = 'black',
  message,
}: LoadingModalProps): React.JSX.Element {
  return (
    <LayeredModal
      animationType="fade"
      visible={isVisible}
      onRequestClose={ignoreBack}
      aria-label={message || LOADING}
    >
      <View style={[styles.backdrop, { backgroundColor }]} testID="loading-overlay">
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={displayColor} aria-hidden />
          {/* One element to the screen reader, read out again when its words change. */}
          <View accessible role="status" aria-live="polite" style={styles.words}>
            <Text style={[styles.text, { color: displayColor }]}>{LOADING}</Text>
            {message ? (
              <Text style={[styles.text, styles.message, { color: displayColor }]}>{message}</Text>
            ) : null}
          </View>
        </View>
      </View>
    </LayeredModal>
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
  words: { alignItems: 'center' },
  text: { marginTop: 10 },
  message: { textAlign: 'center' },
});
