/*
 * Runs the generic shell through the life of a room against a loopback signalling server: create
 * and join, server events, and the ways a room closes or a join fails. The tests look at it from
 * two sides, the requests the server received and the records the shell hands out. Records arrive
 * either in `loop.pushes`, which the host is given, or through a custom component that sees each
 * redraw. Most tests wait for a record with a device before they act, because an event sent
 * earlier could arrive before the join has been applied.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Socket } from 'socket.io-client';

import { dropConnection, ack } from '../../test/loopback/signallingServer';
import { appCreate, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import type { RoomParameters } from '../contract/RoomParameters';
import { mainSocketEvents, recordingSocketEvents } from './model/mainSocketEvents';
import { QuorvaneGeneric } from './QuorvaneGeneric';

let loop: ShellLoop;

shellLoopPerFile((started) => (loop = started));

/** The record of the shell's latest redraw, as a host's custom component receives it. */
function mountWithLatest(options: Parameters<ShellLoop['shellOptions']>[0] = {}) {
  // A holder object, so that a test keeps one reference and still reads the record of the newest
  // redraw. It is made anew for each mount, which keeps mounts apart.
  const latest: { current: RoomParameters | null } = { current: null };
  function Latest({ parameters }: { parameters: RoomParameters }) {
    latest.current = parameters;
    return null;
  }
  // The caller's options are spread last and so win over the defaults, the custom component
  // included.
  const view = render(
    <QuorvaneGeneric {...loop.shellOptions({ customComponent: Latest, ...options })} />,
  );
  return { latest, view };
}

/**
 * Searches the whole list and not just its end, so it stays true after a close has pushed records
 * without a device. A test that joins twice has to empty the list in between.
 */
const joined = () => loop.pushes.some((record) => record.device !== null);
const whenJoined = () => waitFor(() => expect(joined()).toBe(true));
const mainSocketOf = (record: RoomParameters | undefined) => record?.socket as unknown as Socket;

describe('the create and join roads', () => {
  it('creates the room, joins it over the main socket and hands the joined room to the host', async () => {
    render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await whenJoined();
    const [room] = loop.rooms.list();

    // The first record arrives at validation, before the join reply has been applied.
    expect(loop.pushes[0]).toMatchObject({
      validated: true,
      roomName: room?.roomName,
      member: 'voipuser',
      device: null,
      isLoadingModalVisible: true,
    });
    // Comparing the whole list also proves that there was a single join. Even the room's creator
    // asks for level '1'; the '2' in the last record comes from the server's reply.
    expect(loop.server.received('joinRoom')).toEqual([
      {
        roomName: room?.roomName,
        islevel: '1',
        member: 'voipuser',
        sec: room?.secret,
        apiUserName: room?.roomName,
      },
    ]);
    expect(loop.server.received('getMessage')).toEqual([{ roomName: room?.roomName }]);
    // A cloud room without receive servers receives over its main socket.
    expect(loop.server.received('createReceiveAllTransports')).toEqual([{ islevel: '0' }]);
    const last = loop.pushes.at(-1);
    expect(last).toMatchObject({
      islevel: '2',
      adminPasscode: room?.secureCode,
      eventType: 'conference',
      roomRecvIPs: ['none'],
      recordingAudioSupport: true,
    });
  });

  it('joins an existing room as a participant: the level is the server’s, not the request’s', async () => {
    const host = render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await whenJoined();
    const meetingID = loop.rooms.list()[0]?.roomName ?? '';
    host.unmount();
    // Without this, `whenJoined` below would be met at once by the first mount's record. The array
    // is emptied in place, so whoever holds a reference to it keeps pushing into the same one.
    loop.pushes.length = 0;

    // A name asking for the host's level does not make the guest a host.
    render(
      <QuorvaneGeneric
        {...loop.shellOptions({
          noUIPreJoinOptions: { action: 'join', meetingID, userName: 'guest' },
        })}
      />,
    );
    await whenJoined();
    // The server still remembers the host's join from the first mount, so the guest's is the last
    // in the list.
    expect(loop.server.received('joinRoom').at(-1)).toMatchObject({
      roomName: meetingID,
      member: 'guest',
    });
    expect(loop.pushes.at(-1)).toMatchObject({
      roomName: meetingID,
      member: 'guest',
      islevel: '1',
    });
  });

  it('registers every main-socket listener and the six recording listeners once', async () => {
    render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await whenJoined();
    const socket = mainSocketOf(loop.pushes.at(-1));
    // The event name is compared along with the count, so that a failure tells which event has no
    // listener or one too many.
    for (const event of [...mainSocketEvents, ...recordingSocketEvents]) {
      expect([event, socket.listeners(event).length]).toEqual([event, 1]);
    }
  });

  it('creates and joins once in strict mode too', async () => {
    // In development, strict mode runs effects a second time on mount, so an unguarded create or
    // join would show up here as two rooms or two requests.
    render(
      <React.StrictMode>
        <QuorvaneGeneric {...loop.shellOptions()} />
      </React.StrictMode>,
    );
    await whenJoined();
    expect(loop.rooms.list()).toHaveLength(1);
    expect(loop.server.received('joinRoom')).toHaveLength(1);
  });

  it('pushes nothing while the host passes null as its copy', async () => {
    const { latest } = mountWithLatest({ sourceParameters: null });
    // Nothing is pushed in this case, so `whenJoined` would never resolve, and the custom
    // component's record has to tell when the join is done.
    await waitFor(() => expect(latest.current?.device).toBeTruthy());
    // The list must be wholly empty, which covers the record at validation as well as the joined
    // one.
    expect(loop.pushes).toEqual([]);
  });
});

describe('server events reach their room methods', () => {
  const bob = { id: 'sock-bob', name: 'bob', islevel: '1', muted: true, audioID: '', videoID: '' };
  const poll = {
    id: 'p1',
    question: 'Tea?',
    type: 'yesNo',
    options: ['Yes', 'No'],
    votes: [0, 0],
    status: 'active',
    voters: {},
  };

  // Each row gives an event, its payload and a check that throws until the record shows the
  // effect. Some results are worked out from the payload: 125000 ms are 125 seconds, shown as
  // 2:05, whereas the 60 of 'timeLeftRecording' already counts seconds. The accepted request
  // carries the member's own name, 'voipuser'. In the 'roomRecordParams' row, a limit that the
  // payload leaves out reads undefined afterwards.
  it.each<[string, unknown, (record: RoomParameters) => void]>([
    ['personJoined', { name: 'bob' }, (r) => expect(r.alertMessage).toBe('bob joined the event.')],
    ['userWaiting', { name: 'eve' }, (r) => expect(r.totalReqWait).toBe(1)],
    [
      'allWaitingRoomMembers',
      { waitingParticipants: [{ id: 'w1', name: 'eve' }] },
      (r) => expect(r.waitingRoomList).toEqual([{ id: 'w1', name: 'eve' }]),
    ],
    [
      'participantRequested',
      { userRequest: { id: 'sock-bob', name: 'bob', icon: 'fa-microphone' } },
      (r) => expect(r.requestList).toHaveLength(1),
    ],
    [
      'allMembers',
      { members: [bob], requests: [], coHost: '', coHostResponsibilities: [] },
      (r) => expect(r.participants.map((p) => p.name)).toEqual(['bob']),
    ],
    [
      'updateMediaSettings',
      { settings: ['approval', 'allow', 'disallow', 'allow'] },
      (r) => expect([r.audioSetting, r.screenshareSetting]).toEqual(['approval', 'disallow']),
    ],
    [
      'updatedCoHost',
      { coHost: 'bob', coHostResponsibilities: [{ name: 'media', value: true, dedicated: false }] },
      (r) => expect(r.coHost).toBe('bob'),
    ],
    ['controlMediaHost', { type: 'audio' }, (r) => expect(r.adminRestrictSetting).toBe(true)],
    ['screenProducerId', { producerId: 'screen-1' }, (r) => expect(r.screenId).toBe('screen-1')],
    [
      'meetingTimeRemaining',
      { timeRemaining: 125000 },
      (r) => expect(r.alertMessage).toBe('The event will end in 2:05 minutes.'),
    ],
    ['meetingStillThere', undefined, (r) => expect(r.isConfirmHereModalVisible).toBe(true)],
    [
      'hostRequestResponse',
      { requestResponse: { id: 'x', name: 'voipuser', type: 'fa-microphone', action: 'accepted' } },
      (r) => expect(r.micAction).toBe(true),
    ],
    [
      'pollUpdated',
      { polls: [poll], poll, status: 'started' },
      (r) => expect(r.polls.map((p) => p.id)).toEqual(['p1']),
    ],
    ['breakoutRoomUpdated', { forHost: true, newRoom: 2 }, (r) => expect(r.hostNewRoom).toBe(2)],
    [
      'roomRecordParams',
      { recordParams: { recordingAudioSupport: false, recordingVideoSupport: true } },
      (r) =>
        expect([r.recordingAudioSupport, r.recordingVideoPausesLimit]).toEqual([false, undefined]),
    ],
    [
      'RecordingNotice',
      { state: 'pause', pauseCount: 1, timeDone: 61999, userRecordingParam: null },
      (r) => expect(r.recordState).toBe('yellow'),
    ],
    [
      'timeLeftRecording',
      { timeLeft: 60 },
      (r) => expect(r.alertMessage).toBe('The recording will stop in less than 60 seconds.'),
    ],
    [
      'stoppedRecording',
      { state: 'stop', reason: 'time limit' },
      (r) => expect(r.alertMessage).toBe('The recording has stopped - time limit.'),
    ],
  ])('"%s"', async (event, payload, check) => {
    const { latest } = mountWithLatest();
    await whenJoined();
    // A row without a payload sends the event with no argument at all, not with an undefined one.
    loop.server.push(event, payload === undefined ? [] : [payload]);
    // A fresh record: held values as they are now, redrawing ones as of the last redraw.
    await waitFor(() => check((latest.current as RoomParameters).getUpdatedAllParams()));
  });

  // These events are judged by the request that comes back to the server. Two of them lead to the
  // same 'startRecordIng', and each request has to name the room and the member.
  it.each([
    ['startRecords', 'startRecordIng'],
    ['reInitiateRecording', 'startRecordIng'],
    ['disconnectUserSelf', 'disconnectUser'],
  ])('"%s" is answered with "%s"', async (event, request) => {
    render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await whenJoined();
    const [room] = loop.rooms.list();
    loop.server.push(event, []);
    const sent = await loop.server.whenReceived(request);
    expect(sent.payload).toMatchObject({ roomName: room?.roomName, member: 'voipuser' });
  });

  it('keeps listening after a handler fails', async () => {
    const { latest } = mountWithLatest();
    await whenJoined();
    // A string in place of the expected object makes the handler fail. Events on one socket arrive
    // in order, so the alert for 'ann' proves that the failure before it did not stop the
    // listening.
    loop.server.push('participantRequested', ['not a record']);
    loop.server.push('personJoined', [{ name: 'ann' }]);
    await waitFor(() => expect(latest.current?.alertMessage).toBe('ann joined the event.'));
  });
});

describe('closing the room', () => {
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // The endings are functions because the table is built before `loop` has a value.
  it.each([
    ['the server ends the meeting', () => loop.server.push('meetingEnded', [])],
    ['the main socket drops', () => loop.server.disconnect()],
  ])(
    '%s: the host learns it, the sockets close, the fields reset, no new room is made',
    async (_case, end) => {
      render(<QuorvaneGeneric {...loop.shellOptions()} />);
      await whenJoined();
      const joinedRecord = loop.pushes.at(-1) as RoomParameters;
      // Fakes for a track, a producer, a consumer and its transport. They are handed in through
      // the joined record's own updaters, so the close finds them where it would find real media.
      const track = { stop: jest.fn(), kind: 'audio' };
      const producer = { close: jest.fn() };
      const consumer = { close: jest.fn() };
      const consumerTransport = { close: jest.fn() };
      joinedRecord.updateLocalStream({ getTracks: () => [track] } as unknown as MediaStream);
      joinedRecord.updateAudioProducer(producer as never);
      joinedRecord.updateConsumerTransports([{ consumer, consumerTransport } as never]);

      end();
      // The empty room name marks the reset on the host's side; the next wait confirms on the
      // server's side that the sockets are gone.
      await waitFor(() => expect(loop.pushes.at(-1)?.roomName).toBe(''));
      await loop.server.whenNoConnections();
      expect(track.stop).toHaveBeenCalled();
      // Producer, consumer and transport must be closed exactly once, so a second close fails the
      // test. The track only has to be stopped at least once.
      expect(
        [producer, consumer, consumerTransport].map((item) => item.close.mock.calls.length),
      ).toEqual([1, 1, 1]);

      // The reset goes back to starting values, which are not always blank. The joined room was a
      // 'conference' with level '2', and the closed record reads 'webinar' and '1' again.
      const closed = (loop.pushes.at(-1) as RoomParameters).getUpdatedAllParams();
      expect(closed).toMatchObject({
        roomName: '',
        participants: [],
        socket: {},
        localSocket: undefined,
        device: null,
        consume_sockets: [],
        coHost: 'No coHost',
        recordingDisplayType: 'video',
        mainHeightWidth: 0,
        eventType: 'webinar',
        islevel: '1',
        adminPasscode: '',
        hostLabel: 'Host',
        meetingProgressTime: '00:00:00',
      });
      // The video list does not end up empty either: it keeps a single 'youyou' entry without a
      // stream.
      expect(closed.allVideoStreams).toEqual([
        { producerId: 'youyou', stream: null, id: 'youyou', name: 'youyou' },
      ]);
      // Without a view the entry page entered one room for this mount, and enters no other.
      await settle(1200);
      // The pause before this leaves time for a late create or join, which would raise one of
      // these counts to two.
      expect(loop.rooms.list()).toHaveLength(1);
      expect(loop.server.received('joinRoom')).toHaveLength(1);
    },
  );

  const failedJoin = 'Failed to join the room. Please check your connection and try again.';
  // Three ways for a join to fail, each with its own notice. A refusal shows the server's reason
  // word for word, a dropped connection shows the disconnect text, and a reply that cannot be read
  // falls back to the general message.
  it.each([
    ['a malformed join reply', ack('not a reply'), failedJoin],
    [
      'a drop before the join is answered',
      dropConnection(),
      'You have been disconnected from the session.',
    ],
    [
      'a join answered without success',
      ack({ success: false, reason: 'Room is full.' }),
      'Room is full.',
    ],
  ])(
    '%s: the socket closes, the overlay hides, the notice shows, the entry page returns',
    async (_case, answer, notice) => {
      loop.server.answer('joinRoom', answer);
      render(<QuorvaneGeneric {...loop.shellOptions()} />);
      // The join has to reach the server first, since before the shell connects there are no
      // connections either and the next wait could pass too early.
      await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(1));
      await loop.server.whenNoConnections();
      // The resize after the reset hands over a record of the redrawn shell.
      await waitFor(
        () =>
          expect(loop.pushes.at(-1)).toMatchObject({
            validated: false,
            roomName: '',
            isLoadingModalVisible: false,
            alertVisible: true,
            alertType: 'danger',
            alertMessage: notice,
          }),
        { timeout: 3000 },
      );
      // The entry page is back at this point, yet it must not have created another room by itself.
      expect(loop.rooms.list()).toHaveLength(1);
    },
  );

  it('releases the microphone even when its toggle refuses during a recording', async () => {
    const { latest } = mountWithLatest();
    await whenJoined();
    const record = (latest.current as RoomParameters).getUpdatedAllParams();
    const track = { stop: jest.fn(), enabled: true, kind: 'audio' };
    // Wrapped in `act` so that the shell has redrawn with the recording state before the meeting
    // ends; otherwise the close might not meet the refusing toggle.
    act(() => {
      record.updateLocalStream({ getTracks: () => [track] } as unknown as MediaStream);
      // The host records audio, unpaused: the microphone toggle refuses to switch off.
      record.updateAudioAlreadyOn(true);
      record.updateRecordStarted(true);
      record.updateRecordingMediaOptions('audio');
    });

    loop.server.push('meetingEnded', []);
    await act(() => loop.server.whenNoConnections());
    // Were the release to depend on the toggle alone, its refusal would leave the track running
    // after the room has closed.
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
  });

  it('removing the shell closes its sockets and media and ends every hand-over', async () => {
    const shell = render(
      <QuorvaneGeneric {...loop.shellOptions({ noUIPreJoinOptions: appCreate })} />,
    );
    await whenJoined();
    const track = { stop: jest.fn() };
    (loop.pushes.at(-1) as RoomParameters).updateLocalStream({
      getTracks: () => [track],
    } as unknown as MediaStream);
    // No meeting end or drop comes before this, so the unmount alone has to close the connections
    // and stop the track.
    shell.unmount();
    await loop.server.whenNoConnections();
    expect(track.stop).toHaveBeenCalled();
    // Counted after the connections are gone, so records pushed during the removal are allowed. A
    // timer that still fires within the next 2200 ms and pushes a record would change the length.
    const count = loop.pushes.length;
    await settle(2200);
    expect(loop.pushes).toHaveLength(count);
  });
});
