/*
 * Draws the alert at the front of the shared queue as a modal card. The host keeps no state of its
 * own: it subscribes to the queue, and a button press goes through answer, which dismisses the
 * alert and then runs the button's handler. The dismissal changes the queue, and the next render
 * shows the following alert or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { createDialogText, DialogLayer } from './DialogLayer';
import type { AlertButton } from '../platform/alertButton';
import { alertQueue, type QueuedAlert } from '../platform/alertQueue';
import { useThemedStyles } from '../theme/useThemedStyles';

// Like a phone's alert, the card is answered through its buttons only.
function ignoreBackRequest(): void {}

/**
 * Dismissing comes first, so a handler that raises another alert does so with its own already
 * gone. When dismiss returns false the handler does not run.
 */
function answer(alert: QueuedAlert, button: AlertButton): void {
  if (alertQueue.dismiss(alert.id)) button.onPress?.();
}

/**
 * Typed over every button style, so a style added to AlertButton fails to compile until it has a
 * variant here.
 */
const buttonVariants: Record<NonNullable<AlertButton['style']>, ButtonVariant> = {
  default: 'primary',
  destructive: 'danger',
  cancel: 'quiet',
};

// Shows the oldest waiting system alert of the browser build; the next one follows when
// it is answered.
export function AlertHost(): React.JSX.Element | null {
  const dialogText = useThemedStyles(createDialogText);
  // React compares snapshots by identity, so getSnapshot must return the same array until the
  // queue changes. The methods are passed unbound and must work without their object.
  const queue = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.getSnapshot,
    alertQueue.getSnapshot,
  );
  const current = queue[0];
  if (!current) return null;

  // Two buttons share a row in equal widths; three give 3 > 2 and go in a column, without flex.
  const stacked = current.buttons.length > 2;
  return (
    <DialogLayer visible title={current.title} onRequestClose={ignoreBackRequest}>
      <View key={current.id} testID="system-alert" role="alertdialog" aria-label={current.title}>
        <Text style={dialogText.title}>{current.title}</Text>
        {current.message ? <Text style={dialogText.message}>{current.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {current.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              testID={`system-alert-button-${button.text}`}
              label={button.text}
              onPress={() => answer(current, button)}
              variant={buttonVariants[button.style ?? 'default']}
              style={!stacked && styles.buttonInRow}
            />
          ))}
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  buttonsStacked: { flexDirection: 'column', gap: 8 },
  buttonInRow: { flex: 1 },
});
