import { act } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import type { CallRecord } from '../../services/callRecord';
import type { CallsPageModel } from './callsPageTypes';
import {
  NOW,
  advance,
  connectOwnRoom,
  noticeOf,
  renderCallsPage,
  report,
  run,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';

// The own voice room while its call runs at the service: closed by the user, lost by the
// network or by a reload of the page, and entered again from the call.

const ROOM = 'sown1';
const CALL = 'own_call';
const harness = setUpCallsPageHarness({
  calls: [{ sipCallId: CALL, status: 'ringing', direction: 'outgoing', roomName: ROOM }],
});

type Page = { current: CallsPageModel };

function listedCall(result: Page): CallRecord {
  const call = result.current.currentCalls.find((listed) => listed.sipCallId === CALL);
  if (!call) throw new Error(`${CALL} is not listed`);
  return call;
}

const endRequests = () =>
  harness.service.requests.filter((request) => request.pathname === `/v1/sipcall/${CALL}/end`);

// The own room's copy as the page stored it before a reload of the page.
async function storeOwnRoom(fields: Record<string, unknown>): Promise<void> {
  await storage.setItem(
    'quorvane_outgoing_room',
    JSON.stringify({
      requestedRoomName: 'outgoing_1746093000000_ab12cd',
      displayName: 'Outgoing Call Room (voipuser)',
      createdAt: new Date(NOW.getTime() - 600000).toISOString(),
      isActive: true,
      hasActiveSipCall: true,
      isQuorvaneConnected: true,
      ...fields,
    }),
  );
}

// The room's first participant name on this device, as placing a call from it leaves it.
async function rememberFirstName(name: string): Promise<void> {
  await storage.setItem(
    'quorvane_room_meta',
    JSON.stringify({ [ROOM]: { originalParticipantName: name } }),
  );
}

async function ownRoomWithItsCall(): Promise<Page> {
  await rememberFirstName('voipuser');
  const { result } = await renderCallsPage();
  await connectOwnRoom(result, ROOM);
  await advance(6000);
  expect(result.current.outgoingCallRoom).toMatchObject({
    hasActiveSipCall: true,
    sipCallId: CALL,
  });
  return result;
}

async function closeRoom(result: Page): Promise<void> {
  await act(async () =>
    result.current.mainRoomDisplay.onDisconnect?.({
      type: 'user',
      details: 'User manually disconnected from room',
    }),
  );
}

// Join Room on the listed call, and the room display reporting the room up.
async function enterAgain(result: Page): Promise<void> {
  await run(() => result.current.joinCallRoom(listedCall(result)));
  await advance(1000);
  expect(result.current.currentRoomName).toBe(ROOM);
  // The own room's section holds its display, which joins the room of the call by its name.
  expect(result.current.isVoiceRoomSectionShown).toBe(true);
  expect(result.current.mainRoomDisplay).toMatchObject({
    roomName: ROOM,
    participantName: 'voipuser',
    isOutgoingCallSetup: true,
    callId: CALL,
  });
  await report(() => result.current.mainRoomDisplay.onConnectionChange?.(true));
}

describe('entering the own room again while its call runs', () => {
  it('after Close Room: the call goes on, and Join Room brings the room back', async () => {
    const result = await ownRoomWithItsCall();
    await closeRoom(result);
    expect(result.current.isVoiceRoomSectionShown).toBe(false);

    harness.service.calls.setStage(CALL, 'connected');
    await advance(6000);
    await enterAgain(result);
    // The callee found in the room answered long ago: that is no news.
    await report(() =>
      result.current.mainRoomDisplay.onParticipantsUpdate?.([
        { id: 'sip_callee_1', name: 'callee', muted: false },
        { id: 'own-socket', name: 'voipuser', muted: true },
      ]),
    );

    expect(noticeOf(result.current)).toBeUndefined();
    expect(result.current.isOwnRoomConnected).toBe(true);
    expect(result.current.outgoingCallRoom).toMatchObject({ roomName: ROOM, sipCallId: CALL });
    expect(endRequests()).toEqual([]);
  });

  it('after a reload: the stored own room comes back once its call is listed', async () => {
    await rememberFirstName('voipuser');
    await storage.setItem('quorvane_created_rooms', JSON.stringify({ [ROOM]: NOW.getTime() }));
    await storeOwnRoom({
      roomName: ROOM,
      sipCallId: CALL,
      callData: { status: 'ringing', direction: 'outgoing' },
    });
    harness.service.calls.setStage(CALL, 'connected');
    const { result } = await renderCallsPage();

    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: ROOM,
      sipCallId: CALL,
      callData: { status: 'connected' },
    });
    expect(result.current.isVoiceRoomSectionShown).toBe(false);

    await enterAgain(result);
    expect(result.current.isOwnRoomConnected).toBe(true);
    expect(endRequests()).toEqual([]);
  });

  it('a stored own room whose call is no longer listed stays gone', async () => {
    await storeOwnRoom({ roomName: 'sgone1', sipCallId: 'old_call' });
    const { result } = await renderCallsPage();
    await advance(6000);
    expect(result.current.outgoingCallRoom).toBeNull();
  });

  it('a lost room is left and entered anew from its call', async () => {
    const result = await ownRoomWithItsCall();
    await report(() => result.current.mainRoomDisplay.onConnectionStateChange?.('lost'));
    expect(result.current.roomConnection).toBe('lost');
    expect(result.current.isConnected).toBe(true);

    await run(() => result.current.joinCallRoom(listedCall(result)));
    // The lost room's display goes first, so a new one enters the room.
    expect(result.current.currentRoomName).toBe('');
    expect(result.current.roomConnection).toBe('connected');
    await advance(1000);
    expect(result.current.currentRoomName).toBe(ROOM);
    expect(result.current.isVoiceRoomSectionShown).toBe(true);
  });
});

describe('the end of a call whose own room is closed', () => {
  it('says that the room is gone, and forgets it', async () => {
    const result = await ownRoomWithItsCall();
    await closeRoom(result);

    harness.service.calls.remove(CALL);
    await advance(6000);

    expect(noticeOf(result.current)).toEqual([
      'Call Ended',
      'The call has ended and the room has been closed.',
      'info',
    ]);
    expect(result.current.outgoingCallRoom).toBeNull();
  });

  it('with the room still there, it stays for the next call', async () => {
    const result = await ownRoomWithItsCall();

    harness.service.calls.remove(CALL);
    await advance(6000);

    expect(noticeOf(result.current)?.[1]).toMatch(/room (remains active|is still available)/);
    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: ROOM,
      hasActiveSipCall: false,
    });
  });
});
