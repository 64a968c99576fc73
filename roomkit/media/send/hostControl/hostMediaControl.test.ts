/*
 * Follows a host's order from both ends. The first group opens a room on the test server, turns
 * media on with the real toggles, has the server send an order and checks the record, the devices
 * and the producers after controlMediaHost has run. The second group calls controlMedia with a
 * fake socket to see which orders go out, and ends with one order relayed by the server to a
 * second client. Server effects can arrive after a call resolves, so they are waited for.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { openSocket } from '../../../platform/socketClient';
import type { Participant } from '../../../state/roomTypes';
import { clickAudio } from '../toggles/clickAudio';
import { clickScreenShare } from '../toggles/clickScreenShare';
import { clickVideo } from '../toggles/clickVideo';
import { controlMedia } from './controlMedia';
import { controlMediaHost } from './controlMediaHost';

const session = sendTestSession();
let room: SendTestRoom | undefined;

/** The shell's listener: each order is handled with a fresh record. */
function listenForOrders(r: SendTestRoom): Promise<void>[] {
  // Keeps the promise of each handled order, so a test can wait until the handler has finished and
  // not just until the event arrived.
  const handled: Promise<void>[] = [];
  r.socket.on('controlMediaHost', (payload) => {
    const { type } = payload as { type: string };
    // The record is read when the order arrives, so the handler sees the media turned on after the
    // listener was set.
    handled.push(controlMediaHost({ type, parameters: r.parameters.getUpdatedAllParams() }));
  });
  return handled;
}

/**
 * Serves one order per test: it waits for a list of exactly one and then for that first entry. The
 * order is addressed to the room's own socket, so the user under test receives it.
 */
async function orderArrives(r: SendTestRoom, handled: Promise<void>[], type: string) {
  r.send.orderControlMedia(r.socket.id ?? '', type);
  await eventually(() => handled.length === 1, 'the order');
  await handled[0];
}

describe('host orders received', () => {
  // The microphone goes on, the order turns it off, and a second click then has to be refused
  // because adminRestrictSetting is now true.
  it('"audio" mutes the microphone at the server and keeps it from coming back', async () => {
    room = await session.open();
    const handled = listenForOrders(room);
    await clickAudio({ parameters: room.parameters });
    await orderArrives(room, handled, 'audio');
    // TypeScript drops the narrowing of a `let` inside a callback, so the room is held in a const
    // for the wait.
    const current = room;
    await eventually(() => current.router.producers()[0]?.paused === true, 'the pause');
    expect(room.state).toMatchObject({ adminRestrictSetting: true, audioAlreadyOn: false });
    expect(room.state.localStream?.getAudioTracks()[0]?.enabled).toBe(false);

    // The click needs a fresh record: the restriction was set after the first one was handed out.
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.calls.showAlert.at(-1)?.message).toBe(
      'You cannot turn on your microphone. Access denied by host.',
    );
    // The refused click must not have resumed the producer either.
    expect(room.router.producers()[0]?.paused).toBe(true);
  });

  // Each click gets a fresh record so that it sees what the click before it changed. The order
  // then runs the audio, screen and camera steps in turn.
  it('"all" switches microphone, camera and screen off', async () => {
    room = await session.open();
    const handled = listenForOrders(room);
    await clickAudio({ parameters: room.parameters });
    await clickVideo({ parameters: room.parameters.getUpdatedAllParams() });
    await clickScreenShare({ parameters: room.parameters.getUpdatedAllParams() });
    await orderArrives(room, handled, 'all');
    const current = room;
    // Camera and screen producers must be gone, while the microphone's producer stays and is only
    // paused.
    await eventually(
      () => current.router.producers().every((p) => p.kind === 'audio' && p.paused),
      'only a paused microphone left',
    );
    expect(room.state).toMatchObject({
      adminRestrictSetting: true,
      audioAlreadyOn: false,
      videoAlreadyOn: false,
      screenAlreadyOn: false,
      shared: false,
    });
    // The microphone track is disabled and not stopped, so it still counts as live; the camera and
    // screen tracks must have ended.
    expect(room.devices.liveTracks().map((t) => t.kind)).toEqual(['audio']);
  });

  // Without a screen track the screen steps return early, and without a camera track the camera
  // steps end in their own silent catch, so neither logs an error.
  it.each(['all', 'screenshare'])(
    '"%s" to a user with only a microphone: that goes off, and nothing is an error',
    async (type) => {
      room = await session.open();
      const errors = jest.spyOn(console, 'error');
      const handled = listenForOrders(room);
      await clickAudio({ parameters: room.parameters });
      await orderArrives(room, handled, type);
      // 'all' turns the microphone off, while 'screenshare' leaves it on; the restriction is set
      // in both cases.
      expect(room.state).toMatchObject({
        adminRestrictSetting: true,
        audioAlreadyOn: type !== 'all',
      });
      expect(errors).not.toHaveBeenCalled();
    },
  );

  // The chat branch returns before the restriction is set, which is why the microphone can still
  // be turned on afterwards.
  it('"chat" restricts the chat only', async () => {
    room = await session.open({ overrides: { chatAlreadyOn: true } });
    const handled = listenForOrders(room);
    await orderArrives(room, handled, 'chat');
    expect(room.state).toMatchObject({ chatAlreadyOn: false, adminRestrictSetting: false });
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.state.audioAlreadyOn).toBe(true);
  });

  // 'everything' is not among the known orders, so the handler returns before it touches the
  // record.
  it('an order of an unknown kind changes nothing', async () => {
    room = await session.open();
    const handled = listenForOrders(room);
    await clickAudio({ parameters: room.parameters });
    await orderArrives(room, handled, 'everything');
    expect(room.state).toMatchObject({ adminRestrictSetting: false, audioAlreadyOn: true });
  });

  // The camera steps run once for localStream and once for localStreamVideo, and each run that
  // finds a camera track sends its own pause.
  it('"video" runs the camera steps for both camera streams', async () => {
    room = await session.open();
    const handled = listenForOrders(room);
    await clickVideo({ parameters: room.parameters });
    await orderArrives(room, handled, 'video');
    const current = room;
    await eventually(
      () => current.server.received('pauseProducerMedia').length === 2,
      'both camera steps',
    );
    // Two pauses show that neither run stopped for want of a track. The layout count alone would
    // not, since the localStreamVideo run asks for a new layout in its catch as well.
    expect(room.server.received('pauseProducerMedia')).toEqual([
      { mediaTag: 'video', roomName: 's1234567ab' },
      { mediaTag: 'video', roomName: 's1234567ab' },
    ]);
    expect(room.calls.methods.onScreenChanges).toHaveLength(2);
    expect(room.state.videoAlreadyOn).toBe(false);
  });
});

describe('controlMedia', () => {
  // bob is unmuted with his camera off and cleo is the opposite, so each of them gives one order
  // that is sent and one that is not.
  const members: Participant[] = [
    { id: 'h', name: 'hana', islevel: '2', muted: false, videoOn: true },
    { id: 'p1', name: 'bob', islevel: '1', muted: false, videoOn: false },
    { id: 'p2', name: 'cleo', islevel: '1', muted: true, videoOn: true },
  ];
  // The caller is the host by default. The media duty is false here, so it is the level that
  // permits the host's orders.
  const base = {
    coHostResponsibility: [{ name: 'media', value: false, dedicated: false }],
    participants: members,
    member: 'me',
    islevel: '2',
    coHost: 'No coHost',
    roomName: 's1234567ab',
  };

  // The last column says whether an order goes out. For example, 'audio' for bob is sent because
  // he is unmuted, and 'video' for him is not because his camera is off.
  it.each([
    ['the host mutes an unmuted participant', {}, 'bob', 'audio', true],
    ['the host stops a camera that is on', {}, 'cleo', 'video', true],
    ['the host mutes a muted participant', {}, 'cleo', 'audio', false],
    ['the host stops a camera that is off', {}, 'bob', 'video', false],
    ['the host targets the host', {}, 'hana', 'audio', false],
    [
      'a co-host with the media duty',
      {
        islevel: '1',
        coHost: 'me',
        coHostResponsibility: [{ name: 'media', value: true, dedicated: false }],
      },
      'bob',
      'audio',
      true,
    ],
  ])('%s', async (_case, overrides, name, type, sends) => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const showAlert = jest.fn();
    await controlMedia({
      ...base,
      ...overrides,
      socket,
      showAlert,
      participantId: name,
      participantName: name,
      type: type as 'audio' | 'video',
    });
    expect(socket.emitted('controlMedia')).toEqual(
      sends ? [{ participantId: name, participantName: name, type, roomName: 's1234567ab' }] : [],
    );
    // All these callers have the right, so no notice is shown even where the order is dropped.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both rows lower the level to '1'. The second also makes the caller the co-host, but the duty
  // in the base options is false, so the right is still missing.
  it.each([
    ['a participant', { islevel: '1' }],
    ['a co-host without the media duty', { islevel: '1', coHost: 'me' }],
  ])('refuses %s', async (_case, overrides) => {
    const socket = createFakeSocket({ id: 'sock-1' });
    // The record's showAlert is used here, and its calls are read back from `calls`.
    const { parameters, calls } = createTestRoomParameters();
    await controlMedia({
      ...base,
      ...overrides,
      socket,
      showAlert: parameters.showAlert,
      participantId: 'p1',
      participantName: 'bob',
      type: 'audio',
    });
    expect(calls.showAlert).toEqual([
      {
        message: 'You are not allowed to control media for other participants.',
        type: 'danger',
        duration: 3000,
      },
    ]);
    expect(socket.emits).toEqual([]);
  });

  // At level '1' a found name would bring the refusal, so the missing notice shows that the lookup
  // ends the call first.
  it('logs a name that is not in the list and shows nothing', async () => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const showAlert = jest.fn();
    await controlMedia({
      ...base,
      islevel: '1',
      socket,
      showAlert,
      participantId: '',
      participantName: 'nobody',
      type: 'audio',
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(session.lines()).toContain('Participant not found');
  });

  it('the order reaches the named participant through the server', async () => {
    room = await session.open({ overrides: { islevel: '2' } });
    const received: unknown[] = [];
    // A second client stands for the participant who is to be muted.
    const other = openSocket({ url: `${room.server.url}/media` });
    // The client's id is used below as the address of the order, so the connection has to be up
    // first.
    await new Promise<void>((resolve) => other.on('connect', () => resolve()));
    // Listening starts before the order is sent, so the relayed event cannot be missed.
    other.on('controlMediaHost', (payload) => received.push(payload));
    // The participant list holds just the second client under the name bob, unmuted, so the order
    // is worth sending.
    await controlMedia({
      ...base,
      participants: [{ id: other.id ?? '', name: 'bob', islevel: '1', muted: false }],
      socket: room.socket,
      showAlert: room.parameters.showAlert,
      participantId: other.id ?? '',
      participantName: 'bob',
      type: 'audio',
    });
    await eventually(() => received.length === 1, 'the relayed order');
    // The sender emits 'controlMedia' with names and room; what arrives is 'controlMediaHost' with
    // the type alone, which is the shape the listener at the top of these tests reads.
    expect(received).toEqual([{ type: 'audio' }]);
    other.disconnect();
  });
});
