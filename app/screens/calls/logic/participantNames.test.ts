/*
 * Checks how participant names are cleaned and numbered, first with plain values and then with a
 * name stored for a room.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  makeUniqueParticipantName,
  sanitizeParticipantName,
  uniqueParticipantName,
} from './participantNames';
import { saveRoomMeta } from './roomMeta';

describe('sanitizeParticipantName', () => {
  // "" and undefined take the default name before cleaning, while "!?" is cleaned to nothing and
  // falls back to "user". The last row loses three characters and is then cut to 10.
  it.each<[string | undefined, string]>([
    ['call me 99', 'callme99'],
    ['a', 'user'],
    ['!?', 'user'],
    ['', 'voipuser'],
    [undefined, 'voipuser'],
    ['Ölaf-Bergström', 'lafBergstr'],
  ])('cleans %j to %j', (name, cleaned) => {
    expect(sanitizeParticipantName(name)).toBe(cleaned);
  });
});

describe('uniqueParticipantName', () => {
  // A suffix must fit into 10 characters, so "abcdefghij" loses its last letter to the "2".
  // Numbering starts at 2: "user0" counts as 1 and goes up by one.
  it.each<[string, string | null, string]>([
    ['voipuser', null, 'voipuser'],
    ['alice', 'Alice', 'alice2'],
    ['Bob7', 'bob7', 'Bob8'],
    ['abcdefghij', 'abcdefghij', 'abcdefghi2'],
    ['user0', 'user0', 'user2'],
    ['alice99', 'Alice99', 'alice100'],
    ['carol', 'dave', 'carol'],
  ])('makes %j unique against %j as %j', (name, original, unique) => {
    expect(uniqueParticipantName(name, original)).toBe(unique);
  });

  it('reads the name stored for the room', async () => {
    await AsyncStorage.clear();
    await saveRoomMeta('sroom1', 'Alice');
    expect(await makeUniqueParticipantName('sroom1', 'alice')).toBe('alice2');
    // No name is stored for "sroom2", so nothing clashes.
    expect(await makeUniqueParticipantName('sroom2', 'alice')).toBe('alice');
  });
});
