/*
 * Draws the head of the shared alert queue as a dialog card and runs the handler of the button
 * pressed. The component keeps no state of its own: it subscribes to alertQueue, and a press
 * dismisses the alert there before its handler runs. With an empty queue it renders nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton, type DialogButtonColors } from '../widgets/DialogButton';
import { DialogLayer } from '../widgets/DialogLayer';
import type { AlertButton } from './alertButton';
import { alertQueue, type QueuedAlert } from './alertQueue';

// Like a phone's alert, the card is answered through its buttons only.
function ignoreBackRequest(): void {}

/**
 * The handler runs only when dismiss returns a truthy value, so the queue decides whether a press
 * counts. A button without onPress just dismisses the alert.
 */
function answer(alert: QueuedAlert, button: AlertButton): void {
  if (alertQueue.dismiss(alert.id)) button.onPress?.();
}

const buttonColors: Record<NonNullable<AlertButton['style']>, DialogButtonColors> = {
  default: { background: '#007bff', pressedBackground: '#0062cc', text: '#ffffff' },
  destructive: { background: '#dc3545', pressedBackground: '#c82333', text: '#ffffff' },
  cancel: {
    background: '#f8f9fa',
    pressedBackground: '#e2e6ea',
    border: '#dee2e6',
    text: '#6c757d',
  },
};

// Shows the oldest waiting system alert of the browser build; the next one follows when
// it is answered.
export function AlertHost(): React.JSX.Element | null {
  // React compares snapshots by identity, so getSnapshot must return the same array until the
  // queue changes; a fresh array per call would re-render without end.
  const queue = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.getSnapshot,
    alertQueue.getSnapshot,
  );
  const current = queue[0];
  if (!current) return null;

  // Two buttons share one row at equal width through flex: 1; three switch to a column, where that
  // style is left off.
  const stacked = current.buttons.length > 2;
  return (
    <DialogLayer visible onRequestClose={ignoreBackRequest}>
      <View key={current.id} testID="system-alert" role="alertdialog">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {current.buttons.map((button, index) => (
            <DialogButton
              key={`${index}-${button.text}`}
              testID={`system-alert-button-${button.text}`}
              label={button.text}
              onPress={() => answer(current, button)}
              colors={buttonColors[button.style ?? 'default']}
              style={!stacked && styles.buttonInRow}
            />
          ))}
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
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
  buttonInRow: { flex: 1 },
});
