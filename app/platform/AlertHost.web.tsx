import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertButton';
import { alertQueue, type QueuedAlert } from './alertQueue';

// Like a phone's alert, the card is answered through its buttons only.
function ignoreBackRequest(): void {}

function answer(alert: QueuedAlert, button: AlertButton): void {
  if (alertQueue.dismiss(alert.id)) button.onPress?.();
}

const buttonLook = {
  default: { background: '#007bff', pressed: '#0062cc', border: '#007bff', text: '#ffffff' },
  destructive: { background: '#dc3545', pressed: '#c82333', border: '#dc3545', text: '#ffffff' },
  cancel: { background: '#f8f9fa', pressed: '#e2e6ea', border: '#dee2e6', text: '#6c757d' },
} as const;

// Shows the oldest waiting system alert of the browser build; the next one follows when
// it is answered.
export function AlertHost(): React.JSX.Element | null {
  const queue = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.getSnapshot,
    alertQueue.getSnapshot,
  );
  const current = queue[0];
  if (!current) return null;

  const stacked = current.buttons.length > 2;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBackRequest}>
      <View style={styles.backdrop}>
        <View key={current.id} testID="system-alert" role="alertdialog" style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {current.buttons.map((button, index) => {
              const look = buttonLook[button.style ?? 'default'];
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  testID={`system-alert-button-${button.text}`}
                  accessibilityRole="button"
                  onPress={() => answer(current, button)}
                  style={({ pressed }) => [
                    styles.button,
                    !stacked && styles.buttonInRow,
                    {
                      backgroundColor: pressed ? look.pressed : look.background,
                      borderColor: look.border,
                    },
                  ]}
                >
                  <Text style={[styles.buttonLabel, { color: look.text }]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 300,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 10,
  },
  message: { fontSize: 15, lineHeight: 21, color: '#666666', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  buttonsStacked: { flexDirection: 'column', gap: 8 },
  button: {
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInRow: { flex: 1 },
  buttonLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
