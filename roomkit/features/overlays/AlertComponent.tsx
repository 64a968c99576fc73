// The room's timed notice. It hides itself `duration` ms after it shows or after a further
// notice (told by `noticeId`, or by a new text) replaces it; redraws of the owner leave the
// running timer alone.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';
import { LayeredModal } from '../frame/LayeredModal';

export interface AlertComponentProps {
  visible: boolean;
  message: string;
  /** "success" draws green; any other non-empty type red; an empty type keeps the last look. */
  type?: string;
  duration?: number;
  onHide: () => void;
  textColor?: string;
  /** Changes with every notice the owner shows, so the same text shown again runs anew. */
  noticeId?: number;
}

export function AlertComponent({
  visible,
  message,
  type = 'success',
  duration = 4000,
  onHide,
  textColor = 'black',
  noticeId,
}: AlertComponentProps): React.JSX.Element {
  const [shownType, setShownType] = useState(type === '' ? 'success' : type);
  if (type !== '' && type !== shownType) setShownType(type);

  const hide = useRef(onHide);
  useEffect(() => {
    hide.current = onHide;
  }, [onHide]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => hide.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, message, duration, noticeId]);

  return (
    // The notice is all the dialog says: its text names it.
    <LayeredModal
      animationType="fade"
      visible={visible}
      onRequestClose={() => onHide()}
      aria-label={message}
    >
      <Pressable
        style={styles.overlay}
        onPress={() => onHide()}
        accessibilityRole="alert"
        testID="alert-overlay"
      >
        <View
          style={[styles.panel, shownType === 'success' ? styles.success : styles.danger]}
          testID="alert-panel"
        >
          <Text style={[styles.message, { color: textColor }]}>{message}</Text>
        </View>
      </Pressable>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { borderRadius: 10, padding: 20, maxWidth: '80%', elevation: 5 },
  // Both dark enough for the shells' white notice text.
  success: { backgroundColor: 'green' },
  danger: { backgroundColor: DIALOG_COLORS.danger },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
