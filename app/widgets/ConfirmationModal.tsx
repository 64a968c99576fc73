/*
 * Asks a question on a dialog card with a cancel and a confirm button. It holds no state: the
 * buttons just call the caller's callbacks, and the dialog stays up until the caller passes
 * visible as false. The system's back request takes the same path as the cancel button, and a tap
 * outside the card does nothing, as no backdrop handler is passed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../theme/useThemedStyles';
import { Button } from './Button';
import { createDialogText, DialogLayer } from './DialogLayer';

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * Used twice: as the card's heading and as the dialog's name for assistive technology.
   */
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  /**
   * Also called on the back request, so it can run without a press on the button.
   */
  onCancel: () => void;
}

// Defaults apply only to an absent label; an empty text gives an empty button.
export function ConfirmationModal({
  visible,
  title,
  message,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: ConfirmationModalProps): React.JSX.Element {
  const dialogText = useThemedStyles(createDialogText);
  return (
    <DialogLayer testID="confirmation" visible={visible} title={title} onRequestClose={onCancel}>
      <Text testID="confirmation-title" style={dialogText.title}>
        {title}
      </Text>
      <Text testID="confirmation-message" style={[dialogText.message, styles.message]}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="confirmation-cancel"
          label={cancelText}
          onPress={onCancel}
          variant="quiet"
          style={styles.button}
        />
        <Button
          testID="confirmation-confirm"
          label={confirmText}
          onPress={onConfirm}
          // Red for every use: each confirmation guards a step that cannot be taken back.
          variant="danger"
          style={styles.button}
        />
      </View>
    </DialogLayer>
  );
}

/**
 * With flex 1 the buttons split the row evenly: a 300 wide card less its borders (2), padding (40)
 * and the gap (12) leaves 246, or 123 each.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
