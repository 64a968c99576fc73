// The host's dialog for naming the co-host and granting its duties. The switches edit the
// dialog's own copy of the duties; Save hands it on.
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { CoHostResponsibility, Participant, ShowAlert } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import {
  modifyCoHostSettings,
  NO_COHOST,
  type ModifyCoHostSettingsOptions,
} from './modifyCoHostSettings';

/**
 * The setters and the socket are not used by the dialog itself except to pass them to the save
 * operation, which is also what closes the dialog after a save.
 */
export interface CoHostModalProps {
  isCoHostModalVisible: boolean;
  onCoHostClose: () => void;
  /**
   * Replaces the built-in save operation when given, and receives the same options.
   */
  onModifyEventSettings?: (options: ModifyCoHostSettingsOptions) => Promise<void>;
  currentCohost?: string;
  participants: Participant[];
  coHostResponsibility: CoHostResponsibility[];
  position?: string;
  backgroundColor?: string;
  roomName: string;
  /** The user's level, handed to the save operation when given. */
  islevel?: string;
  showAlert?: ShowAlert;
  updateCoHostResponsibility: (value: CoHostResponsibility[]) => void;
  updateCoHost: (value: string) => void;
  updateIsCoHostModalVisible: (value: boolean) => void;
  socket: SignallingSocket | EmptySocket;
}

/**
 * The name must equal a duty's name in the record, as it is the key for both reading and flipping.
 * The label also builds the switches' accessibility labels, such as "Manage Chat Select", by which
 * the tests find them.
 */
const dutyRows: { label: string; name: string }[] = [
  { label: 'Manage Participants', name: 'participants' },
  { label: 'Manage Media', name: 'media' },
  { label: 'Manage Waiting Room', name: 'waiting' },
  { label: 'Manage Chat', name: 'chat' },
];

/**
 * Copies each duty as well as the list, so the dialog's edits share no object with the room's
 * record. Anything that is not a list gives an empty one.
 */
const copyDuties = (duties: CoHostResponsibility[]) =>
  (Array.isArray(duties) ? duties : []).map((duty) => ({ ...duty }));

export function CoHostModal(props: CoHostModalProps): React.JSX.Element {
  const { isCoHostModalVisible: visible, coHostResponsibility, participants } = props;
  // A room without a co-host names none, whether the value is missing or empty.
  const currentCohost = props.currentCohost || NO_COHOST;
  const { width } = useWindowDimensions();
  // Starts at the current co-host, so a save without a pick hands on that same name and can still
  // change its duties. Choosing the first picker item makes it an empty string.
  const [choice, setChoice] = useState(currentCohost);
  const [duties, setDuties] = useState(() => copyDuties(coHostResponsibility));

  // Takes a new copy on each opening, which discards edits left from an earlier, unsaved one. It
  // also runs when the room's duties change while the dialog is open, and the edits made so far
  // are then replaced.
  useEffect(() => {
    if (visible) setDuties(copyDuties(coHostResponsibility));
  }, [visible, coHostResponsibility]);

  // Works from the latest state, so quick flips in a row build on each other. Only the named field
  // changes: turning value off leaves dedicated as it was. A name that no duty has changes
  // nothing.
  const handleToggleSwitch = (name: string, field: 'value' | 'dedicated') =>
    setDuties((current) =>
      current.map((duty) => (duty.name === name ? { ...duty, [field]: !duty[field] } : duty)),
    );

  // The promise is not awaited, and the dialog does not close itself here. It stays open until the
  // operation calls updateIsCoHostModalVisible, so a refused save leaves the choice and the edits
  // in place.
  const handleSave = () =>
    void (props.onModifyEventSettings ?? modifyCoHostSettings)({
      roomName: props.roomName,
      showAlert: props.showAlert,
      islevel: props.islevel,
      selectedParticipant: choice,
      coHost: currentCohost,
      coHostResponsibility: duties,
      updateCoHostResponsibility: props.updateCoHostResponsibility,
      updateCoHost: props.updateCoHost,
      updateIsCoHostModalVisible: props.updateIsCoHostModalVisible,
      socket: props.socket,
    });

  // The current co-host is already named above the picker, and level 2 is the host. With hana at
  // level 2 and cat as co-host, only bob remains of the three.
  const candidates = (participants ?? []).filter(
    (participant) => participant.name !== currentCohost && participant.islevel !== '2',
  );

  // The panel takes 70 percent of the window up to 400: a width of 400 gives the least of 320, 400
  // and 280, so 280, while a width of 1000 stops at 400. The 80 percent term is larger than the 70
  // percent one at any real width and so does not decide.
  return (
    <DialogFrame
      visible={visible}
      onClose={props.onCoHostClose}
      title="Manage Co-Host"
      position={props.position ?? 'topRight'}
      animationType="fade"
      panelStyle={{
        width: Math.min(width * 0.8, 400, width * 0.7),
        maxHeight: '80%',
        backgroundColor: props.backgroundColor ?? '#83c0e9',
      }}
      testID="cohost-modal"
    >
      <DialogHeader
        title={<DialogTitle>Manage Co-Host</DialogTitle>}
        onClose={props.onCoHostClose}
      />
      <ScrollView>
        <Text style={styles.label}>Current Co-host:</Text>
        <TextInput
          style={styles.readOnly}
          editable={false}
          accessibilityLabel="Current Co-host"
          // The record keeps its own word for none; people read "No co-host".
          value={currentCohost === NO_COHOST ? 'No co-host' : currentCohost}
        />
        <Text style={styles.label}>Select New Co-host:</Text>
        <Picker
          testID="cohost-picker"
          accessibilityLabel="Select New Co-host"
          selectedValue={choice}
          onValueChange={(value) => setChoice(String(value))}
          style={styles.picker}
        >
          <Picker.Item label="Select a participant" value="" />
          {candidates.map((participant) => (
            <Picker.Item
              key={participant.id ?? participant.name}
              label={participant.name}
              value={participant.name}
            />
          ))}
        </Picker>
        <View style={styles.row}>
          <Text style={[styles.cell, styles.head]}>Responsibility</Text>
          <Text style={[styles.small, styles.head]}>Select</Text>
          <Text style={[styles.small, styles.head]}>Dedicated</Text>
        </View>
        {dutyRows.map(({ label, name }) => {
          // Undefined when the room's record lacks this duty. The row is still drawn, with both
          // switches off, and flipping it has no effect because there is no entry to change.
          const duty = duties.find((entry) => entry.name === name);
          // Only the boolean true counts, so a text such as "true" shows as not granted. The
          // Dedicated switch depends on this: without the grant it shows off and is disabled, even
          // if the record still holds dedicated as true.
          const granted = duty?.value === true;
          return (
            <View key={name} style={styles.row}>
              <Text style={styles.cell}>{label}</Text>
              <View style={styles.small}>
                <Switch
                  accessibilityLabel={`${label} Select`}
                  value={granted}
                  onValueChange={() => handleToggleSwitch(name, 'value')}
                />
              </View>
              <View style={styles.small}>
                <Switch
                  accessibilityLabel={`${label} Dedicated`}
                  value={granted && duty?.dedicated === true}
                  disabled={!granted}
                  onValueChange={() => handleToggleSwitch(name, 'dedicated')}
                />
              </View>
            </View>
          );
        })}
        <Pressable accessibilityRole="button" style={styles.save} onPress={handleSave}>
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The header and the duty rows share cell and small, which keeps their columns in line: flex 2, 1
 * and 1 give the label half of the row and each switch a quarter.
 */
const styles = StyleSheet.create({
  label: { color: 'black', fontWeight: 'bold', marginTop: 6 },
  picker: { minHeight: 36, backgroundColor: 'white', marginBottom: 6 },
  readOnly: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    color: 'black',
    backgroundColor: '#f0f0f0',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  cell: { flex: 2, color: 'black' },
  small: { flex: 1, alignItems: 'center', color: 'black', textAlign: 'center' },
  head: { fontWeight: 'bold' },
  save: {
    backgroundColor: DIALOG_COLORS.action,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 10,
  },
  saveText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
});
