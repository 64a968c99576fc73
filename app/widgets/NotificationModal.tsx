import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DIALOG_BUTTON_COLORS, DialogButton } from './DialogButton';
import { DialogLayer, dialogText } from './DialogLayer';

interface NoticeColors {
  background: string;
  border: string;
  text: string;
}

const infoColors: NoticeColors = { background: '#d1ecf1', border: '#bee5eb', text: '#0c5460' };

// A Map, so that a type such as "constructor" finds nothing and falls back to info.
const colorsByType: ReadonlyMap<string, NoticeColors> = new Map([
  ['success', { background: '#d4edda', border: '#c3e6cb', text: '#155724' }],
  ['error', { background: '#f8d7da', border: '#f5c6cb', text: '#721c24' }],
  ['warning', { background: '#fff3cd', border: '#ffeaa7', text: '#856404' }],
  ['info', infoColors],
]);

export interface NotificationModalProps {
  visible: boolean;
  title: string;
  message: string;
  // "info", "success", "warning" or "error"; any other value is shown as "info".
  type?: string;
  onClose: () => void;
}

export function NotificationModal({
  visible,
  title,
  message,
  type = 'info',
  onClose,
}: NotificationModalProps): React.JSX.Element {
  const colors = colorsByType.get(type) ?? infoColors;
  return (
    <DialogLayer
      testID="notification"
      visible={visible}
      onRequestClose={onClose}
      cardStyle={{ backgroundColor: colors.background, borderColor: colors.border }}
    >
      <Text testID="notification-title" style={[dialogText.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text
        testID="notification-message"
        style={[dialogText.message, styles.message, { color: colors.text }]}
      >
        {message}
      </Text>
      <DialogButton
        testID="notification-ok"
        label="OK"
        onPress={onClose}
        colors={DIALOG_BUTTON_COLORS.primary}
      />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 20 },
});
