// The room shells' default pre-join page: takes one event's details, checks them and
// connects the room's main socket to the event behind the login throttle. It creates no
// rooms and makes no REST requests: the event must exist and the user hold its token.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '../platform/openLink';
import { EntryButton } from './EntryButton';
import { EntryPageFrame } from './EntryPageFrame';
import { EntryTextField } from './EntryTextField';
import type { PreJoinParameters } from './PreJoinParameters';
import { getServiceDomain, getServiceRoot } from './serviceRoot';
import {
  DISPLAY_NAME_LIMIT,
  EVENT_ID_LIMIT,
  TOKEN_LIMIT,
  filterFieldText,
} from './welcome/filterFieldText';
import { useWelcomeConfirm } from './welcome/useWelcomeConfirm';
import { usePortraitLock } from './usePortraitLock';

export interface WelcomePageProps {
  parameters: PreJoinParameters;
}

export function WelcomePage({ parameters }: WelcomePageProps) {
  const [displayName, setDisplayName] = useState('');
  const [token, setToken] = useState('');
  const [eventID, setEventID] = useState('');
  const [link, setLink] = useState('');
  const confirm = useWelcomeConfirm(parameters);
  usePortraitLock();

  const handleNameChange = (text: string): void =>
    setDisplayName((previous) => filterFieldText(previous, text, DISPLAY_NAME_LIMIT));
  const handleSecretChange = (text: string): void =>
    setToken((previous) => filterFieldText(previous, text, TOKEN_LIMIT));
  const handleEventIDChange = (text: string): void =>
    setEventID((previous) => filterFieldText(previous, text, EVENT_ID_LIMIT));

  const getOneLabel = `Get one from ${getServiceDomain()}`;

  return (
    <EntryPageFrame imgSrc={parameters.imgSrc} testID="welcome-page">
      <EntryTextField
        placeholder="Event Display Name"
        value={displayName}
        onChangeText={handleNameChange}
      />
      <EntryTextField
        placeholder="Event Token (Secret)"
        value={token}
        onChangeText={handleSecretChange}
        secureTextEntry
      />
      <EntryTextField placeholder="Event ID" value={eventID} onChangeText={handleEventIDChange} />
      <EntryTextField placeholder="Event Link" value={link} onChangeText={setLink} />
      <EntryButton title="Confirm" onPress={() => confirm({ displayName, token, eventID, link })} />
      <View style={styles.orRow}>
        <View style={styles.rule} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.help}>
        Provide the event details either by typing manually or scanning the QR-code to autofill.
      </Text>
      <Text style={styles.help}>Do not have a secret?</Text>
      <EntryButton
        title={getOneLabel}
        variant="link"
        onPress={() => void openLink(`${getServiceRoot()}/meeting/start/`)}
      />
    </EntryPageFrame>
  );
}

const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: 1, backgroundColor: '#cccccc' },
  or: { marginHorizontal: 10, color: '#666666', fontWeight: '600' },
  help: { textAlign: 'center', color: '#333333', marginBottom: 8 },
});
