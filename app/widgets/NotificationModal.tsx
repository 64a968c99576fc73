/*
 * Draws a one-button notice inside a DialogLayer, coloured by its kind. The type string is
 * narrowed to a known kind, which picks one colour set from the current palette for the card, its
 * border and both texts. No state is kept here: the OK button and the layer's close request both
 * call onClose, and the parent answers by changing visible.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NoticeType } from '../theme/palette';
import { usePalette } from '../theme/PaletteContext';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Button } from './Button';
import { createDialogText, DialogLayer } from './DialogLayer';

/**
 * Typed as plain strings so that includes accepts whatever string a caller passes; an array of
 * NoticeType would not compile there.
 */
const NOTICE_TYPES: readonly string[] = ['success', 'error', 'warning', 'info'];

// Any type outside the four, "constructor" included, is shown as "info".
function noticeTypeOf(type: string): NoticeType {
  return NOTICE_TYPES.includes(type) ? (type as NoticeType) : 'info';
}

export interface NotificationModalProps {
  visible: boolean;
  title: string;
  message: string;
  // "info", "success", "warning" or "error"; any other value is shown as "info".
  type?: string;
  /**
   * Called on a request only, so the parent has to turn visible false itself.
   */
  onClose: () => void;
}

export function NotificationModal({
  visible,
  title,
  message,
  type = 'info',
  onClose,
}: NotificationModalProps): React.JSX.Element {
  const dialogText = useThemedStyles(createDialogText);
  const colors = usePalette().notices[noticeTypeOf(type)];
  return (
    <DialogLayer
      testID="notification"
      visible={visible}
      title={title}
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
      <Button testID="notification-ok" label="OK" onPress={onClose} variant="primary" />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 20 },
});
