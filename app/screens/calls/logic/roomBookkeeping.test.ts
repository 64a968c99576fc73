/*
 * Checks the two records kept on the device about rooms, the marks of created rooms and the first
 * participant names, down to the text in AsyncStorage. Each test writes through the exported
 * functions or plants a raw text, then reads the result back. The two records treat an unreadable
 * text differently: the marks leave it in place, while saving a name replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CREATED_ROOMS_KEY, loadCreatedRooms, storeCreatedRoomMark } from './createdRooms';
import {
  copyRoomMeta,
  getOriginalParticipantName,
  loadRoomMeta,
  ROOM_META_KEY,
  saveRoomMeta,
} from './roomMeta';

beforeEach(() => AsyncStorage.clear());

describe('rooms created on this device', () => {
  it('keeps every mark of marks made at once', async () => {
    // All three calls start before any has finished, so a read and write that were not queued
    // would let one mark overwrite another. The index serves as the time, hence r1: 0.
    await Promise.all(['r1', 'r2', 'r3'].map((room, at) => storeCreatedRoomMark(room, at)));
    expect(JSON.parse((await AsyncStorage.getItem(CREATED_ROOMS_KEY)) ?? '')).toEqual({
      r1: 0,
      r2: 1,
      r3: 2,
    });
    expect([...(await loadCreatedRooms())]).toEqual(['r1', 'r2', 'r3']);
  });

  it('never overwrites a stored text it cannot read', async () => {
    await AsyncStorage.setItem(CREATED_ROOMS_KEY, '{broken');
    await storeCreatedRoomMark('r1', 5);
    expect(await AsyncStorage.getItem(CREATED_ROOMS_KEY)).toBe('{broken');
    expect(await loadCreatedRooms()).toEqual(new Set());
  });
});

describe('room meta', () => {
  it('saves, copies and reads the first participant name of a room', async () => {
    await Promise.all([saveRoomMeta('outgoing_1', 'Alice'), saveRoomMeta('r2', 'Bob')]);
    await copyRoomMeta('outgoing_1', 'sreal1');
    // A source without an entry writes nothing, so sreal2 is missing from the keys below.
    await copyRoomMeta('missing', 'sreal2');
    expect(await getOriginalParticipantName('sreal1')).toBe('Alice');
    expect(await getOriginalParticipantName('r2')).toBe('Bob');
    expect(await getOriginalParticipantName('sreal2')).toBeNull();
    expect(Object.keys(await loadRoomMeta()).sort()).toEqual(['outgoing_1', 'r2', 'sreal1']);
  });

  it('starts a fresh map over a stored text it cannot read', async () => {
    await AsyncStorage.setItem(ROOM_META_KEY, 'not json');
    expect(await getOriginalParticipantName('r1')).toBeNull();
    // The copy reads the broken text as an empty map, finds no r1 and returns before it writes;
    // only a save starts the map afresh.
    await copyRoomMeta('r1', 'r2');
    expect(await AsyncStorage.getItem(ROOM_META_KEY)).toBe('not json');
    await saveRoomMeta('r1', 'Carol');
    expect(await loadRoomMeta()).toEqual({ r1: { originalParticipantName: 'Carol' } });
  });

  it('leaves the stored names alone when they cannot be read', async () => {
    await saveRoomMeta('r1', 'Alice');
    // Only the next read fails, the one inside saveRoomMeta. It skips the write, so Alice stays
    // and Bob is not stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    await saveRoomMeta('r2', 'Bob');
    expect(await loadRoomMeta()).toEqual({ r1: { originalParticipantName: 'Alice' } });
  });
});
