/*
 * Exercises the camera toggle in two ways. The first two groups open a room on a loopback media
 * server with fake devices, click, and then compare three views of the result: the room state, the
 * producers and messages at the server, and the tracks still live on the devices. The rules group
 * needs no server: it builds bare parameters with a fake socket and checks the notice shown or the
 * request sent. Where a test clicks twice, the second click takes its parameters from
 * getUpdatedAllParams, so that the toggle decides on the state the first click left behind.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { hParams, vParams } from '../../../state/mediaPresets';
import { clickAudio } from './clickAudio';
import { clickVideo } from './clickVideo';

const session = sendTestSession();
let room: SendTestRoom | undefined;

/**
 * The router also lists audio producers once the microphone is on, so camera checks filter by
 * kind.
 */
const videoProducers = (r: SendTestRoom) => r.router.producers().filter((p) => p.kind === 'video');

describe('camera through the loopback server', () => {
  it('a participant turns the camera on with the participants preset and a VP8 codec', async () => {
    room = await session.open({ overrides: { vParams, hParams } });
    await clickVideo({ parameters: room.parameters });

    expect(videoProducers(room)).toEqual([expect.objectContaining({ paused: false })]);
    expect(room.state).toMatchObject({
      videoAlreadyOn: true,
      transportCreated: true,
      transportCreatedVideo: true,
      allowed: true,
      defVideoID: 'cam-front',
      userDefaultVideoInputDevice: 'cam-front',
      currentFacingMode: 'user',
      updateMainWindow: false,
    });
    expect(room.state.videoParams.encodings).toEqual(vParams.encodings);
    expect(room.state.videoParams.codec?.mimeType).toBe('video/VP8');
    expect(room.state.participants[0]?.videoOn).toBe(true);
    // Looks at the first argument of the latest reorderStreams call; earlier calls do not matter
    // to the test.
    expect(room.calls.methods.reorderStreams?.at(-1)?.[0]).toMatchObject({
      add: false,
      screenChanged: true,
    });
    // No camera was chosen beforehand, so the first request carries just size and frame rate, with
    // no deviceId or facingMode. The 'cam-front' in the state above is therefore the camera that
    // actually opened.
    expect(room.devices.requests[0]).toEqual({
      audio: false,
      video: { width: 640, height: 360, frameRate: { ideal: 10 } },
    });
  });

  it('the host camera uses the host preset and refills the main window', async () => {
    room = await session.open({ overrides: { islevel: '2', vParams, hParams } });
    await clickVideo({ parameters: room.parameters });
    expect(room.state.videoParams.encodings).toEqual(hParams.encodings);
    expect(room.state.updateMainWindow).toBe(true);
  });

  it('camera off closes the producer at the server and stops the camera', async () => {
    room = await session.open({ overrides: { lock_screen: true } });
    await clickVideo({ parameters: room.parameters });
    // The track is kept before the second click, because the test must still inspect it after the
    // room has let go of it.
    const track = room.state.localStreamVideo?.getVideoTracks()[0];
    // Fresh parameters let the toggle see videoAlreadyOn as true and take the off path; with a
    // stale false it would try to capture again.
    await clickVideo({ parameters: room.parameters.getUpdatedAllParams() });
    // room is a reassignable variable that may be undefined, and TypeScript drops its narrowing
    // inside a callback; the constant keeps the type.
    const current = room;
    // The close reaches the server asynchronously, so the producer list is polled until it is
    // empty before anything else is asserted.
    await eventually(() => videoProducers(current).length === 0, 'the close at the server');

    expect(room.server.received('pauseProducerMedia')).toEqual([
      { mediaTag: 'video', roomName: 's1234567ab' },
    ]);
    expect(track?.readyState).toBe('ended');
    expect(room.devices.liveTracks()).toEqual([]);
    expect(room.state).toMatchObject({ videoAlreadyOn: false, videoProducer: null });
    expect(room.calls.methods.reorderStreams?.at(-1)?.[0]).toMatchObject({
      add: true,
      screenChanged: true,
    });
  });

  it('the microphone after the camera rides on the same transport and the same held stream', async () => {
    room = await session.open();
    await clickVideo({ parameters: room.parameters });
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    // One transport request after two clicks shows that the microphone reused the transport the
    // camera had created.
    expect(room.server.received('createWebRtcTransport')).toHaveLength(1);
    expect(room.router.producers().map((p) => p.kind)).toEqual(['video', 'audio']);
    expect(room.state.localStream?.getTracks().map((t) => t.kind)).toEqual(['video', 'audio']);
  });

  it('switching the camera on again after a failed produce starts over', async () => {
    room = await session.open();
    // The device still opens and the failure comes later, at produce, so this covers the path
    // where a captured stream has to be stopped again.
    room.router.failProduce('no cameras today');
    await clickVideo({ parameters: room.parameters });
    expect(room.state.videoAlreadyOn).toBe(false);
    expect(room.devices.liveTracks()).toEqual([]);
    expect(room.calls.showAlert).toHaveLength(1);
    // Undefined means reorderStreams was never called: a failed start leaves the layout alone.
    expect(room.calls.methods.reorderStreams).toBeUndefined();

    room.router.failProduce(null);
    await clickVideo({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.state.videoAlreadyOn).toBe(true);
    // Exactly one video track shows that the failed attempt left no dead track behind in the held
    // stream.
    expect(room.state.localStream?.getVideoTracks()).toHaveLength(1);
  });
});

describe('camera capture attempts', () => {
  it('tries the looser sets in turn and adopts the first camera that opens', async () => {
    room = await session.open({ overrides: { userDefaultVideoInputDevice: 'cam-back' } });
    let refused = 0;
    // The counter is read before it is raised: the first two requests see 0 and 1 and are refused,
    // the third sees 2 and opens.
    room.devices.refuse(() => (refused++ < 2 ? new Error('OverconstrainedError') : null));
    await clickVideo({ parameters: room.parameters });
    expect(room.devices.requests.map((r) => r.video)).toEqual([
      {
        deviceId: 'cam-back',
        facingMode: 'user',
        width: 640,
        height: 360,
        frameRate: { ideal: 10 },
      },
      { width: 640, height: 360, frameRate: { ideal: 10 } },
      { width: 640, height: 360 },
    ]);
    expect(room.state.videoAlreadyOn).toBe(true);
  });

  it('says why when no set opens a camera, and keeps nothing captured', async () => {
    room = await session.open({ overrides: { vidCons: { width: 0, height: 0 } } });
    room.devices.refuse(() => new Error('NotAllowedError'));
    await clickVideo({ parameters: room.parameters });
    // Without a size the second set is empty and never reaches the engine.
    expect(room.devices.requests).toHaveLength(2);
    // Both attempts fail, yet one notice is expected, since the toggle reports after the last set
    // and not per attempt.
    expect(room.calls.showAlert).toEqual([
      {
        message:
          'Allow access to your camera or check if your camera is not being used by another application.',
        type: 'danger',
        duration: 3000,
      },
    ]);
    expect(room.devices.liveTracks()).toEqual([]);
  });
});

describe('camera rules', () => {
  // Each row gives a case name, the overrides that trigger the rule and the exact notice. The
  // recording row sets videoAlreadyOn because that rule guards switching off; the others refuse
  // switching on.
  it.each([
    [
      'an audio-only room',
      { audioOnlyRoom: true },
      'You cannot turn on your camera in an audio-only event.',
    ],
    [
      'the host while a video recording runs',
      { videoAlreadyOn: true, islevel: '2', recordResumed: true, recordingMediaOptions: 'video' },
      'You cannot turn off your camera while recording video, please pause or stop recording first.',
    ],
    [
      'media restricted by the host',
      { adminRestrictSetting: true },
      'You cannot turn on your camera. Access denied by host.',
    ],
    [
      'a room that does not allow cameras',
      { videoSetting: 'disallow' },
      'You cannot turn on your camera. Access denied by host.',
    ],
    [
      'a camera request still pending',
      { videoSetting: 'approval', videoRequestState: 'pending' as const },
      'A request is pending. Please wait for the host to respond.',
    ],
  ])('refuses in %s', async (_case, overrides, message) => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const { parameters, calls } = createTestRoomParameters({ overrides: { socket, ...overrides } });
    await clickVideo({ parameters });
    expect(calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    // A refusal stays local. For the pending row this also proves that a second click does not
    // send the host another request.
    expect(socket.emits).toEqual([]);
  });

  it('asks the host for the camera with setting "approval"', async () => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const { parameters, state } = createTestRoomParameters({
      overrides: { socket, videoSetting: 'approval', member: 'bob', roomName: 's1234567ab' },
    });
    await clickVideo({ parameters });
    // The host is given the socket id as the requester's id, next to the member name and the icon
    // of the wanted medium.
    expect(socket.emitted('participantRequest')).toEqual([
      { userRequest: { id: 'sock-1', name: 'bob', icon: 'fa-video' }, roomName: 's1234567ab' },
    ]);
    // This stored state is what makes a following click end in the pending notice of the table
    // above.
    expect(state.videoRequestState).toBe('pending');
  });
});
