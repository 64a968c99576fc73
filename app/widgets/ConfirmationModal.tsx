import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton, type DialogButtonColors } from './DialogButton';
import { DialogLayer } from './DialogLayer';

const cancelColors: DialogButtonColors = {
  background: '#f8f9fa',
  pressedBackground: '#e2e6ea',
  border: '#dee2e6',
  text: '#6c757d',
};

// Red for every use: each confirmation of the app guards a step that cannot be taken back.
const confirmColors: DialogButtonColors = {
  background: '#dc3545',
  pressedBackground: '#c82333',
  text: '#ffffff',
};

export interface ConfirmationModalProps {
  visible: boolean;
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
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
  return (
    <DialogLayer testID="confirmation" visible={visible} onRequestClose={onCancel}>
      <Text testID="confirmation-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="confirmation-message" style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <DialogButton
          testID="confirmation-cancel"
          label={cancelText}
          onPress={onCancel}
          colors={cancelColors}
          style={styles.button}
        />
        <DialogButton
          testID="confirmation-confirm"
          label={confirmText}
          onPress={onConfirm}
          colors={confirmColors}
          style={styles.button}
        />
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
  message: {
    fontSize: 15,
    lineHeight: 21,
    color: '#666666',
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
