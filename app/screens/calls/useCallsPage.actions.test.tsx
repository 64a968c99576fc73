import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as appState from '../../platform/appState';
import * as backButton from '../../platform/backButton';
import { storage } from '../../platform/storage';
import { json } from '../../../test/loopback/loopbackHttpServer';
import { callHistoryStore } from '../../state/callHistoryStore';
import { getCallHistoryStats } from '../../state/callHistoryStats';
import type { CallsPageModel } from './callsPageTypes';
import {
  CALLEE,
  CALLER,
  advance,
  connectOwnRoom,
  noticeOf,
  renderCallsPage,
  requestsTo,
  run,
  settle,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';
import type { CallRecord } from '../../services/callRecord';
import type { RoomDisconnectReason } from './room/roomDisplayContract';

const harness = setUpCallsPageHarness({
  calls: [
    { sipCallId: 'live_a', status: 'connected', roomName: 'sroomA', humanParticipantName: 'Alice' },
    { sipCallId: 'ring_b', status: 'ringing', direction: 'incoming', roomName: 'sroomB' },
    { sipCallId: 'held_c', status: 'connected', onHold: true },
  ],
});

type Page = { current: CallsPageModel };
type CallAction = 'endActiveCall' | 'declineCall';

function listed(result: Page, sipCallId: string): CallRecord {
  const call = result.current.currentCalls.find((candidate) => candidate.sipCallId === sipCallId);
  if (!call) throw new Error(`${sipCallId} is not listed`);
  return call;
}

function requestsFor(sipCallId: string) {
  return harness.service.requests
    .filter((request) => request.pathname.startsWith(`/v1/sipcall/${sipCallId}/`))
    .map((request) => [request.pathname.split('/').pop(), request.json]);
}

describe('ending, declining and holding listed calls', () => {
  // A call that never connected neither completed nor connected: an incoming one rang
  // unanswered, an outgoing one simply ended.
  it.each<[CallAction, string, string, string, [number, number, number]]>([
    ['endActiveCall', 'live_a', 'User initiated hangup', 'completed', [1, 1, 0]],
    ['endActiveCall', 'dial_d', 'User initiated hangup', 'ended', [0, 0, 0]],
    ['endActiveCall', 'ring_b', 'User initiated hangup', 'missed', [0, 0, 1]],
    ['declineCall', 'ring_b', 'Call rejected', 'rejected', [0, 0, 0]],
  ])(
    '%s on %s ends the call at the service and drops it',
    async (action, id, reason, stored, counts) => {
      harness.service.calls.add({ sipCallId: 'dial_d', status: 'ringing', direction: 'outgoing' });
      const { result } = await renderCallsPage();
      const others = result.current.currentCalls.filter((call) => call.sipCallId !== id);

      await run(() => result.current[action](listed(result, id)));

      expect(requestsFor(id)).toEqual([['end', { reason }]]);
      expect(result.current.currentCalls).toEqual(others);
      const storedStatus = async () => {
        const history = JSON.parse(
          (await storage.getItem('voip_call_history')) ?? '[]',
        ) as CallRecord[];
        return history.find((call) => call.sipCallId === id)?.status;
      };
      expect(await storedStatus()).toBe(stored);
      // The service goes on listing the call as plainly "ended": how it ended stays.
      await advance(13000);
      expect(harness.service.calls.find(id)?.status).toBe('ended');
      expect(await storedStatus()).toBe(stored);
      const ended = callHistoryStore.getSnapshot().filter((call) => call.sipCallId === id);
      const stats = getCallHistoryStats(ended);
      expect([stats.completedCalls, stats.connectedCalls, stats.missedCalls]).toEqual(counts);
    },
  );

  it.each([
    ['endActiveCall', 'Error ending call'],
    ['declineCall', 'Error declining call'],
  ] as const)('%s keeps a call the service refused to end', async (action, title) => {
    harness.service.fail('POST', '/v1/sipcall/ring_b/end', json({ error: 'Unauthorized' }, 401));
    const { result } = await renderCallsPage();

    await run(() => result.current[action](listed(result, 'ring_b')));

    expect(noticeOf(result.current)).toEqual([
      title,
      'You are not authorized to perform this action.',
      'error',
    ]);
    expect(result.current.currentCalls).toHaveLength(3);
  });

  it.each([
    ['live_a', 'hold', 'Call placed on hold', true],
    ['held_c', 'unhold', 'Call resumed', false],
  ] as const)('holds or resumes %s', async (sipCallId, path, title, onHold) => {
    const { result } = await renderCallsPage();

    await run(() => result.current.toggleCallHold(listed(result, sipCallId)));

    expect(requestsFor(sipCallId).map(([operation]) => operation)).toEqual([path]);
    expect(noticeOf(result.current)?.slice(0, 1)).toEqual([title]);
    expect(listed(result, sipCallId).onHold).toBe(onHold);
  });

  it('shows a hold the service accepted until its list reports the hold state', async () => {
    // A listing that carries no hold state, and a hold that the list does not reflect.
    harness.service.calls.add({ sipCallId: 'quiet_d', status: 'connected', onHold: undefined });
    harness.service.fail('POST', '/v1/sipcall/quiet_d/hold', json({ success: true }));
    const { result } = await renderCallsPage();

    await run(() => result.current.toggleCallHold(listed(result, 'quiet_d')));
    expect(noticeOf(result.current)?.[0]).toBe('Call placed on hold');
    await advance(13000);
    expect(requestsTo(harness.service, '/list')).toBeGreaterThanOrEqual(3);
    expect(listed(result, 'quiet_d').onHold).toBe(true);

    // Once the service tells the call's hold state, the list follows the service.
    const call = harness.service.calls.find('quiet_d');
    if (call) call.onHold = false;
    await advance(7000);
    expect(listed(result, 'quiet_d').onHold).toBe(false);
  });

  it('keeps the hold flag when the service refuses', async () => {
    harness.service.fail('POST', '/v1/sipcall/live_a/hold', json({ success: false }, 409));
    const { result } = await renderCallsPage();

    await run(() => result.current.toggleCallHold(listed(result, 'live_a')));

    expect(noticeOf(result.current)?.[0]).toBe('Could not hold call');
    expect(listed(result, 'live_a').onHold).toBe(false);
  });
});

describe('acting on a call by its id or its room', () => {
  it('ends the call the room display names, and only warns for an unknown id', async () => {
    const { result } = await renderCallsPage();

    await run(() => result.current.endCallById('gone_9'));
    expect(harness.lines).toContainEqual(
      expect.stringContaining('Could not find call to end: gone_9'),
    );
    expect(result.current.currentCalls).toHaveLength(3);

    await run(() => result.current.endCallById('held_c'));
    expect(requestsFor('held_c')).toEqual([['end', { reason: 'User initiated hangup' }]]);
    expect(result.current.currentCalls.map((call) => call.sipCallId)).toEqual(['live_a', 'ring_b']);
  });

  it.each<[string, CallRecord, string, string | undefined]>([
    ['with a room joins it', { sipCallId: 'ring_b', roomName: 'sroomB' }, 'sroomB', undefined],
    ['without a room is ignored', { sipCallId: 'ring_x', status: 'ringing' }, '', undefined],
    [
      'without any id only logs',
      { roomName: 'sroomB' },
      '',
      'No call ID available for answering call',
    ],
  ])(
    'answering a ringing call %s, asking nothing of the service',
    async (_case, call, room, line) => {
      const { result } = await renderCallsPage();
      const before = harness.service.requests.length;

      await run(() => result.current.answerListedCall(call));

      expect(result.current.currentRoomName).toBe(room);
      expect(result.current.isSwitchingRoom).toBe(room !== '');
      expect(
        harness.service.requests
          .slice(before)
          .filter((request) => !request.pathname.endsWith('/list')),
      ).toEqual([]);
      if (line) expect(harness.lines).toContainEqual(expect.stringContaining(line));
    },
  );
});

describe('ending the own room call', () => {
  it('tells the user when the service refuses to end a call it does not list by that id', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result);
    // A call that the service lists under its id only.
    harness.service.calls.add({
      sipCallId: '',
      id: 'idonly_1',
      roomName: 'sown1',
      status: 'connected',
    });
    await advance(6000);
    expect(result.current.outgoingCallRoom?.sipCallId).toBe('idonly_1');

    await run(() => result.current.endOwnRoomCall());

    expect(requestsFor('idonly_1').map(([operation]) => operation)).toEqual(['end']);
    expect(noticeOf(result.current)).toEqual([
      'Error ending call',
      'The requested resource was not found.',
      'error',
    ]);
  });
});

describe('leaving and losing rooms', () => {
  it('blocks calls for 30 s only after the user closed the own room', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result, 'sown2');

    await act(async () =>
      result.current.mainRoomDisplay.onDisconnect?.({ type: 'user', details: 'Left the room' }),
    );
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(result.current.currentRoomName).toBe('');

    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.handleMakeCall());
    expect(noticeOf(result.current)?.[0]).toBe('Room Closed');

    await advance(30000, 5000);
    await run(() => result.current.handleMakeCall());
    expect(noticeOf(result.current)?.[0]).toBe('Room Required');
  });

  it.each([
    [
      'a socket error',
      { type: 'socket-error', details: 'Connection timeout - room creation took too long' },
      [
        'Connection Failed',
        'Room creation timed out. Please check your internet connection and try again.',
        'error',
      ],
    ],
    ['the end of the room', { type: 'room-ended', details: 'Room ended: bye' }, undefined],
  ] as const)(
    'clears the own room after %s without blocking calls',
    async (_case, reason, notice) => {
      const { result } = await renderCallsPage();
      await connectOwnRoom(result, 'sown3');

      await act(async () => result.current.mainRoomDisplay.onDisconnect?.(reason));
      expect(noticeOf(result.current)).toEqual(notice);
      expect(result.current.outgoingCallRoom).toBeNull();

      await run(() => result.current.setCalledUri(CALLEE));
      await run(() => result.current.handleMakeCall());
      expect(noticeOf(result.current)?.[0]).toBe('Room Required');
    },
  );

  it.each<[string, boolean, RoomDisconnectReason | undefined, string, string[] | undefined]>([
    ['no reason while connected', true, undefined, 'manual room disconnect', undefined],
    [
      'no reason while not connected',
      false,
      undefined,
      'Quorvane room ended: Unknown reason',
      undefined,
    ],
    [
      'a socket error',
      true,
      { type: 'socket-error', details: 'Connection lost: gone' },
      'Quorvane room ended: Connection lost: gone',
      ['Connection Error', 'Connection lost: gone', 'error'],
    ],
    [
      'a socket error without details',
      true,
      { type: 'socket-error', details: '' },
      'Quorvane room ended: Unknown reason',
      ['Connection Error', 'Failed to connect to the media room. Please try again.', 'error'],
    ],
  ])('clears a listed call room after %s', async (_case, connected, reason, logged, notice) => {
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    if (connected) await act(async () => result.current.handleCallItemConnectionChange(true));
    await advance(2000);

    await act(async () => result.current.handleRoomDisconnect(reason));

    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isConnected).toBe(false);
    expect(harness.lines).toContainEqual(`[room] Quorvane state cleared: ${logged}`);
    expect(noticeOf(result.current)).toEqual(notice);
    // Not the own room: nothing blocks the next call.
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.handleMakeCall());
    expect(noticeOf(result.current)?.[0]).toBe('Room Required');
  });

  it('keeps the error of an own room that never came up, with its retry', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    expect(result.current.isCreatingRoom).toBe(true);

    await act(async () =>
      result.current.mainRoomDisplay.onDisconnect?.({
        type: 'socket-error',
        details: 'Connection timeout - room creation took too long',
      }),
    );

    expect(noticeOf(result.current)?.[0]).toBe('Connection Failed');
    expect(result.current.isCreatingRoom).toBe(false);
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(result.current.roomCreationError).toBe('Room creation timed out. Please try again.');

    await run(() => result.current.retryVoiceRoom());
    expect(result.current.roomCreationError).toBeNull();
    expect(result.current.isCreatingRoom).toBe(true);
    expect(result.current.currentRoomName).toMatch(/^outgoing_\d+_/);
  });

  it('closes the own room the user confirmed closing, keeping the call that runs in it', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result, 'sroomA');

    await act(async () =>
      result.current.mainRoomDisplay.onDisconnect?.({ type: 'user', details: 'Left' }),
    );

    // The display asked before it closed: no warning comes after the room is gone.
    expect(noticeOf(result.current)).toBeUndefined();
    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isVoiceRoomSectionShown).toBe(false);
    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: 'sroomA',
      hasActiveSipCall: true,
      sipCallId: 'live_a',
    });
    expect(requestsFor('live_a')).toEqual([]);
  });
});

describe('switching rooms', () => {
  it('leaves the connected room, pauses, and joins under a unique name', async () => {
    await storage.setItem(
      'quorvane_room_meta',
      JSON.stringify({ sroomB: { originalParticipantName: 'alice' } }),
    );
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    await act(async () => result.current.handleCallItemConnectionChange(true));
    await advance(2000);
    expect(result.current.participantName).toBe('Alice');

    await run(() =>
      result.current.joinCallRoom({ ...listed(result, 'ring_b'), humanParticipantName: 'Alice' }),
    );
    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isSwitchingRoom).toBe(true);
    // The old room's loss reported during the switch is not announced.
    await act(async () =>
      result.current.handleRoomDisconnect({ type: 'socket-error', details: 'Connection lost' }),
    );
    expect(noticeOf(result.current)).toBeUndefined();
    await advance(1000);
    expect(result.current.currentRoomName).toBe('sroomB');
    expect(result.current.participantName).toBe('Alice2');
    await advance(2000);
    expect(result.current.isSwitchingRoom).toBe(false);
  });

  it('ends a join that fails at once, in its words, though the switch window runs', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    await run(() => result.current.joinCallRoom(listed(result, 'ring_b')));
    await advance(1000);
    expect(result.current.currentRoomName).toBe('sroomB');
    expect(result.current.isSwitchingRoom).toBe(true);
    const failure: RoomDisconnectReason = {
      type: 'socket-error',
      details: 'Unable to connect. Check your credentials and try again.',
    };

    // The room left behind is no concern of the user's.
    await act(async () =>
      result.current.roomDisplayForCall(listed(result, 'live_a')).onDisconnect?.(failure),
    );
    expect(noticeOf(result.current)).toBeUndefined();
    expect(result.current.currentRoomName).toBe('sroomB');

    await act(async () =>
      result.current.roomDisplayForCall(listed(result, 'ring_b')).onDisconnect?.(failure),
    );
    expect(noticeOf(result.current)).toEqual(['Connection Error', failure.details, 'error']);
    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isConnected).toBe(false);
  });

  it('asks before the connected own room is closed for another room, and keeps it on Cancel', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result, 'sown9');

    await run(() => result.current.answerListedCall(listed(result, 'ring_b')));

    expect(result.current.closeOwnRoomConfirmation).toMatchObject({
      isOpen: true,
      title: 'Close Voice Room',
      message: 'Are you sure you want to close this voice room? You can create a new one anytime.',
    });
    await advance(3000);
    expect(result.current.currentRoomName).toBe('sown9');
    expect(result.current.isSwitchingRoom).toBe(false);
    expect(result.current.isCallExpanded('ring_b')).toBe(false);

    await act(async () => result.current.closeOwnRoomConfirmation.onCancel?.());
    expect(result.current.closeOwnRoomConfirmation.isOpen).toBe(false);
    expect(result.current.currentRoomName).toBe('sown9');
    expect(result.current.outgoingCallRoom?.roomName).toBe('sown9');
  });

  it('says when the own room closed for another room carries a call', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result, 'sroomA');

    await run(() => result.current.joinCallRoom(listed(result, 'ring_b')));

    expect(result.current.closeOwnRoomConfirmation.message).toBe(
      'Closing this room may end any active calls. Are you sure you want to continue?',
    );
  });

  it('drops the confirmed own room for another call room, and the latest press wins', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result, 'sown9');

    await run(() => result.current.answerListedCall(listed(result, 'live_a')));
    await act(async () => result.current.closeOwnRoomConfirmation.onConfirm?.());
    await settle();
    expect(result.current.closeOwnRoomConfirmation.isOpen).toBe(false);
    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isCallExpanded('live_a')).toBe(true);
    await advance(500);
    // Pressed again while the first switch pauses: the first one goes no further, and no
    // own room is connected to ask about.
    await run(() => result.current.joinCallRoom(listed(result, 'ring_b')));
    expect(result.current.closeOwnRoomConfirmation.isOpen).toBe(false);
    expect(result.current.currentRoomName).toBe('sroomB');
    expect(result.current.outgoingCallRoom).toBeNull();

    await advance(1500);
    expect(result.current.currentRoomName).toBe('sroomB');
    expect(result.current.isSwitchingRoom).toBe(true);
    await advance(500);
    expect(result.current.isSwitchingRoom).toBe(false);
  });

  it('says that the room cannot be joined when no room display can be shown', async () => {
    const { result } = await renderCallsPage({ isRoomDisplayAvailable: false });

    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));

    expect(noticeOf(result.current)).toEqual([
      'Connection Failed',
      'Failed to join call room: voice rooms cannot connect in this version of the app',
      'error',
    ]);
    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isSwitchingRoom).toBe(false);
  });

  it('does nothing for the room already connected', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    await act(async () => result.current.handleCallItemConnectionChange(true));
    await advance(2000);

    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));

    expect(result.current.isSwitchingRoom).toBe(false);
  });

  it('refuses to collapse the item whose room is connected', async () => {
    const { result } = await renderCallsPage();
    await act(async () => result.current.toggleCallExpanded('live_a'));
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    await act(async () => result.current.handleCallItemConnectionChange(true));

    await act(async () => result.current.toggleCallExpanded('live_a'));

    expect(noticeOf(result.current)?.[0]).toBe('Cannot Collapse Call');
    expect(result.current.isCallExpanded('live_a')).toBe(true);
    await act(async () => result.current.toggleCallExpanded('ring_b'));
    await act(async () => result.current.toggleCallExpanded('ring_b'));
    expect(result.current.isCallExpanded('ring_b')).toBe(false);
  });
});

describe('the back guard', () => {
  function lastBackHandler(spy: jest.SpyInstance): () => boolean {
    const handler = spy.mock.lastCall?.[0] as (() => boolean) | undefined;
    if (!handler) throw new Error('No back handler');
    return handler;
  }

  it('asks before leaving a connected room and passes the back request on', async () => {
    const spy = jest.spyOn(backButton, 'subscribeBackButton');
    const passedOn = jest.fn();
    const listener = DeviceEventEmitter.addListener('hardwareBackPress', passedOn);
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    await act(async () => result.current.handleCallItemConnectionChange(true));

    let held = false;
    await act(async () => {
      held = lastBackHandler(spy)();
    });
    expect(held).toBe(true);
    expect(result.current.leavePageConfirmation).toMatchObject({
      isOpen: true,
      message:
        'You have an active Quorvane room connection (sroomA). Going back will disconnect you and may end any ongoing calls.',
    });

    await act(async () => result.current.leavePageConfirmation.onConfirm?.());
    expect(result.current.leavePageConfirmation.isOpen).toBe(false);
    expect(result.current.currentRoomName).toBe('');
    expect(passedOn).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('with only listed calls, leaves without clearing anything; Stay Here keeps all', async () => {
    const spy = jest.spyOn(backButton, 'subscribeBackButton');
    const passedOn = jest.fn();
    const listener = DeviceEventEmitter.addListener('hardwareBackPress', passedOn);
    const { result } = await renderCallsPage();

    await act(async () => {
      lastBackHandler(spy)();
    });
    expect(result.current.leavePageConfirmation).toMatchObject({
      isOpen: true,
      message: 'You have active calls. Going back may affect your call experience.',
    });
    await act(async () => result.current.leavePageConfirmation.onCancel?.());
    expect(result.current.leavePageConfirmation.isOpen).toBe(false);
    expect(passedOn).not.toHaveBeenCalled();

    await act(async () => {
      lastBackHandler(spy)();
    });
    await act(async () => result.current.leavePageConfirmation.onConfirm?.());
    expect(passedOn).toHaveBeenCalledTimes(1);
    expect(
      harness.lines.filter((line) => line.startsWith('[room] Quorvane state cleared')),
    ).toEqual([]);
    listener.remove();
  });

  it('only notes that the app went to the background', async () => {
    const spy = jest.spyOn(appState, 'subscribeAppState');
    const { result } = await renderCallsPage();
    const listener = spy.mock.lastCall?.[0];

    await act(async () => listener?.('background'));
    await act(async () => listener?.('active'));

    expect(
      harness.lines.filter(
        (line) => line === '[call] App going to background with active calls/room',
      ),
    ).toHaveLength(1);
    expect(result.current.leavePageConfirmation.isOpen).toBe(false);
    expect(result.current.currentCalls).toHaveLength(3);
  });

  it('holds nothing when no room is connected and no call is listed', async () => {
    harness.service.calls.clear();
    const spy = jest.spyOn(backButton, 'subscribeBackButton');
    await renderCallsPage();
    await advance(6000);

    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the call placed from a listed room', () => {
  it('is placed into the connected room with the user audio', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.setCallerIdRaw(CALLER));
    await run(() => result.current.joinCallRoom(listed(result, 'live_a')));
    await act(async () => result.current.handleCallItemConnectionChange(true));
    await run(() => result.current.setCalledUri(CALLEE));

    await run(() => result.current.handleMakeCall());

    const placed = harness.service.requests.find((request) =>
      request.pathname.endsWith('/outgoingCall'),
    );
    expect(placed?.json).toMatchObject({ roomName: 'sroomA', startWithInitiatorAudio: true });
  });
});
