// The recording settings dialog: the host's choices, then Confirm and Start.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import type { RoomParameters } from '../../contract/RoomParameters';
import { DIALOG_COLORS } from '../frame/dialogColors';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogRule } from '../frame/DialogHeader';
import { focusRecordingControl } from './recordingControlFocus';
import { AdvancedPanelComponent, type AdvancedPanelParameters } from './AdvancedPanelComponent';
import { StandardPanelComponent, type StandardPanelParameters } from './StandardPanelComponent';

/**
 * What the two panels need, plus the two flags that the dialog itself reads for its Start button.
 * A field added to a panel's type is demanded here without further change.
 */
export type RecordingModalParameters = StandardPanelParameters &
  AdvancedPanelParameters &
  Pick<RoomParameters, 'recordPaused' | 'confirmedToRecord'>;

/**
 * P lets the caller's functions ask for more than the dialog uses: the same object goes in as
 * parameters and comes out to them with its full type.
 */
export interface RecordingModalProps<P extends RecordingModalParameters> {
  isRecordingModalVisible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  position?: string;
  /**
   * The returned promise is not awaited and its result is ignored, so this function has to report
   * its own failures. The same goes for startRecording.
   */
  confirmRecording: (options: { parameters: P }) => Promise<unknown>;
  startRecording: (options: { parameters: P }) => Promise<unknown>;
  parameters: P;
}

/**
 * The panels are mounted only while the dialog is visible, so their local state is dropped on
 * closing and starts again from the parameters at the next opening. Confirm and Start hand over
 * the parameters of the latest render. Neither closes the dialog here; that is left to the
 * functions passed in.
 */
export function RecordingModal<P extends RecordingModalParameters>({
  isRecordingModalVisible: visible,
  onClose,
  backgroundColor = '#83c0e9',
  position = 'bottomRight',
  confirmRecording,
  startRecording,
  parameters,
}: RecordingModalProps<P>): React.JSX.Element {
  // The hook renders the dialog again when the window changes, for instance on rotation. The panel
  // takes three quarters of the width up to 400: a width of 360 gives 270, and 800 gives 400.
  const { width, height } = useWindowDimensions();
  // Changes only how Start looks. The button is not disabled, so startRecording is called in both
  // cases and has to deal with unconfirmed choices itself.
  const held = !parameters.confirmedToRecord;
  // While a recording is paused Start is left out altogether, and Confirm then fills the row,
  // since the buttons share its width by flex.
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      title="Recording Settings"
      position={position}
      animationType="slide"
      // Start replaces the control that opened the dialog: the focus goes to what came instead.
      onClosed={focusRecordingControl}
      panelStyle={{
        width: Math.min(width * 0.75, 400),
        height: height * 0.75,
        maxHeight: height * 0.8,
        backgroundColor,
      }}
      testID="recording-modal"
    >
      <DialogHeader
        onClose={onClose}
        title={
          <Text style={styles.title}>
            <ControlGlyph name="bars" size={18} color="black" face="v4" /> Recording Settings
          </Text>
        }
      />
      {visible ? (
        <ScrollView style={styles.body}>
          <StandardPanelComponent parameters={parameters} />
          <AdvancedPanelComponent parameters={parameters} />
        </ScrollView>
      ) : null}
      <DialogRule />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => void confirmRecording({ parameters })}
        >
          <Text style={styles.buttonText}>Confirm</Text>
        </Pressable>
        {parameters.recordPaused ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start"
            // Until the choices are confirmed Start is drawn as an outline only; a press still
            // says why. Both looks keep its text readable.
            style={[styles.button, held ? styles.held : styles.start]}
            testID="recording-start"
            onPress={() => void startRecording({ parameters })}
          >
            <Text style={[styles.buttonText, held ? styles.heldText : null]}>
              Start{' '}
              <ControlGlyph
                name="play"
                size={14}
                color={held ? DIALOG_COLORS.danger : DIALOG_COLORS.onFill}
                face="v4"
              />
            </Text>
          </Pressable>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * Every button has a border of 2, transparent by default, so Start keeps its size when the held
 * style colours that border. The held styles must come after the base ones in the style arrays,
 * because later entries win. The body's flex takes the height that is left, which keeps the
 * buttons in view below the scrolling choices.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 8,
    alignItems: 'center',
  },
  confirm: { backgroundColor: DIALOG_COLORS.confirm },
  start: { backgroundColor: DIALOG_COLORS.danger },
  held: { backgroundColor: '#ffffff', borderColor: DIALOG_COLORS.danger },
  buttonText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
  heldText: { color: DIALOG_COLORS.danger },
});
