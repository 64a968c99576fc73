/*
 * Drives the useRoomEntry hook through renders and rerenders, with a credentials pair stored
 * beforehand. The cases follow its two conditions for being ready, built options and read
 * credentials, and check that a rerender builds or logs again only when the inputs differ.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { writeStoredCredentials } from '../../../../config/storedCredentials';
import { captureConsoleLines } from '../../../../../test/fixtures/captureConsoleLines';
import type { RoomEntryInputs } from './buildPreJoinOptions';
import { useRoomEntry } from './useRoomEntry';

const KEY = 'a9'.repeat(32);
let lines: string[];

beforeEach(async () => {
  lines = captureConsoleLines();
  await writeStoredCredentials({ apiUserName: 'account01', apiKey: KEY });
});
afterEach(() => jest.restoreAllMocks());

const failures = () => lines.filter((line) => line.includes('Error handling Quorvane action:'));

describe('the handler’s way into the room', () => {
  it('is not ready before the stored credentials are read, then carries them', async () => {
    const { result } = renderHook(() => useRoomEntry({ action: 'create', name: 'ann' }));
    expect(result.current.isReady).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.credentials).toEqual({ apiUserName: 'account01', apiKey: KEY });
    expect(result.current.options).toMatchObject({ action: 'create', userName: 'ann' });
  });

  it('a join without a room waits, logged once, until the room is named', async () => {
    const { result, rerender } = renderHook((inputs: RoomEntryInputs) => useRoomEntry(inputs), {
      initialProps: { action: 'join', name: 'ann', meetingID: '' },
    });
    // A new object with the same values gives the same key, already attempted, so the build is not
    // tried again and the failure count below stays at one.
    rerender({ action: 'join', name: 'ann', meetingID: '' });
    // Waits for the credentials first, so that isReady being false below can only come from the
    // missing options.
    await waitFor(() => expect(result.current.credentials.apiKey).toBe(KEY));
    expect(result.current.options).toBeNull();
    expect(result.current.isReady).toBe(false);
    expect(failures()).toHaveLength(1);

    rerender({ action: 'join', name: 'ann', meetingID: 's1234567' });
    // No wait is needed: the options are built during the render itself, and the credentials are
    // already held.
    expect(result.current.options).toEqual({
      action: 'join',
      userName: 'ann',
      meetingID: 's1234567',
    });
    expect(result.current.isReady).toBe(true);
  });

  it('keeps the last good options through a bad change and the same record after it', async () => {
    const good: RoomEntryInputs = { action: 'create', name: 'ann', duration: 10 };
    const { result, rerender } = renderHook((inputs: RoomEntryInputs) => useRoomEntry(inputs), {
      initialProps: good,
    });
    const first = result.current.options;
    // The capital C makes the build fail. The held options keep the key of the good inputs, so
    // going back to those inputs matches it and builds nothing.
    rerender({ ...good, action: 'Create' });
    expect(result.current.options).toBe(first);
    rerender({ ...good });
    // toBe asks for the very same object, which an equal but rebuilt one would not pass.
    expect(result.current.options).toBe(first);
    expect(failures()).toHaveLength(1);
    await waitFor(() => expect(result.current.isReady).toBe(true));
  });
});
