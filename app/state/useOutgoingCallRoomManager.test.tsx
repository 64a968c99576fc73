import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { CallRecord } from '../services/callRecord';
import { ownRoomStore } from './ownRoomStore';
import {
  useOutgoingCallRoomManager,
  type OutgoingCallRoomInputs,
} from './useOutgoingCallRoomManager';

const KEY = 'quorvane_outgoing_room';
const setItem = AsyncStorage.setItem as jest.Mock;

function listed(roomName: string, status: string, sipCallId = 'sip_1'): CallRecord {
  return { sipCallId, roomName, status, calledUri: '+15550002', humanParticipantName: 'bob' };
}

function holder(currentCalls: CallRecord[] = []) {
  return renderHook((inputs: OutgoingCallRoomInputs) => useOutgoingCallRoomManager(inputs), {
    initialProps: { currentCalls, currentRoomName: '', currentParticipantName: 'alice' },
  });
}

// Store writes are started without waiting; let them land.
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

let quiet: jest.SpyInstance;

beforeEach(async () => {
  ownRoomStore.set(null);
  quiet = jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => quiet.mockRestore());

describe('useOutgoingCallRoomManager', () => {
  it('holds the own room as app state: every holder reads and changes the same record', async () => {
    const page = holder();
    const elsewhere = holder();
    act(() => {
      page.result.current.createOutgoingRoom('outgoing_1_abc');
    });
    expect(elsewhere.result.current.outgoingCallRoom).toBe(page.result.current.outgoingCallRoom);

    act(() => elsewhere.result.current.updateRoomName('s42room'));
    expect(page.result.current.outgoingCallRoom).toMatchObject({ roomName: 's42room' });
    expect(ownRoomStore.getSnapshot()).toBe(page.result.current.outgoingCallRoom);
    await settle();
  });

  it('does nothing without a room', async () => {
    const { result } = holder();
    let synced = true;
    act(() => {
      result.current.updateRoomName('s1abc');
      result.current.markRoomConnected();
      synced = result.current.syncCallToRoom(listed('s1abc', 'active'));
    });
    await settle();
    expect(synced).toBe(false);
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('stores each change, the later ones made on the record the earlier ones left', async () => {
    const { result, rerender } = holder();
    act(() => {
      result.current.createOutgoingRoom('outgoing_1_a', 'First');
      result.current.createOutgoingRoom('outgoing_2_b');
    });
    await settle();
    expect(await stored()).toEqual({
      roomName: 'outgoing_2_b',
      requestedRoomName: 'outgoing_2_b',
      displayName: 'Outgoing Call Room (alice)',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      isActive: true,
      hasActiveSipCall: false,
      isQuorvaneConnected: false,
    });

    // A call without ids, listed in the room under its service-issued name.
    const call = listed('s1abc', 'ringing', '');
    act(() => {
      result.current.updateRoomName('s1abc');
      result.current.syncCallToRoom(call);
    });
    rerender({ currentCalls: [call], currentRoomName: '', currentParticipantName: 'alice' });
    await settle();
    expect(await stored()).toMatchObject({
      roomName: 's1abc',
      requestedRoomName: 'outgoing_2_b',
      isQuorvaneConnected: true,
      hasActiveSipCall: true,
      callData: { status: 'ringing', calledUri: '+15550002', humanParticipantName: 'bob' },
    });
    expect(result.current.getDummyCallForOutgoingRoom()?.id).toBe('dummy_outgoing_s1abc');
  });

  it.each([
    ['completed', true],
    ['active', true],
    ['ended', false],
    ['failed', false],
  ])('ties a listed call in status %s to the room: %s', async (status, tied) => {
    const { result, rerender } = holder();
    act(() => {
      result.current.createOutgoingRoom('outgoing_1_a');
    });
    rerender({
      currentCalls: [listed('outgoing_1_a', status)],
      currentRoomName: '',
      currentParticipantName: 'alice',
    });
    await settle();
    expect(result.current.outgoingCallRoom?.hasActiveSipCall).toBe(tied);
    expect(result.current.outgoingCallRoom?.sipCallId).toBe(tied ? 'sip_1' : undefined);
    // What the sync ties is held only.
    expect((await stored())?.hasActiveSipCall).toBe(false);
  });

  it('follows the service-issued name and unties the call once it is no longer listed', async () => {
    const calls = [
      listed('outgoing_1_a', 'active', 'sip_old'),
      listed('s1abc', 'active', 'sip_new'),
    ];
    const { result, rerender } = holder();
    const inputs = (currentCalls: CallRecord[]) => ({
      currentCalls,
      currentRoomName: '',
      currentParticipantName: 'alice',
    });
    act(() => {
      result.current.createOutgoingRoom('outgoing_1_a');
      result.current.updateRoomName('s1abc');
    });
    rerender(inputs([calls[0] as CallRecord]));
    expect(result.current.outgoingCallRoom?.hasActiveSipCall).toBe(false);

    rerender(inputs(calls));
    expect(result.current.outgoingCallRoom?.sipCallId).toBe('sip_new');

    rerender(inputs([]));
    expect(result.current.outgoingCallRoom).toMatchObject({
      hasActiveSipCall: false,
      roomName: 's1abc',
    });
    expect(result.current.outgoingCallRoom).not.toHaveProperty('callData');
    await settle();
  });

  it('keeps the tied call as the service lists it, on every list, held only', async () => {
    const page = holder();
    act(() => {
      page.result.current.createOutgoingRoom('sroom1');
    });
    const relist = (status: string) =>
      page.rerender({
        currentCalls: [listed('sroom1', status)],
        currentRoomName: '',
        currentParticipantName: 'alice',
      });
    relist('ringing');
    expect(page.result.current.outgoingCallRoom?.callData?.status).toBe('ringing');

    relist('connected');

    expect(page.result.current.outgoingCallRoom).toMatchObject({
      sipCallId: 'sip_1',
      callData: { status: 'connected' },
    });
    await settle();
    expect((await stored())?.callData).toBeUndefined();
  });

  it('keeps the room when its call is cleared, and removes the stored copy when the room goes', async () => {
    const { result } = holder();
    act(() => {
      result.current.createOutgoingRoom('outgoing_1_a', 'Mine');
      result.current.markRoomConnected();
      result.current.syncCallToRoom(listed('outgoing_1_a', 'active'));
    });
    let cleared = false;
    act(() => {
      cleared = result.current.clearCallFromRoom();
    });
    await settle();
    expect(cleared).toBe(true);
    expect(result.current.getDummyCallForOutgoingRoom()).toBeUndefined();
    expect(await stored()).toEqual(
      expect.objectContaining({
        displayName: 'Mine',
        roomName: 'outgoing_1_a',
        isQuorvaneConnected: true,
      }),
    );
    expect(await stored()).not.toHaveProperty('sipCallId');

    act(() => {
      result.current.clearOutgoingRoom();
    });
    await settle();
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('removes a stored copy even when it holds no room', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(KEY, '{"roomName":"left over"}');
    const { result } = holder();
    act(() => {
      result.current.clearOutgoingRoom();
    });
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The restore on mount read the copy and found no room in it.
    expect(warn).toHaveBeenCalledWith(
      '[room] Failed to retrieve stored outgoing room:',
      expect.objectContaining({ message: 'Stored outgoing room has an unexpected shape' }),
    );
    warn.mockRestore();
  });
});
