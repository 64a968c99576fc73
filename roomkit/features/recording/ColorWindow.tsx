// The colour window of the recording dialog: the colour picker over a dimmed backdrop,
// closed by Done or the platform's back request.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';
import { LayeredModal } from '../frame/LayeredModal';
import { ColorPicker } from './ColorPicker';

export interface ColorWindowProps {
  visible: boolean;
  /** The colour it picks, which names the window. */
  title: string;
  value: string;
  /**
   * Called for each completed choice while the window stays open, so several colours may be handed
   * on before Done.
   */
  onSelectColor: (hex: string) => void;
  /**
   * Serves both the Done button and the back request. It carries no colour, and closing does not
   * undo one that was already handed on.
   */
  onDone: () => void;
}

/**
 * The picker is mounted only while the window is visible, because it reads value at its first
 * render alone. Each opening thus starts from the colour passed at that moment; a picker kept
 * mounted would show the previous swatch's colour when another one is opened.
 */
export function ColorWindow({
  visible,
  title,
  value,
  onSelectColor,
  onDone,
}: ColorWindowProps): React.JSX.Element {
  return (
    <LayeredModal
      animationType="slide"
      visible={visible}
      onRequestClose={onDone}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.window} testID="color-window">
          {visible ? <ColorPicker value={value} onComplete={onSelectColor} /> : null}
          <Pressable accessibilityRole="button" style={styles.done} onPress={onDone}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
      </View>
    </LayeredModal>
  );
}

/**
 * The window takes 80 % of the width up to 360: a 400-wide screen gives 320, and a 500-wide one
 * gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  window: { width: '80%', maxWidth: 360, backgroundColor: 'white', borderRadius: 8, padding: 12 },
  done: {
    marginTop: 10,
    backgroundColor: DIALOG_COLORS.action,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  doneText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
});
