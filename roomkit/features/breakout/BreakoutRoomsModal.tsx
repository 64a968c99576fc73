// The host's breakout rooms dialog: build a plan (random or by hand), save it, and start,
// update or stop the breakout rooms with it.
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { DIALOG_COLORS } from '../frame/dialogColors';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { BreakoutRoomCard } from './BreakoutRoomCard';
import { handleStartBreakout, handleStopBreakout } from './breakoutRequests';
import { EditRoomModal } from './EditRoomModal';
import { useBreakoutPlanEditor } from './useBreakoutPlanEditor';

/**
 * Visibility belongs to the caller: the dialog asks to be closed through `onBreakoutRoomsClose`
 * and disappears once `isVisible` turns false.
 */
export interface BreakoutRoomsModalProps {
  isVisible: boolean;
  /**
   * Called by the frame and the header's close button, and also handed to the start and stop
   * requests, so that a request can close the dialog itself.
   */
  onBreakoutRoomsClose: () => void;
  /**
   * The started and ended flags are read from here at each render, so the caller must draw the
   * dialog again with current parameters for the buttons to follow.
   */
  parameters: RoomParameters;
  position?: string;
  /**
   * Colours the room editor as well as this panel, so the two match.
   */
  backgroundColor?: string;
}

/**
 * `value` is what goes out with the start request; `label` is only shown. The picker's initial
 * state repeats the first value, so a change to that value has to be made in both places.
 */
const newParticipantActions = [
  { value: 'autoAssignNewRoom', label: 'Add to new room' },
  { value: 'autoAssignAvailableRoom', label: 'Add to open room' },
  { value: 'manualAssign', label: 'No action' },
];

// Each button is named by its text alone: read from its content, the name would start
// with the glyph's line.
function ToolButton(props: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.tool}
      onPress={props.onPress}
    >
      <ControlGlyph name={props.icon} size={14} color="white" face="regular" />
      <Text style={styles.toolText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Draws the dialog and passes presses on. The working plan, its checks and the choice of visible
 * buttons come from `useBreakoutPlanEditor`; start and stop go to the request handlers with the
 * parameters of the current render. The only state kept here is the picker's choice.
 */
export function BreakoutRoomsModal({
  isVisible,
  onBreakoutRoomsClose,
  parameters,
  position = 'topRight',
  backgroundColor = '#83c0e9',
}: BreakoutRoomsModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  // The hook is told about visibility because reopening the dialog has to drop unsaved changes and
  // show the saved plan again.
  const editor = useBreakoutPlanEditor(parameters, isVisible);
  // Not part of the saved plan: it is read when Start or Update is pressed, so changing it does
  // not call for another save. It lasts as long as the component stays mounted, through closing
  // and reopening.
  const [newParticipantAction, setNewParticipantAction] = useState('autoAssignNewRoom');
  // Both flags are needed, since a started flag may still be set once the rooms have ended.
  // Started and not ended gives Update; started and ended gives Start again. Both buttons run the
  // same `start`.
  const active = parameters.breakOutRoomStarted && !parameters.breakOutRoomEnded;
  // The room open in the sub-dialog. Its add and remove handlers use this index, while each card
  // below passes its own.
  const k = editor.currentRoomIndex;

  // A room without a main socket yet cannot send; that is logged, not thrown at the user.
  const start = () =>
    void handleStartBreakout({ parameters, newParticipantAction, onBreakoutRoomsClose }).catch(
      (error: unknown) => kitLogger.error('Error starting breakout rooms:', error),
    );
  // `void` drops the promise, so without the `catch` a failed stop would surface as an unhandled
  // rejection.
  const stop = () =>
    void handleStopBreakout({ parameters, onBreakoutRoomsClose }).catch((error: unknown) =>
      kitLogger.error('Error stopping breakout rooms:', error),
    );

  // The panel takes 90% of the window's width up to 600: a window of 400 gives 360, one of 800
  // gives 600 and not 720. The header stays outside the `ScrollView`, so the close button remains
  // in reach however long the plan grows. Cards can be keyed by index because they hold no state
  // that a deletion could leave on the wrong room. Removing from a card passes `false` as the last
  // argument and removing from the sub-dialog passes `true`, so the two must not be swapped.
  return (
    <DialogFrame
      visible={isVisible}
      onClose={onBreakoutRoomsClose}
      title="Breakout Rooms"
      position={position}
      animationType="fade"
      panelStyle={{ width: Math.min(window.width * 0.9, 600), maxHeight: '85%', backgroundColor }}
      testID="breakout-rooms-modal"
    >
      <DialogHeader
        title={
          <DialogTitle>
            Breakout Rooms <ControlGlyph name="door-open" size={16} color="black" />
          </DialogTitle>
        }
        onClose={onBreakoutRoomsClose}
        closeLabel="Close Breakout Rooms"
      />
      <ScrollView>
        <Text style={styles.label}>
          Number of Rooms <ControlGlyph name="users" size={14} color="black" />
        </Text>
        <TextInput
          accessibilityLabel="Number of Rooms"
          style={styles.input}
          keyboardType="numeric"
          value={editor.roomCountText}
          onChangeText={editor.setRoomCountText}
        />
        <View style={styles.tools}>
          <ToolButton icon="random" label="Random" onPress={editor.handleRandomAssign} />
          <ToolButton icon="hand-pointer" label="Manual" onPress={editor.handleManualAssign} />
          <ToolButton icon="plus" label="Add Room" onPress={editor.handleAddRoom} />
          <ToolButton icon="save" label="Save Rooms" onPress={editor.handleSaveRooms} />
        </View>
        <Text style={styles.label}>
          New Participant Action <ControlGlyph name="users" size={14} color="black" />
        </Text>
        <Picker
          testID="breakout-new-participant-action"
          accessibilityLabel="New Participant Action"
          selectedValue={newParticipantAction}
          onValueChange={(value) => setNewParticipantAction(String(value))}
          style={styles.picker}
        >
          {newParticipantActions.map((action) => (
            <Picker.Item key={action.value} label={action.label} value={action.value} />
          ))}
        </Picker>
        {editor.plan.map((entries, index) => (
          <BreakoutRoomCard
            key={index}
            index={index}
            entries={entries}
            onEdit={() => editor.handleEditRoom(index)}
            onDelete={() => editor.handleDeleteRoom(index)}
            onRemove={(entry) => editor.handleRemoveParticipant(index, entry, false)}
          />
        ))}
        <View style={styles.footer}>
          {editor.showStart ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={active ? 'Update Breakout' : 'Start Breakout'}
              style={[styles.request, active ? styles.update : styles.start]}
              onPress={start}
            >
              <ControlGlyph
                name={active ? 'sync' : 'play'}
                size={14}
                color={active ? 'black' : 'white'}
              />
              <Text style={[styles.toolText, active ? styles.updateText : null]}>
                {active ? 'Update Breakout' : 'Start Breakout'}
              </Text>
            </Pressable>
          ) : null}
          {editor.showStop ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Stop Breakout"
              style={[styles.request, styles.stop]}
              onPress={stop}
            >
              <ControlGlyph name="stop" size={14} color="white" />
              <Text style={styles.toolText}>Stop Breakout</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <EditRoomModal
        editRoomModalVisible={editor.editVisible}
        onClose={editor.closeEdit}
        currentRoomIndex={k}
        currentRoom={editor.editEntries}
        participantsRef={editor.pool}
        handleAddParticipant={(participant) => editor.handleAddParticipant(k, participant)}
        handleRemoveParticipant={(entry) => editor.handleRemoveParticipant(k, entry, true)}
        backgroundColor={backgroundColor}
      />
    </DialogFrame>
  );
}

/**
 * `toolText` serves the tools and the request buttons alike. For Update, `updateText` comes after
 * it in the style array, and the later entry wins, which turns the light text black. `request`
 * likewise holds only the shape, and the fill comes from `start`, `update` or `stop`.
 */
const styles = StyleSheet.create({
  label: { color: 'black', fontWeight: 'bold', marginTop: 8, marginBottom: 2 },
  input: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    backgroundColor: 'white',
    color: 'black',
  },
  // The tools wrap onto a second row on narrow panels rather than running off its edge.
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 8 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: DIALOG_COLORS.action,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  toolText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
  // Text on these reads at 4.5:1 or more: white on green and on this red, black on yellow.
  start: { backgroundColor: 'green' },
  update: { backgroundColor: '#d4a017' },
  updateText: { color: 'black' },
  stop: { backgroundColor: '#c82333' },
  picker: { minHeight: 36, backgroundColor: 'white' },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  request: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
