// The sub-dialog for one room: its entries with a remove button each, and the participants
// not yet placed with an add button each.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import type { BreakoutRoomEntry, Participant } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { isPlaced } from './breakoutPlan';

/**
 * Everything the dialog shows comes from these props. It keeps no copy of the room or the
 * participants, so an add or a removal appears once the owner renders it again with changed
 * values.
 */
export interface EditRoomModalProps {
  editRoomModalVisible: boolean;
  onClose: () => void;
  /**
   * Zero-based place of the room in the plan. The dialog adds one for display, so index 0 reads
   * "Edit Room 1".
   */
  currentRoomIndex: number;
  /**
   * Rows are keyed by name, so two entries with one name would share a React key; `validateRooms`
   * refuses such a room when it checks a plan.
   */
  currentRoom: BreakoutRoomEntry[];
  /**
   * A plain array despite its name, expected to hold placed and unplaced participants alike, since
   * the dialog does the filtering itself.
   */
  participantsRef: Participant[];
  handleAddParticipant: (participant: Participant) => void;
  handleRemoveParticipant: (entry: BreakoutRoomEntry) => void;
  backgroundColor?: string;
  position?: string;
}

export function EditRoomModal(props: EditRoomModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Leaves out whoever sits in any room, not just this one: `isPlaced` looks for a `breakRoom`
  // that is neither null nor undefined, so a mark of 0 counts as placed. The filter runs on each
  // render because `dealRandomly` and `clearMarks` change marks on the participant objects in
  // place; a memo keyed on the array would miss that.
  const unassigned = props.participantsRef.filter((participant) => !isPlaced(participant));
  // Used in the frame's title and in the visible heading, so the two agree.
  const number = props.currentRoomIndex + 1;
  return (
    <DialogFrame
      visible={props.editRoomModalVisible}
      onClose={props.onClose}
      title={`Edit Room ${number}`}
      position={props.position ?? 'center'}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.8, 500),
        maxHeight: '80%',
        backgroundColor: props.backgroundColor ?? '#83c0e9',
      }}
      testID="edit-room-modal"
    >
      <DialogHeader
        title={
          <DialogTitle>
            Edit Room {number} <ControlGlyph name="pen" size={16} color="black" />
          </DialogTitle>
        }
        onClose={props.onClose}
        closeLabel="Close Edit Room"
      />
      <ScrollView>
        <Text style={styles.heading}>
          Assigned Participants <ControlGlyph name="users" size={14} color="black" />
        </Text>
        {props.currentRoom.length === 0 ? (
          <Text style={styles.empty}>None assigned</Text>
        ) : (
          props.currentRoom.map((entry) => (
            <View key={entry.name} style={styles.row}>
              <Text style={styles.name}>{entry.name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${entry.name}`}
                onPress={() => props.handleRemoveParticipant(entry)}
              >
                <ControlGlyph name="times" size={14} color="black" />
              </Pressable>
            </View>
          ))
        )}
        <Text style={styles.heading}>
          Unassigned Participants <ControlGlyph name="users" size={14} color="black" />
        </Text>
        {unassigned.length === 0 ? (
          <Text style={styles.empty}>None pending</Text>
        ) : (
          unassigned.map((participant) => (
            <View key={participant.id ?? participant.name} style={styles.row}>
              <Text style={styles.name}>{participant.name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Add ${participant.name}`}
                onPress={() => props.handleAddParticipant(participant)}
              >
                <ControlGlyph name="plus" size={14} color="black" />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * Headings and the empty notes are black directly on the panel, whose colour the caller may
 * replace, while names sit on white rows of their own.
 */
const styles = StyleSheet.create({
  heading: { color: 'black', fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  empty: { color: 'black', fontStyle: 'italic' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 6,
    marginVertical: 2,
  },
  name: { color: 'black' },
});
