/*
 * Checks the stored copy of the user's own room against the mocked device storage. Reading returns
 * a fresh copy unchanged, and otherwise removes it and gives null; writing turns a storage error
 * into a log line. The clock is frozen, since the age limit is measured from the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredOutgoingRoom, setStoredOutgoingRoom } from './outgoingCallRoomStorage';

const KEY = 'quorvane_outgoing_room';
/**
 * Against this noon, a room made at 11:01 is 59 minutes old and kept, while one made at 11:00 is
 * exactly 3600000 ms old and fails the strict comparison.
 */
const now = new Date('2025-01-01T12:00:00.000Z');

function storedRoom(createdAt: string) {
  return {
    roomName: 's1abc',
    requestedRoomName: 'outgoing_1_x',
    displayName: 'Room',
    createdAt,
    isActive: true,
    hasActiveSipCall: false,
    isQuorvaneConnected: false,
  };
}

let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  info.mockRestore();
});

describe('the stored own room', () => {
  it('is returned as stored when made within the hour', async () => {
    const room = storedRoom('2025-01-01T11:01:00.000Z');
    await AsyncStorage.setItem(KEY, JSON.stringify(room));
    await expect(getStoredOutgoingRoom()).resolves.toEqual(room);
  });

  // The last column tells whether a warning is expected: an outdated room is removed without one,
  // while unparsable text and a wrong shape both end in the catch block that logs.
  it.each([
    ['exactly one hour old', JSON.stringify(storedRoom('2025-01-01T11:00:00.000Z')), false],
    ['not JSON', '{"roomName":', true],
    ['JSON of another shape', '{"roomName":3}', true],
  ])('is removed and none is returned when %s', async (_case, text, warned) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(getStoredOutgoingRoom()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(
      warn.mock.calls.some(([line]) =>
        String(line).includes('Failed to retrieve stored outgoing room:'),
      ),
    ).toBe(warned);
  });

  it('logs a failed write instead of passing it on', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    await expect(
      setStoredOutgoingRoom({ ...storedRoom(''), createdAt: now }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[room] Failed to store outgoing room:', expect.anything());
  });
});
