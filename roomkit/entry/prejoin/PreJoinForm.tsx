// The pre-join page's form: join mode (display name and event ID) or create mode
// (display name, duration, event type and capacity), the failure line and the mode switch.
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EntryButton } from '../EntryButton';
import { EntryPageFrame } from '../EntryPageFrame';
import { EntryTextField } from '../EntryTextField';
import type { PreJoinFormFields } from './preJoinFormRequests';

export interface PreJoinFormProps {
  imgSrc: string;
  errorText: string;
  onCreate: (fields: PreJoinFormFields) => void;
  onJoin: (fields: PreJoinFormFields) => void;
  onClearError: () => void;
}

const EVENT_TYPES = [
  { label: 'Chat', value: 'chat' },
  { label: 'Broadcast', value: 'broadcast' },
  { label: 'Webinar', value: 'webinar' },
  { label: 'Conference', value: 'conference' },
];

export function PreJoinForm({
  imgSrc,
  errorText,
  onCreate,
  onJoin,
  onClearError,
}: PreJoinFormProps) {
  const [createMode, setCreateMode] = useState(false);
  const [fields, setFields] = useState<PreJoinFormFields>({
    displayName: '',
    durationText: '',
    eventType: '',
    capacityText: '',
    eventID: '',
  });
  const setField =
    (name: keyof PreJoinFormFields) =>
    (value: string): void =>
      setFields((current) => ({ ...current, [name]: value }));

  const switchMode = (): void => {
    setCreateMode((current) => !current);
    onClearError();
  };

  return (
    <EntryPageFrame imgSrc={imgSrc} testID="prejoin-page">
      <EntryTextField
        placeholder="Display Name"
        value={fields.displayName}
        onChangeText={setField('displayName')}
      />
      {createMode ? (
        <>
          <EntryTextField
            placeholder="Duration (minutes)"
            value={fields.durationText}
            onChangeText={setField('durationText')}
            keyboardType="numeric"
          />
          <View style={styles.pickerBox}>
            <Picker
              selectedValue={fields.eventType}
              onValueChange={(value: string) => setField('eventType')(value)}
              accessibilityLabel="Select Event Type"
              testID="prejoin-event-type"
            >
              <Picker.Item label="Select Event Type" value="" />
              {EVENT_TYPES.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))}
            </Picker>
          </View>
          <EntryTextField
            placeholder="Room Capacity"
            value={fields.capacityText}
            onChangeText={setField('capacityText')}
            keyboardType="numeric"
          />
          <EntryButton title="Create Room" onPress={() => onCreate(fields)} />
        </>
      ) : (
        <>
          <EntryTextField
            placeholder="Event ID"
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

const styles = StyleSheet.create({
  pickerBox: {
    borderColor: '#cccccc',
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 12,
    justifyContent: 'center',
  },
  error: { color: '#dc3545', textAlign: 'center', marginVertical: 8 },
  or: { textAlign: 'center', color: '#666666', marginVertical: 12, fontWeight: '600' },
});
