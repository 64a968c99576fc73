/*
 * Joins each shell to a loopback signalling server and checks which events it listens for, how
 * pushed events change its record and what it sends back. joinWith does the mounting and the join,
 * and returns a function that reads a fresh record; the tests then push events and compare. An
 * ignored event leaves nothing to wait for, so tests that expect no change push a marker event
 * through afterEarlierEvents first and look at the record only once that one has been handled.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Socket } from 'socket.io-client';

import { roomShells, shellNamed } from '../../test/roomkit/roomShells';
import { appCreate, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import type { RoomParameters } from '../contract/RoomParameters';
import { mainSocketEvents, recordingSocketEvents } from './model/mainSocketEvents';

let loop: ShellLoop;
shellLoopPerFile((started) => (loop = started));

/**
 * Mounts the shell headless as the calling app does, creating a room of the shell's own
 * type, and waits for the join.
 */
async function joinWith(name: string): Promise<() => RoomParameters> {
  const [, Shell, variant] = shellNamed(name);
  const latest: { current: RoomParameters | null } = { current: null };
  function Latest({ parameters }: { parameters: RoomParameters }) {
    latest.current = parameters;
    return null;
  }
  // The shell's default type comes after the spread, so it replaces any type that appCreate
  // brings.
  const noUIPreJoinOptions = { ...appCreate, eventType: variant.defaultEventType };
  render(<Shell {...loop.shellOptions({ customComponent: Latest, noUIPreJoinOptions })} />);
  // The wait ends at the first record that has a device, not at the first record pushed.
  await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  // A fresh record of the latest redraw.
  return () => (latest.current as RoomParameters).getUpdatedAllParams();
}

/** Every event the server has pushed before this one has been handled once this one has. */
async function afterEarlierEvents(latest: () => RoomParameters): Promise<void> {
  // The flag must still be false at this point. A second call on the same shell, with the flag
  // left true, would return without waiting for anything.
  loop.server.push('meetingStillThere', []);
  await waitFor(() => expect(latest().isConfirmHereModalVisible).toBe(true));
}

/**
 * The order of these names does not matter, as they are only used to filter the generic event
 * list.
 */
const broadcastIgnores = [
  'userWaiting',
  'allWaitingRoomMembers',
  'updatedCoHost',
  'participantRequested',
  'screenProducerId',
  'updateMediaSettings',
  'controlMediaHost',
  'hostRequestResponse',
  'pollUpdated',
  'breakoutRoomUpdated',
];
const chatIgnores = [...broadcastIgnores, 'personJoined', 'ban'];

describe('the events each shell listens for', () => {
  it.each([
    ['QuorvaneGeneric', [], true],
    ['QuorvaneWebinar', [], true],
    ['QuorvaneConference', [], true],
    ['QuorvaneBroadcast', broadcastIgnores, true],
    ['QuorvaneChat', chatIgnores, false],
  ])(
    '%s: the generic main-socket events less %j, recording events: %s',
    async (name, ignored, recording) => {
      const latest = await joinWith(name);
      const socket = latest().socket as unknown as Socket;
      // Keeps the order of the list it is given, so a comparison with the filtered generic list
      // tests which events are heard and not the order in which the listeners were added.
      const heard = (events: readonly string[]) =>
        events.filter((event) => socket.listeners(event).length > 0);
      // Each once, in the generic shell's order.
      expect(heard(mainSocketEvents)).toEqual(
        mainSocketEvents.filter((event) => !ignored.includes(event)),
      );
      // A second listener for an event would handle each push twice, so the count must be exactly
      // one for each event heard.
      expect(heard(mainSocketEvents).map((event) => socket.listeners(event).length)).toEqual(
        heard(mainSocketEvents).map(() => 1),
      );
      expect(heard(recordingSocketEvents)).toEqual(recording ? recordingSocketEvents : []);
    },
  );

  const bob = { id: 'sock-bob', name: 'bob', islevel: '1', muted: true, audioID: '', videoID: '' };
  const poll = { id: 'p1', question: 'Tea?', options: ['Yes', 'No'], votes: [0, 0], voters: {} };
  // The payloads carry values that differ from the resting ones below, such as 'screen-1' against
  // an empty screenId, or newRoom 2 against -1. A shell that did listen would therefore show it in
  // its record.
  const ignoredEvents: [string, unknown][] = [
    ['userWaiting', { name: 'eve' }],
    ['allWaitingRoomMembers', { waitingParticipants: [{ id: 'w1', name: 'eve' }] }],
    ['updatedCoHost', { coHost: 'bob', coHostResponsibilities: [] }],
    ['participantRequested', { userRequest: { id: 'x', name: 'bob', icon: 'fa-microphone' } }],
    ['screenProducerId', { producerId: 'screen-1' }],
    ['updateMediaSettings', { settings: ['disallow', 'disallow', 'disallow', 'disallow'] }],
    ['controlMediaHost', { type: 'all' }],
    [
      'hostRequestResponse',
      { requestResponse: { id: 'x', name: 'voipuser', type: 'fa-video', action: 'accepted' } },
    ],
    ['pollUpdated', { polls: [{ ...poll, status: 'active' }], poll, status: 'started' }],
    ['breakoutRoomUpdated', { forHost: true, newRoom: 2 }],
  ];
  const untouched = {
    waitingRoomList: [],
    requestList: [],
    totalReqWait: 0,
    coHost: 'No coHost',
    screenId: '',
    audioSetting: 'allow',
    chatSetting: 'allow',
    adminRestrictSetting: false,
    videoAction: false,
    polls: [],
    isPollModalVisible: false,
    hostNewRoom: -1,
  };

  it.each(['QuorvaneBroadcast', 'QuorvaneChat'])(
    '%s: waiting-room, request, co-host, poll, breakout and host-media events change nothing',
    async (name) => {
      const latest = await joinWith(name);
      const before = latest();
      // The payload is wrapped in an array because push takes the list of the event's arguments.
      for (const [event, payload] of ignoredEvents) loop.server.push(event, [payload]);
      await afterEarlierEvents(latest);
      // The later key wins over the spread, so the co-host is compared with what the record held
      // before the pushes and not with the value in untouched.
      expect(latest()).toMatchObject({ ...untouched, coHost: before.coHost });
      expect(latest().alertMessage).toBe(before.alertMessage);
    },
  );

  it.each([
    ['QuorvaneGeneric', true],
    ['QuorvaneBroadcast', true],
    ['QuorvaneChat', false],
  ])('%s: a newcomer is announced: %s', async (name, announced) => {
    const latest = await joinWith(name);
    loop.server.push('personJoined', [{ name: 'bob' }]);
    await afterEarlierEvents(latest);
    // The comparison itself is checked against the flag, so for the chat shell any other alert
    // text, or none, will do.
    expect(latest().alertMessage === 'bob joined the event.').toBe(announced);
  });

  it.each(['QuorvaneBroadcast', 'QuorvaneChat'])(
    '%s: the member list still sets the co-host and the members',
    async (name) => {
      const latest = await joinWith(name);
      const duties = [{ name: 'chat', value: true, dedicated: false }];
      // The broadcast and chat shells have no listener for 'updatedCoHost', so the member list is
      // the event through which this co-host and these duties reach them.
      loop.server.push('allMembers', [
        { members: [bob], requests: [], coHost: 'bob', coHostResponsibilities: duties },
      ]);
      await waitFor(() => expect(latest().coHost).toBe('bob'));
      expect(latest().coHostResponsibility).toEqual(duties);
      expect(latest().participants.map((member) => member.name)).toEqual(['bob']);
    },
  );
});

describe('what each shell sends', () => {
  it.each([
    ['QuorvaneGeneric', 1],
    ['QuorvaneWebinar', 1],
    ['QuorvaneConference', 1],
    ['QuorvaneBroadcast', 1],
    ['QuorvaneChat', 0],
  ])('%s answers a recording start %d time(s)', async (name, answers) => {
    const latest = await joinWith(name);
    loop.server.push('startRecords', []);
    await afterEarlierEvents(latest);
    // An answer takes time to arrive, so it is awaited before counting. The chat shell sends none,
    // and for it the marker event above is the sign that the start has already gone by.
    if (answers > 0) await loop.server.whenReceived('startRecordIng');
    expect(loop.server.received('startRecordIng')).toHaveLength(answers);
  });

  it.each(roomShells.map(([name]) => name))(
    '%s answers the server’s leave order with its own',
    async (name) => {
      await joinWith(name);
      // The room was created during the join, so its name is read from the server's list and not
      // known beforehand.
      const [room] = loop.rooms.list();
      loop.server.push('disconnectUserSelf', []);
      const sent = await loop.server.whenReceived('disconnectUser');
      expect(sent.payload).toEqual({ member: 'voipuser', roomName: room?.roomName, ban: true });
    },
  );
});

describe('chat messages', () => {
  const message = (sender: string, timestamp: string) => ({
    sender,
    receivers: [],
    message: `from ${sender}`,
    timestamp,
    group: true,
  });
  // The ids are built from the names, so a member keeps the same id from one pushed list to the
  // next.
  const member = (name: string, isBanned = false) => ({
    id: `sock-${name}`,
    name,
    islevel: '1',
    isBanned,
    audioID: '',
    videoID: '',
  });

  it.each(roomShells.map(([name]) => name))(
    '%s: a banned member’s message is dropped, a member who left keeps their history',
    async (name) => {
      const latest = await joinWith(name);
      const everyone = [member('voipuser'), member('ann'), member('troll', true)];
      loop.server.push('allMembers', [{ members: everyone, requests: [] }]);
      // The pushed list is what marks 'troll' as banned, so it has to be in the record before the
      // first message arrives.
      await waitFor(() => expect(latest().participantsAll).toHaveLength(3));

      loop.server.push('receiveMessage', [{ message: message('ann', '1') }]);
      loop.server.push('receiveMessage', [{ message: message('troll', '2') }]);
      await waitFor(() => expect(latest().messages.map((m) => m.sender)).toEqual(['ann']));

      // Ann leaves; her message stays when the next one comes in.
      loop.server.push('allMembers', [{ members: [member('voipuser'), member('troll', true)] }]);
      // The count falls from three to two when ann goes. The banned member stays in the list, so
      // the last message is still judged against a known ban.
      await waitFor(() => expect(latest().participantsAll).toHaveLength(2));
      loop.server.push('receiveMessage', [{ message: message('voipuser', '3') }]);
      loop.server.push('receiveMessage', [{ message: message('troll', '4') }]);
      await waitFor(() =>
        expect(latest().messages.map((m) => m.sender)).toEqual(['ann', 'voipuser']),
      );
      // The wait above ends as soon as the two names match, which may be before the banned
      // member's second message is handled. Once the marker event is through, the same check is
      // made again to catch a message that was added late.
      await afterEarlierEvents(latest);
      expect(latest().messages.map((m) => m.sender)).toEqual(['ann', 'voipuser']);
    },
  );
});
