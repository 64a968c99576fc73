// The pre-join page's form: join mode (display name and event ID) or create mode
// (display name, duration, event type and capacity), the failure line and the mode switch.
// Every field keeps a label above it once filled, and the form comes back as the user left
// it when the room refuses, ends or is left.
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EntryButton } from '../EntryButton';
import { EntryPageFrame } from '../EntryPageFrame';
import { EntryTextField } from '../EntryTextField';
import type { PreJoinFormFields } from './preJoinFormRequests';
import { rememberedEntryForm, rememberEntryForm } from './rememberedEntryForm';

/**
 * Both handlers receive the field texts exactly as typed: the form neither checks nor converts
 * them, so that is left to the caller.
 */
export interface PreJoinFormProps {
  imgSrc: string;
  /**
   * An empty text hides the failure line.
   */
  errorText: string;
  onCreate: (fields: PreJoinFormFields) => void;
  onJoin: (fields: PreJoinFormFields) => void;
  /**
   * Called on each mode switch, since the text itself belongs to the parent.
   */
  onClearError: () => void;
  /** The shell the form belongs to: what was typed is kept for it across mounts. */
  rememberFor?: object;
}

/**
 * The values are what ends up in the eventType field. The picker puts an empty choice before them,
 * so a submitted form can carry no event type.
 */
const EVENT_TYPES = [
  { label: 'Chat', value: 'chat' },
  { label: 'Broadcast', value: 'broadcast' },
  { label: 'Webinar', value: 'webinar' },
  { label: 'Conference', value: 'conference' },
];

/**
 * Shared by the text fields and the picker, so that both get the same label above them.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A text field under its label; the label is its placeholder too. */
function LabelledField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only asks for a numeric keyboard; the value stays text and may still hold other characters,
   * for example pasted ones.
   */
  numeric?: boolean;
}) {
  return (
    <Labelled label={props.label}>
      <EntryTextField
        placeholder={props.label}
        value={props.value}
        onChangeText={props.onChangeText}
        keyboardType={props.numeric ? 'numeric' : undefined}
      />
    </Labelled>
  );
}

/**
 * Keeps the mode and one record of fields for both modes, so a display name typed for a join is
 * still there after switching to create, and fields hidden by the switch keep their text. Each
 * submit button hands over the whole record, including the fields of the mode not on screen.
 */
export function PreJoinForm({
  imgSrc,
  errorText,
  onCreate,
  onJoin,
  onClearError,
  rememberFor,
}: PreJoinFormProps) {
  // Read once for each mount. If rememberFor changes while the form stays mounted, the fields are
  // not loaded again; the effect below stores the current ones for the new shell instead.
  const [start] = useState(() => rememberedEntryForm(rememberFor));
  const [createMode, setCreateMode] = useState(start.createMode);
  const [fields, setFields] = useState<PreJoinFormFields>(start.fields);
  // Stores the form after the first render and after each change, so nothing has to be saved when
  // it unmounts.
  useEffect(() => {
    rememberEntryForm(rememberFor, { createMode, fields });
  }, [rememberFor, createMode, fields]);
  // Gives the change handler for one field: setField('eventID')('s1') replaces eventID and copies
  // the rest. It builds on the current record rather than the rendered one, so two changes before
  // the next render do not undo each other.
  const setField =
    (name: keyof PreJoinFormFields) =>
    (value: string): void =>
      setFields((current) => ({ ...current, [name]: value }));

  // Clears the failure line too, so that a refused create is not still reported under the join
  // fields. The typed fields are left alone.
  const switchMode = (): void => {
    setCreateMode((current) => !current);
    onClearError();
  };

  return (
    <EntryPageFrame imgSrc={imgSrc} testID="prejoin-page">
      <LabelledField
        label="Display Name"
        value={fields.displayName}
        onChangeText={setField('displayName')}
      />
      {createMode ? (
        <>
          <LabelledField
            label="Duration (minutes)"
            value={fields.durationText}
            onChangeText={setField('durationText')}
            numeric
          />
          <Labelled label="Event Type">
            <View style={styles.pickerBox}>
              <Picker
                selectedValue={fields.eventType}
                onValueChange={(value: string) => setField('eventType')(value)}
                accessibilityLabel="Select Event Type"
                testID="prejoin-event-type"
                style={styles.picker}
              >
                <Picker.Item label="Select Event Type" value="" />
                {EVENT_TYPES.map((item) => (
                  <Picker.Item key={item.value} label={item.label} value={item.value} />
                ))}
              </Picker>
            </View>
          </Labelled>
          <LabelledField
            label="Room Capacity"
            value={fields.capacityText}
            onChangeText={setField('capacityText')}
            numeric
          />
          <EntryButton title="Create Room" onPress={() => onCreate(fields)} />
        </>
      ) : (
        <>
          <LabelledField
            label="Event ID"
            value={fields.eventID}
            onChangeText={setField('eventID')}
          />
          <EntryButton title="Join Room" onPress={() => onJoin(fields)} />
        </>
      )}
      {errorText ? (
        <Text style={styles.error} testID="prejoin-error">
          {errorText}
        </Text>
      ) : null}
      <Text style={styles.or}>OR</Text>
      <EntryButton
        title={createMode ? 'Switch to Join Mode' : 'Switch to Create Mode'}
        onPress={switchMode}
        variant="link"
      />
    </EntryPageFrame>
  );
}

/**
 * The picker's height of 42 is the box's 44 less its border of 1 above and below, so the two must
 * change together. The hidden overflow clips the picker to the box's rounded corners.
 */
const styles = StyleSheet.create({
  label: { color: '#333333', fontSize: 14, fontWeight: '600', marginBottom: 4 },
  // The picker takes the text fields' box: the same height, border, corners and text.
  pickerBox: {
    height: 44,
    borderColor: '#cccccc',
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 12,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  picker: {
    height: 42,
    borderWidth: 0,
    paddingHorizontal: 8,
    fontSize: 16,
    color: '#000000',
    backgroundColor: '#ffffff',
  },
  error: { color: '#dc3545', textAlign: 'center', marginVertical: 8 },
  or: { textAlign: 'center', color: '#666666', marginVertical: 12, fontWeight: '600' },
});
