/*
 * Drives the send side through a test room and checks what the server receives and what the room's
 * state holds afterwards. A test opens a room from the shared session, then goes in through the
 * toggles or calls `createSendTransport` and `connectSendTransport` directly. The cases cover when
 * the second socket gets its own copy of the media, which track and encodings a producer carries,
 * what a refusal or a failed connection leaves behind, and how simultaneous clicks share
 * transports. Tests that look at a copy first wait for it with `eventually`, because it may be
 * ready later than the main producer.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createFakeMediaStream, fakeTrack } from '../../../../test/media/fakeMediaStream';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { screenParams } from '../../../state/mediaPresets';
import { clickAudio } from '../toggles/clickAudio';
import { clickScreenShare } from '../toggles/clickScreenShare';
import { clickVideo } from '../toggles/clickVideo';
import { connectSendTransport } from './connectSendTransport';
import { createSendTransport } from './createSendTransport';

const session = sendTestSession();
/**
 * May be undefined until a test opens its room. TypeScript drops the narrowing of such a variable
 * inside callbacks, which is why the waiting tests read a `const current` instead.
 */
let room: SendTestRoom | undefined;

describe('the copy on the second socket', () => {
  // These are the cases for which `copySocketOf` gives null: no socket, a socket without an id,
  // and one with the main socket's id.
  it.each([
    ['absent', () => undefined],
    ['without a session', () => createFakeSocket({ id: undefined })],
    ['on the main socket', (main: string) => createFakeSocket({ id: main })],
  ])('is not made when the second socket is %s', async (_case, localSocket) => {
    room = await session.open();
    // Built only after the room is open, because the third case needs the main socket's id.
    const local = localSocket(room.socket.id ?? '');
    room.parameters.updateLocalSocket(local);
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    // The single request is the main transport's; a copy would need a transport of its own.
    expect(room.server.received('createWebRtcTransport')).toHaveLength(1);
    // The absent socket has no record of emits, so the empty default lets one assertion serve the
    // three cases.
    expect(local?.emits ?? []).toEqual([]);
    expect(room.state.localProducerTransport).toBeNull();
  });

  it('a screen copy carries no screen preset; the main producer does', async () => {
    // The preset is spread into a new object, so the room does not hold the imported one itself.
    room = await session.open({
      withLocalSocket: true,
      overrides: { screenParams: { ...screenParams } },
    });
    const track = fakeTrack('video');
    const stream = createFakeMediaStream([track]);
    room.parameters.updateLocalStreamScreen(stream);
    await createSendTransport({
      option: 'screen',
      parameters: room.parameters.getUpdatedAllParams(),
    });
    const current = room;
    await eventually(() => current.state.localScreenProducer !== null, 'the copy');
    expect(room.state.screenProducer?.rtpParameters.encodings).toHaveLength(1);
    expect(room.state.screenProducer?.rtpParameters.encodings?.[0]?.maxBitrate).toBe(3000000);
    expect(
      room.state.localScreenProducer?.rtpParameters.encodings?.[0]?.maxBitrate,
    ).toBeUndefined();
    expect(room.state.localScreenProducer?.appData).toEqual({ mediaTag: 'screen-video' });
    expect(room.state).toMatchObject({ transportCreated: true, localTransportCreated: true });
  });

  it('a copy whose connection fails is forgotten; the main producer stands', async () => {
    room = await session.open({ withLocalSocket: true });
    await clickAudio({ parameters: room.parameters });
    const current = room;
    await eventually(() => current.state.localAudioProducer !== null, 'the copy');
    const copy = room.state.localProducerTransport;
    // The cast reaches a handler method that the declared type does not offer. Entering 'failed'
    // is what makes a wired transport log its line, close and run its `onFailed`.
    (copy?.handler as unknown as { setConnectionState(s: string): void }).setConnectionState(
      'failed',
    );
    // Read without waiting, so the copy must be forgotten within the state change itself.
    // `audioAlreadyOn` stays true because the microphone is still sent on the main transport.
    expect(room.state).toMatchObject({
      localProducerTransport: null,
      localTransportCreated: false,
      localAudioProducer: null,
      audioAlreadyOn: true,
    });
    expect(session.lines()).toContain('Local transport connection failed.');
  });
});

describe('routing an option', () => {
  it('"local" without a copy transport produces nothing and raises nothing', async () => {
    room = await session.open();
    await expect(
      connectSendTransport({ option: 'audio', targetOption: 'local', parameters: room.parameters }),
    ).resolves.toBeUndefined();
    // No producer was requested at all, so the option is not quietly sent on the main transport
    // instead.
    expect(room.server.received('transport-produce')).toEqual([]);
  });

  it.each([
    ['the host', '2', 'canvas'],
    ['a participant', '1', 'display'],
  ])(
    'a screen while the whiteboard runs: %s (level %s) produces the %s',
    async (_c, islevel, source) => {
      room = await session.open({ overrides: { islevel } });
      // Both streams are held, so the level alone decides: '2' gives the canvas track and '1' the
      // display track. The tracks are of the same kind, hence the identity check with `toBe`
      // below.
      const canvasTrack = fakeTrack('video');
      const displayTrack = fakeTrack('video');
      room.parameters.updateWhiteboardStarted(true);
      room.parameters.updateCanvasStream(createFakeMediaStream([canvasTrack]));
      room.parameters.updateLocalStreamScreen(createFakeMediaStream([displayTrack]));
      await createSendTransport({
        option: 'screen',
        parameters: room.parameters.getUpdatedAllParams(),
      });
      expect(room.state.screenProducer?.track).toBe(
        source === 'canvas' ? canvasTrack : displayTrack,
      );
    },
  );

  it('any other option produces the microphone, then the camera', async () => {
    room = await session.open();
    const stream = createFakeMediaStream([fakeTrack('audio'), fakeTrack('video')]);
    room.parameters.updateAudioParams({ track: stream.getAudioTracks()[0] });
    room.parameters.updateVideoParams({ track: stream.getVideoTracks()[0] });
    // 'all' names no single medium, so it takes the default route; the requests below are compared
    // in the order they arrived.
    await createSendTransport({ option: 'all', parameters: room.parameters.getUpdatedAllParams() });
    const kinds = (room.server.received('transport-produce') as { kind: string }[]).map(
      (p) => p.kind,
    );
    expect(kinds).toEqual(['audio', 'video']);
  });

  it('a server refusal of the transport is logged and nothing is stored', async () => {
    room = await session.open();
    room.router.failTransports('full');
    // The call resolves in spite of the refusal, so a caller learns of it from the unchanged state
    // and not from a rejection.
    await createSendTransport({ option: 'audio', parameters: room.parameters });
    expect(session.lines()).toContain('Error in createWebRtcTransport: full');
    expect(room.state).toMatchObject({ producerTransport: null, transportCreated: false });
  });
});

describe('first taps of several media at once', () => {
  it('share one send transport per socket, and every medium is produced on it', async () => {
    const current = await session.open({ withLocalSocket: true });
    room = current;
    const parameters = current.parameters;
    // The three clicks start before any of them has a transport, so the later ones must join the
    // one being made instead of asking for their own.
    await Promise.all([
      clickAudio({ parameters }),
      clickVideo({ parameters }),
      clickScreenShare({ parameters }),
    ]);
    const localId = current.localSocket?.id ?? '';
    // The clicks' promises do not vouch for the copies, so the test waits until the second socket
    // has all three.
    await eventually(
      () => Object.keys(current.send.producersOf(localId)).length === 3,
      'the copies',
    );

    expect(current.send.sendTransportsOf(current.socket.id ?? '')).toHaveLength(1);
    expect(current.send.sendTransportsOf(localId)).toHaveLength(1);
    const mainTransport = current.state.producerTransport;
    for (const producer of [
      current.state.audioProducer,
      current.state.videoProducer,
      current.state.screenProducer,
    ]) {
      // A missing producer gives undefined here, which is not false, so this also fails when a
      // medium was not produced.
      expect(producer?.closed).toBe(false);
    }
    expect(mainTransport?.closed).toBe(false);
    // Three media on two sockets make 3 x 2 = 6 producers.
    expect(current.router.producers()).toHaveLength(6);
    expect(current.state).toMatchObject({
      audioAlreadyOn: true,
      videoAlreadyOn: true,
      screenAlreadyOn: true,
      transportCreated: true,
    });
  });
});

describe('the host main window', () => {
  it('is refilled around the first unmute while the camera is off and nothing is shared', async () => {
    // Starts undefined, so expecting true also proves that the refill was called.
    let duringRefill: boolean | undefined;
    room = await session.open({
      overrides: { islevel: '2', hostLabel: 'Host' },
      methods: {
        prepopulateUserMedia: async ({ parameters }) => {
          // The flag is up only around the refill, so it has to be read from a fresh record during
          // the call; after the click it is false again.
          duringRefill = parameters.getUpdatedAllParams().updateMainWindow;
        },
      },
    });
    await clickAudio({ parameters: room.parameters });
    expect(duringRefill).toBe(true);
    expect(room.state.updateMainWindow).toBe(false);
    expect(room.calls.methods.prepopulateUserMedia?.[0]?.[0]).toMatchObject({ name: 'Host' });
  });
});
