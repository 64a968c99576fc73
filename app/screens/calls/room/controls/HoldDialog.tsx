/*
 * Asks the user how to put a call on hold, in a sheet that slides over the page. The outer dialog
 * supplies the frame, title and close button, and passes its props unchanged to the form inside,
 * so one isOpen flag drives both. The message and the tick live in the form until Hold Call hands
 * them to onConfirm. Neither part closes itself: the owner has to set isOpen to false after a
 * confirm or a cancel.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Palette } from '../../../../theme/palette';
import { usePalette } from '../../../../theme/PaletteContext';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { Button } from '../../../../widgets/Button';
import { SPACE_KEY_PRESS } from '../../../../platform/spaceKeyPress';
import { Ionicons } from '../../../../widgets/Ionicons';

export interface HoldOptionsModalProps {
  isOpen: boolean;
  /**
   * Gets the message exactly as typed, so it is an empty string when the user wrote nothing, and
   * true for pauseRecording when the box was left ticked.
   */
  onConfirm: (message: string, pauseRecording: boolean) => void;
  /**
   * Shared by the Cancel button, the close button in the header and the platform's own request to
   * close the modal, such as Android's back button.
   */
  onCancel: () => void;
}

// The hold options: a message to play before the hold and whether recording pauses. Each
// opening starts with an empty message and the box ticked.
export function HoldOptionsModal({
  isOpen,
  onConfirm,
  onCancel,
}: HoldOptionsModalProps): React.JSX.Element | null {
  const styles = useThemedStyles(createStyles);
  const palette = usePalette();
  // The draft is local, so typing re-renders the form without telling the owner.
  const [message, setMessage] = useState('');
  const [pauseRecording, setPauseRecording] = useState(true);
  // Runs when isOpen changes, not on each render, so a parent that re-renders while the dialog is
  // open does not wipe a half-typed message. Cancelling leaves the draft in place; the next
  // opening clears it.
  useEffect(() => {
    if (!isOpen) return;
    setMessage('');
    setPauseRecording(true);
  }, [isOpen]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, open or closed.
  if (!isOpen) return null;
  return (
    <View style={styles.body}>
      <Text style={styles.label}>Optional Hold Message (to play before hold):</Text>
      <TextInput
        testID="hold-message"
        style={styles.input}
        value={message}
        onChangeText={setMessage}
        placeholder="Message to play during hold"
        placeholderTextColor={palette.faint}
        multiline
      />
      <Pressable
        testID="hold-pause-recording"
        role="checkbox"
        aria-checked={pauseRecording}
        {...SPACE_KEY_PRESS}
        onPress={() => setPauseRecording((on) => !on)}
        style={styles.check}
      >
        <Ionicons
          aria-hidden
          name={pauseRecording ? 'checkbox' : 'square-outline'}
          size={20}
          color={palette.accent}
        />
        <Text style={styles.checkLabel}>Pause recording during hold</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button label="Cancel" variant="quiet" small onPress={onCancel} />
        <Button
          testID="hold-confirm"
          label="Hold Call"
          variant="warning"
          small
          onPress={() => onConfirm(message, pauseRecording)}
        />
      </View>
    </View>
  );
}

/**
 * Used twice, as the visible title and as the modal's accessible name, so the two stay the same.
 */
const HOLD_DIALOG_TITLE = 'Hold Call Options';

export function HoldDialog(props: HoldOptionsModalProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const palette = usePalette();
  return (
    <Modal
      visible={props.isOpen}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
      aria-label={HOLD_DIALOG_TITLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{HOLD_DIALOG_TITLE}</Text>
            <Pressable
              testID="hold-dialog-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={props.onCancel}
            >
              <Ionicons aria-hidden name="close" size={22} color={palette.text} />
            </Pressable>
          </View>
          <HoldOptionsModal {...props} />
        </View>
      </View>
    </Modal>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: palette.overlay },
    sheet: { borderRadius: 12, padding: 16, backgroundColor: palette.card, gap: 12 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontSize: 17, fontWeight: '700', color: palette.title },
    body: { gap: 10 },
    label: { fontSize: 14, color: palette.text },
    input: {
      minHeight: 70,
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      padding: 8,
      color: palette.text,
      backgroundColor: palette.input,
      textAlignVertical: 'top',
    },
    check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    checkLabel: { fontSize: 14, color: palette.text },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  });
}
