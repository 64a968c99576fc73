/*
 * Drives the microphone toggle from tap to server and checks three sides of each step: the room
 * state, the requests the server received and the alerts shown. The first group uses a full test
 * room with a loopback router, where transports and producers really come into being and can be
 * made to fail. The rules group mostly needs only a parameter record and a fake socket, since the
 * decision falls before any transport is made. The last group covers the permission question asked
 * before capture, for microphone and camera alike. A later tap usually takes getUpdatedAllParams,
 * so that it starts from what the earlier one left.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createFakeMediaDevices } from '../../../../test/media/fakeMediaDevices';
import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { aParams } from '../../../state/mediaPresets';
import { resetRoom as resetRoomState } from '../../../shells/close/resetRoom';
import { activeMicLevelPolls } from '../transport/micLevelPolls';
import { clickAudio } from './clickAudio';
import { clickVideo } from './clickVideo';

const session = sendTestSession();
let room: SendTestRoom;

/**
 * Reads the router anew on each call and counts the producers of both sockets, so one microphone
 * with its copy gives 2.
 */
const audioProducers = () => room.router.producers().filter((p) => p.kind === 'audio');

describe('microphone through the loopback server', () => {
  it('first unmute creates the send transport and produces the microphone', async () => {
    // The preset is spread into a new object, so the room does not hold the shared one itself.
    room = await session.open({ overrides: { aParams: { ...aParams } } });
    await clickAudio({ parameters: room.parameters });

    // Comparing the whole list proves that there was exactly one request, and that it was for
    // sending (`consumer` false).
    expect(room.server.received('createWebRtcTransport')).toEqual([
      { consumer: false, islevel: '1' },
    ]);
    const [produce] = room.server.received('transport-produce') as Record<string, unknown>[];
    expect(produce).toMatchObject({ kind: 'audio', islevel: '1', name: 'alice' });
    expect(room.server.received('transport-connect')).toHaveLength(1);
    expect(audioProducers()).toEqual([expect.objectContaining({ paused: false })]);
    // Ties the two sides together: the producer in the state is the one the server registered for
    // this socket.
    expect(room.state.audioProducer?.id).toBe(room.send.producersOf(room.socket.id ?? '').audio);
    expect(room.state).toMatchObject({
      audioAlreadyOn: true,
      transportCreated: true,
      transportCreatedAudio: true,
      defAudioID: 'mic-1',
      userDefaultAudioInputDevice: 'mic-1',
    });
    expect(room.state.audioParams.encodings).toEqual(aParams.encodings);
    expect(room.state.participants[0]?.muted).toBe(false);
    // One capture, without video: the microphone toggle must not open the camera.
    expect(room.devices.requests).toEqual([{ audio: true, video: false }]);
  });

  it('mute pauses the producer at the server and unmute resumes it without a new one', async () => {
    room = await session.open();
    await clickAudio({ parameters: room.parameters });
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    // The pause travels to the server after the toggle, so the router is polled and not read once.
    await eventually(() => audioProducers()[0]?.paused === true, 'the pause');
    expect(room.server.received('pauseProducerMedia')).toEqual([
      { mediaTag: 'audio', roomName: 's1234567ab' },
    ]);
    expect(room.state).toMatchObject({ audioAlreadyOn: false, audioPaused: true });
    // Muting also disables the captured track, which stays in the stream for the unmute.
    expect(room.state.localStream?.getAudioTracks()[0]?.enabled).toBe(false);

    // Marked as muted by hand, so the last check of this test passes only if the unmute itself
    // clears the mark.
    room.parameters.updateParticipants([{ ...room.state.participants[0]!, muted: true }]);
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    await eventually(() => audioProducers()[0]?.paused === false, 'the resume');
    expect(room.server.received('resumeProducerAudio')).toEqual([
      { mediaTag: 'audio', roomName: 's1234567ab' },
    ]);
    // Still the one request from the first tap: the unmute resumed the existing producer.
    expect(room.server.received('transport-produce')).toHaveLength(1);
    expect(room.state.audioAlreadyOn).toBe(true);
    expect(room.state.localStream?.getAudioTracks()[0]?.enabled).toBe(true);
    expect(room.state.participants[0]?.muted).toBe(false);
  });

  it('copies the microphone to the second socket, which follows mute and unmute', async () => {
    room = await session.open({ withLocalSocket: true });
    await clickAudio({ parameters: room.parameters });
    const localId = room.localSocket?.id ?? '';
    // The copy is made on its own time, so the test waits for the server to register it before
    // counting.
    await eventually(() => room.send.producersOf(localId).audio !== undefined, 'the copy');
    expect(audioProducers()).toHaveLength(2);
    expect(room.state.localAudioProducer).not.toBeNull();

    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    await eventually(() => audioProducers().every((p) => p.paused), 'both paused');
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    await eventually(() => audioProducers().every((p) => !p.paused), 'both resumed');
    // Filtered by socket id, because the main socket sends the same events and would otherwise
    // satisfy the check. arrayContaining leaves order and further events open.
    const fromCopy = room.server.requests.filter((r) => r.socketId === localId);
    expect(fromCopy.map((r) => r.event)).toEqual(
      expect.arrayContaining([
        'createWebRtcTransport',
        'pauseProducerMedia',
        'resumeProducerAudio',
      ]),
    );
  });

  it('a second tap while the first is under way makes no second producer', async () => {
    room = await session.open();
    // Both taps start from the same record before either has finished, so both see the microphone
    // as off. One transport, one producer and one capture show that the second tap did not repeat
    // the work.
    await Promise.all([
      clickAudio({ parameters: room.parameters }),
      clickAudio({ parameters: room.parameters }),
    ]);
    expect(room.server.received('createWebRtcTransport')).toHaveLength(1);
    expect(audioProducers()).toHaveLength(1);
    expect(room.devices.requests).toHaveLength(1);
  });

  it('a camera toggle waiting for its capture does not hold up the microphone', async () => {
    const devices = createFakeMediaDevices();
    // Bound before the method is replaced, so `open` still reaches the original with its own
    // `this`.
    const open = devices.getUserMedia.bind(devices);
    let release: () => void = () => undefined;
    // A request with video hangs until `release` is called, while audio goes straight through.
    // This holds the camera toggle in its capture for as long as the test needs.
    devices.getUserMedia = (constraints) =>
      constraints.video
        ? new Promise((resolve) => {
            release = () => resolve(open(constraints));
          })
        : open(constraints);
    room = await session.open({ devices });
    // Left without await on purpose: it cannot finish before `release`, and awaiting it here would
    // block the test.
    const camera = clickVideo({ parameters: room.parameters });
    await clickAudio({ parameters: room.parameters });
    expect(room.state.audioAlreadyOn).toBe(true);
    expect(room.state.videoAlreadyOn).toBe(false);

    release();
    await camera;
    expect(room.state.videoAlreadyOn).toBe(true);
    // The camera joins the transport the microphone has already made, so the count stays at 1.
    expect(room.server.received('createWebRtcTransport')).toHaveLength(1);
  });

  it('a room reset lets the devices go and closes the send transports', async () => {
    room = await session.open({ withLocalSocket: true });
    await clickAudio({ parameters: room.parameters });
    await clickVideo({ parameters: room.parameters.getUpdatedAllParams() });
    const current = room;
    // Waits for the second socket's transport, so that the reset has one to close on each socket.
    await eventually(() => current.state.localProducerTransport !== null, 'the copy');
    // Taken before the reset, which sets the state's producerTransport to null; the closed objects
    // can be examined only through this earlier record.
    const held = room.parameters.getUpdatedAllParams();
    resetRoomState({ parameters: held });

    expect(room.devices.liveTracks()).toEqual([]);
    expect(held.producerTransport?.closed).toBe(true);
    expect(held.localProducerTransport?.closed).toBe(true);
    expect(held.audioProducer?.closed).toBe(true);
    // The microphone's level poll must end with the room, or its timer would go on after the
    // reset.
    expect(activeMicLevelPolls()).toBe(0);
    expect(room.state).toMatchObject({ audioAlreadyOn: false, producerTransport: null });
  });

  it('a refused send transport leaves the microphone off and released, and the next tap starts over', async () => {
    room = await session.open();
    // The server now refuses to create transports, so the attempt fails after the capture has
    // already opened the device.
    room.router.failTransports('no room for a transport');
    await clickAudio({ parameters: room.parameters });
    expect(room.state).toMatchObject({
      audioAlreadyOn: false,
      transportCreated: false,
      transportCreatedAudio: false,
    });
    // The captured track has to be released as well; otherwise the device would stay in use while
    // the state says off.
    expect(room.devices.liveTracks()).toEqual([]);
    expect(room.calls.showAlert).toEqual([
      { message: 'Failed to connect to audio transport.', type: 'danger', duration: 3000 },
    ]);

    // Passing null lifts the refusal for the second tap.
    room.router.failTransports(null);
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.state.audioAlreadyOn).toBe(true);
    // Exactly one track: nothing of the failed attempt is left in the stream beside the new one.
    expect(room.state.localStream?.getAudioTracks()).toHaveLength(1);
    expect(audioProducers()).toHaveLength(1);
  });

  it('a producer the server refuses leaves the microphone off and the transport forgotten', async () => {
    room = await session.open();
    // Here the transport is granted and the refusal comes one step later, at the produce request.
    // The transport must be dropped too, so the state returns to what it was before the tap.
    room.router.failProduce('producer refused');
    await clickAudio({ parameters: room.parameters });
    expect(room.state).toMatchObject({ audioAlreadyOn: false, transportCreated: false });
    expect(room.state.producerTransport).toBeNull();
    expect(room.devices.liveTracks()).toEqual([]);
    expect(room.calls.showAlert.map((n) => n.type)).toEqual(['danger']);
  });

  it('a transport whose connection fails is forgotten, and the microphone shows off', async () => {
    room = await session.open();
    await clickAudio({ parameters: room.parameters });
    const transport = room.state.producerTransport;
    // Reaches through the transport to its fake handler to report a lost connection; the cast is
    // needed because the public type does not offer this method. The checks that follow do not
    // wait, so the cleanup has to happen within this call.
    (transport?.handler as unknown as { setConnectionState(s: string): void }).setConnectionState(
      'failed',
    );
    expect(transport?.closed).toBe(true);
    // `audioPaused` must be false as well: with the producer gone there is nothing to resume, and
    // the next tap has to capture again.
    expect(room.state).toMatchObject({
      producerTransport: null,
      transportCreated: false,
      transportCreatedAudio: false,
      audioProducer: null,
      audioAlreadyOn: false,
      audioPaused: false,
    });
    expect(room.devices.liveTracks()).toEqual([]);
    expect(session.lines()).toContain('Transport connection failed.');

    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    // The second request shows that a new transport was made and the failed one was not used
    // again.
    expect(room.server.received('createWebRtcTransport')).toHaveLength(2);
    expect(room.state.audioAlreadyOn).toBe(true);
  });

  it('a refused microphone captures nothing and says why', async () => {
    room = await session.open();
    // NotAllowedError is the name browsers give when the user or the system refuses a capture.
    room.devices.refuse(() =>
      Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
    );
    await clickAudio({ parameters: room.parameters });
    expect(room.calls.showAlert).toEqual([
      {
        message:
          'Allow access to your microphone or check if your microphone is not being used by another application.',
        type: 'danger',
        duration: 3000,
      },
    ]);
    // Capture comes before the transport, so a refused device costs the server no request.
    expect(room.server.received('createWebRtcTransport')).toEqual([]);
    expect(room.state.audioAlreadyOn).toBe(false);
  });

  it('a failed unmute keeps the microphone muted, says so and throws nothing', async () => {
    room = await session.open();
    await clickAudio({ parameters: room.parameters });
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    // Closed behind the toggle's back, so the unmute meets a closed producer and
    // resumeSendTransportAudio throws.
    room.state.audioProducer?.close();
    await expect(
      clickAudio({ parameters: room.parameters.getUpdatedAllParams() }),
    ).resolves.toBeUndefined();
    expect(room.state.audioAlreadyOn).toBe(false);
    // The track stays disabled, so sound does not flow while the state shows the microphone off.
    expect(room.state.localStream?.getAudioTracks()[0]?.enabled).toBe(false);
    expect(room.calls.showAlert.at(-1)?.message).toMatch(
      /^Error during resuming audio send transport: /,
    );
    // The server must not be told of a resume that did not happen.
    expect(room.server.received('resumeProducerAudio')).toEqual([]);
  });
});

describe('microphone rules', () => {
  // A new socket on each call, so that one case's emits do not show up in another's.
  const socket = () => createFakeSocket({ id: 'sock-1' });

  // Each row gives the case's name, the state that triggers it and the exact alert. The host's
  // restriction and a disallowed setting share one text, so the user cannot tell them apart.
  it.each([
    [
      'the host while an audio recording runs',
      { audioAlreadyOn: true, islevel: '2', recordStarted: true, recordingMediaOptions: 'audio' },
      'You cannot turn off your audio while recording, please pause or stop recording first.',
    ],
    [
      'media restricted by the host',
      { adminRestrictSetting: true },
      'You cannot turn on your microphone. Access denied by host.',
    ],
    [
      'a room that does not allow the microphone',
      { audioSetting: 'disallow' },
      'You cannot turn on your microphone. Access denied by host.',
    ],
    [
      'a request still pending',
      { audioSetting: 'approval', audioRequestState: 'pending' as const },
      'A request is pending. Please wait for the host to respond.',
    ],
  ])('refuses for %s', async (_case, overrides, message) => {
    const main = socket();
    const { parameters, calls } = createTestRoomParameters({
      overrides: { socket: main, ...overrides },
    });
    await clickAudio({ parameters });
    expect(calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    // A refusal is settled on the client; nothing goes out to the server.
    expect(main.emits).toEqual([]);
  });

  // Counterparts of the first refusal above: the same host with a started recording, but either
  // paused or recording 'video'. Each change alone is enough to allow the mute.
  it.each([
    [
      'a paused recording',
      { recordStarted: true, recordPaused: true, recordingMediaOptions: 'audio' },
    ],
    ['a video recording', { recordStarted: true, recordingMediaOptions: 'video' }],
  ])('lets the host mute during %s', async (_case, overrides) => {
    const { parameters, state } = createTestRoomParameters({
      overrides: { socket: socket(), audioAlreadyOn: true, islevel: '2', ...overrides },
    });
    await clickAudio({ parameters });
    expect(state).toMatchObject({ audioAlreadyOn: false, audioPaused: true });
  });

  it('asks the host once with setting "approval", then reports the request pending', async () => {
    const main = socket();
    const room = createTestRoomParameters({
      overrides: { socket: main, audioSetting: 'approval', member: 'bob', roomName: 's1234567ab' },
    });
    await clickAudio({ parameters: room.parameters });
    // The second tap must find the request of the first in the state and stop there, which is why
    // only one is emitted.
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    expect(main.emitted('participantRequest')).toEqual([
      { userRequest: { id: 'sock-1', name: 'bob', icon: 'fa-microphone' }, roomName: 's1234567ab' },
    ]);
    expect(room.calls.showAlert.map((n) => [n.message, n.type])).toEqual([
      ['Request sent to host.', 'success'],
      ['A request is pending. Please wait for the host to respond.', 'danger'],
    ]);
    expect(room.state.audioRequestState).toBe('pending');
  });

  it('after a rejection waits the room interval before a new request', async () => {
    const rejectedAt = 1_700_000_000_000;
    // The clock stands one second before the wait is over: `audioRequestTime` is the moment from
    // which asking is allowed again, 240,000 ms after the rejection, and now is at 239,000.
    jest.useFakeTimers({ now: rejectedAt + 239_000 });
    const main = socket();
    const room = createTestRoomParameters({
      overrides: {
        socket: main,
        audioSetting: 'approval',
        audioRequestState: 'rejected',
        audioRequestTime: rejectedAt + 240_000,
      },
    });
    await clickAudio({ parameters: room.parameters });
    // The message names the full interval of 240 seconds, not the one second still left.
    expect(room.calls.showAlert[0]?.message).toBe(
      'A request was rejected. Please wait for 240 seconds before sending another request.',
    );
    expect(main.emitted('participantRequest')).toEqual([]);

    // Exactly at the end of the wait the request goes out, so the limit itself already counts as
    // allowed.
    jest.setSystemTime(rejectedAt + 240_000);
    await clickAudio({ parameters: room.parameters });
    expect(main.emitted('participantRequest')).toHaveLength(1);
    // Puts the real clock back for the tests that follow in this file.
    jest.useRealTimers();
  });

  // Three ways past the setting: host level '2', the co-host flag, and `micAction`, which marks an
  // accepted request. The last row replaces the 'disallow' default with 'approval'.
  it.each([
    ['the host', { islevel: '2' }],
    ['the co-host', { youAreCoHost: true }],
    ['a participant whose request was accepted', { micAction: true, audioSetting: 'approval' }],
  ])('lets %s capture without asking, whatever the setting', async (_case, overrides) => {
    const main = socket();
    const { parameters, calls } = createTestRoomParameters({
      overrides: { socket: main, audioSetting: 'disallow', ...overrides },
    });
    await clickAudio({ parameters });
    expect(main.emitted('participantRequest')).toEqual([]);
    // The capture's own alert, not one about the host, shows that the toggle got past the rules
    // and as far as the device.
    expect(calls.showAlert[0]?.message).toMatch(/^Allow access to your microphone/);
  });
});

describe('runtime permission', () => {
  // Each row pairs a medium with the method that asks for it and the alert expected; `as const`
  // keeps the method names as literals, so they can be used as keys.
  it.each([
    ['microphone', 'requestPermissionAudio', /^Allow access to your microphone/],
    ['camera', 'requestPermissionCamera', /^Allow access to your camera/],
  ] as const)(
    'a refused %s permission captures nothing and says why',
    async (medium, ask, text) => {
      room = await session.open({
        services: { checkMediaPermission: true },
        methods: { [ask]: async () => 'denied' },
      });
      const toggle = medium === 'microphone' ? clickAudio : clickVideo;
      await toggle({ parameters: room.parameters });
      expect(room.calls.methods[ask]).toHaveLength(1);
      // A 'denied' answer ends the attempt before the device is opened.
      expect(room.devices.requests).toEqual([]);
      expect(room.calls.showAlert).toHaveLength(1);
      expect(room.calls.showAlert[0]?.message).toMatch(text);
    },
  );
});
