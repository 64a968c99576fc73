/*
 * Exercises screen sharing from the toggle to the server and back. The first group opens a room on
 * a loopback server with fake devices, clicks the real toggle and compares requests, producers,
 * live tracks and the room record. The rule tests use a fake socket instead, since a refused share
 * should send nothing. The last group replaces or counts layout methods to see how a webinar
 * differs from a conference. A click after a change is given a fresh record, because the toggle
 * decides by the current state.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createFakeMediaDevices } from '../../../../test/media/fakeMediaDevices';
import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { checkScreenShare } from '../toggles/checkScreenShare';
import { clickScreenShare } from '../toggles/clickScreenShare';
import { producerMediaClosed } from '../../close/producerMediaClosed';
import { endOwnScreenShare } from './endOwnScreenShare';
import { screenCaptureSize } from './screenCaptureSize';

const session = sendTestSession();
let room: SendTestRoom | undefined;

/**
 * Counts only producers tagged as screen video, so a microphone or camera at the router would not
 * disturb the checks.
 */
const screens = (r: SendTestRoom) =>
  r.router.producers().filter((p) => p.appData.mediaTag === 'screen-video');

/**
 * Opens a room and starts a share with one click; the tests that stop a share begin from here.
 */
async function sharing(overrides = {}): Promise<SendTestRoom> {
  const shareRoom = await session.open({ overrides });
  await clickScreenShare({ parameters: shareRoom.parameters });
  return shareRoom;
}

describe('screen share through the loopback server', () => {
  it('asks the server, captures the display and produces it with VP9', async () => {
    room = await sharing({ eventType: 'conference', hostLabel: 'Host' });
    expect(room.server.received('requestScreenShare')).toHaveLength(1);
    // With the room's default resolutions the requested size is 1280 by 720.
    expect(room.devices.displayRequests).toEqual([
      { video: { width: 1280, height: 720, frameRate: 30 }, audio: false },
    ]);
    expect(screens(room)).toHaveLength(1);
    expect(room.state.screenProducer?.rtpParameters.codecs[0]?.mimeType).toBe('video/VP9');
    // The notice can reach the server after the click has resolved, so it is waited for.
    await room.server.whenReceived('startScreenShare');
    expect(room.state).toMatchObject({
      shared: true,
      screenAlreadyOn: true,
      transportCreated: true,
      transportCreatedScreen: true,
    });
    // The last layout call is the one checked. In a conference it carries these flags; the webinar
    // test further down expects a call without them.
    const reorder = room.calls.methods.reorderStreams?.at(-1)?.[0];
    expect(reorder).toMatchObject({ add: false, screenChanged: true });
    expect(room.calls.methods.prepopulateUserMedia).toHaveLength(2);
  });

  it('the toggle stops the share: display stopped, producer closed, layout back', async () => {
    // The two layout values are set so that the stop has something to change: mainHeightWidth must
    // go from 67 to 0, and forceFullDisplay must take the remembered true.
    room = await sharing({
      eventType: 'conference',
      mainHeightWidth: 67,
      prevForceFullDisplay: true,
    });
    const current = room;
    // The fresh record says the screen is on, and that makes this second click a stop.
    await clickScreenShare({ parameters: room.parameters.getUpdatedAllParams() });
    await eventually(() => screens(current).length === 0, 'the close at the server');
    // Other requests are filtered out, so the comparison is about order alone: the close comes
    // first, then the pause.
    const screenEvents = room.server.requests
      .map((r) => r.event)
      .filter((e) => e === 'closeScreenProducer' || e === 'pauseProducerMedia');
    expect(screenEvents).toEqual(['closeScreenProducer', 'pauseProducerMedia']);
    expect(room.server.received('pauseProducerMedia')).toEqual([
      { mediaTag: 'screen', roomName: 's1234567ab' },
    ]);
    // The display track must really end, or the platform would go on showing the capture.
    expect(room.devices.liveTracks()).toEqual([]);
    expect(room.state).toMatchObject({
      shared: false,
      screenAlreadyOn: false,
      shareEnded: true,
      localStreamScreen: null,
      mainHeightWidth: 0,
      forceFullDisplay: true,
    });
  });

  it('a share stopped from the platform control ends like the toggle and shows off', async () => {
    room = await sharing();
    const current = room;
    // The fake track has a remoteStop method that the standard track type lacks, hence the cast.
    const track = room.state.localStreamScreen?.getVideoTracks()[0] as unknown as {
      remoteStop(): void;
    };
    track.remoteStop();
    // Nothing returns a promise for this way of ending, so the test polls the record.
    await eventually(() => !current.state.screenAlreadyOn, 'the share to end');
    expect(room.state.shared).toBe(false);
    // The close request is sent as the share ends; it reaches the server a moment later.
    await room.server.whenReceived('closeScreenProducer');
    await eventually(() => screens(current).length === 0, 'the close at the server');

    // A click starts a new share only if the toggle shows off. The second display request proves
    // that it did and was not taken for another stop.
    await clickScreenShare({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.devices.displayRequests).toHaveLength(2);
  });

  // The same notice is sent twice, first with a foreign id and then with the user's own, so the id
  // alone makes the difference.
  it("the server's screen-close notice for the own producer ends the share; another id leaves it", async () => {
    room = await sharing();
    // Kept before the share ends, for use in the later notices.
    const own = room.state.screenProducer?.id ?? '';
    await producerMediaClosed({
      producerId: 'someone-else',
      kind: 'screenshare',
      parameters: room.parameters,
    });
    expect(room.state).toMatchObject({ shared: true, screenAlreadyOn: true });
    // The display track is still running after the foreign notice.
    expect(room.devices.liveTracks()).toHaveLength(1);

    await producerMediaClosed({
      producerId: own,
      kind: 'screenshare',
      parameters: room.parameters,
    });
    expect(room.state).toMatchObject({ shared: false, screenAlreadyOn: false, shareEnded: true });
    expect(room.devices.liveTracks()).toEqual([]);
    // The closed producer is still in the record, which matters for the next check.
    expect(room.state.screenProducer?.closed).toBe(true);
    // The id still matches that producer, but shared and screenAlreadyOn are both false by now, so
    // a repeated notice finds no running share and answers false.
    expect(await endOwnScreenShare({ producerId: own, parameters: room.parameters })).toBe(false);
  });

  it('a screen that cannot be produced is let go and the share shows off', async () => {
    room = await session.open();
    // The display capture itself works and only producing it fails, so there is a live track that
    // has to be let go.
    room.router.failProduce('no screens');
    await clickScreenShare({ parameters: room.parameters });
    expect(room.state).toMatchObject({ shared: false, screenAlreadyOn: false });
    expect(room.devices.liveTracks()).toEqual([]);
    // The server must not be told of a share that did not start.
    expect(room.server.received('startScreenShare')).toEqual([]);
    expect(room.calls.showAlert.at(-1)?.message).toBe('Could not share screen, check and retry');
  });

  // The picker fails in both rows. When the server refuses, its own message must appear and not
  // the picker's, which shows that the display was not asked for.
  it.each([
    ['the server refuses', 'You are not allowed to share screen'],
    ['the user cancels the picker', 'Could not share screen, check and retry'],
  ])('nothing is shared when %s', async (situation, message) => {
    room = await session.open({
      signalling: { allowScreenShare: situation !== 'the server refuses' },
    });
    room.devices.refuseDisplay(new Error('NotAllowedError'));
    await clickScreenShare({ parameters: room.parameters });
    // Comparing the whole list makes sure that one failure gives one notice.
    expect(room.calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    expect(room.state.shared).toBe(false);
    expect(room.devices.liveTracks()).toEqual([]);
  });

  it('a phone cannot share its screen', async () => {
    room = await session.open({ services: { onWeb: false } });
    await clickScreenShare({ parameters: room.parameters });
    expect(room.calls.showAlert[0]?.message).toBe('You cannot share screen while on mobile');
  });
});

describe('screen share rules', () => {
  // Each row sets just the state that triggers its rule. The demo row is also sharing already, so
  // the refusal must come before the toggle could stop anything. The rejected row puts
  // screenRequestTime 600,000 ms, or ten minutes, ahead, so the interval is still running when the
  // test gets there.
  it.each([
    [
      'an audio-only room',
      { audioOnlyRoom: true },
      'You cannot turn on your camera in an audio-only event.',
    ],
    [
      'a demo room, even while sharing',
      { roomName: 'd1234567', screenAlreadyOn: true },
      'You cannot start screen share in a demo room.',
    ],
    [
      'media restricted by the host',
      { adminRestrictSetting: true },
      'You cannot start screen share. Access denied by host.',
    ],
    [
      'a room that does not allow sharing',
      { screenshareSetting: 'disallow' },
      'You are not allowed to start screen share.',
    ],
    [
      'a request still pending',
      { screenshareSetting: 'approval', screenRequestState: 'pending' as const },
      'A request is already pending. Please wait for the host to respond.',
    ],
    [
      'a rejection inside its interval',
      {
        screenshareSetting: 'approval',
        screenRequestState: 'rejected' as const,
        screenRequestTime: Date.now() + 600_000,
      },
      'You cannot send another request at this time.',
    ],
  ])('refuses in %s', async (_case, overrides, message) => {
    const socket = createFakeSocket({ id: 'sock-1' });
    // The row's overrides come last, so the demo row can replace the room name.
    const { parameters, calls } = createTestRoomParameters({
      overrides: { socket, roomName: 's1234567ab', ...overrides },
    });
    await clickScreenShare({ parameters });
    expect(calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    // A refused click sends neither a share request nor a request to the host.
    expect(socket.emits).toEqual([]);
  });

  // These two rules sit in checkScreenShare, so the real method is put into the record for the
  // click to reach.
  it.each([
    [
      'the whiteboard is active',
      { whiteboardStarted: true },
      'Screen share is not allowed when whiteboard is active',
    ],
    [
      'a breakout room runs',
      { breakOutRoomStarted: true },
      'Screen share is not allowed when breakout room is active',
    ],
  ])('does not start while %s', async (_case, overrides, message) => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const { parameters, calls } = createTestRoomParameters({
      overrides: { socket, roomName: 's1234567ab', ...overrides },
      methods: {
        checkScreenShare,
      },
      services: { mediaDevices: createFakeMediaDevices() },
    });
    await clickScreenShare({ parameters });
    // Unlike the refusals above, these notices carry no duration.
    expect(calls.showAlert).toEqual([{ message, type: 'danger' }]);
    // A method that was not called has no entry in the recorder, so undefined means that the
    // server would not have been asked.
    expect(calls.methods.requestScreenShare).toBeUndefined();
  });

  // With 'approval' the click sends a request under the user's name and socket id and starts no
  // share; the user gets a success notice in place of a refusal.
  it('asks the host with setting "approval"', async () => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const { parameters, calls } = createTestRoomParameters({
      overrides: { socket, roomName: 's1234567ab', member: 'bob', screenshareSetting: 'approval' },
    });
    await clickScreenShare({ parameters });
    expect(socket.emitted('participantRequest')).toEqual([
      { userRequest: { id: 'sock-1', name: 'bob', icon: 'fa-desktop' }, roomName: 's1234567ab' },
    ]);
    expect(calls.showAlert).toEqual([
      { message: 'Your request has been sent to the host.', type: 'success', duration: 3000 },
    ]);
  });

  // The larger side wins whichever field holds it: 'fhd' with 'qhd' gives 2560 by 1440, and 'sd'
  // with 'fhd' gives 1920 by 1080. Two 'sd' values still capture at 1280 by 720, the smallest size
  // used.
  it.each([
    [{}, { width: 1280, height: 720 }],
    [
      { targetResolution: 'fhd', targetResolutionHost: 'qhd' },
      { width: 2560, height: 1440 },
    ],
    [
      { targetResolution: 'sd', targetResolutionHost: 'fhd' },
      { width: 1920, height: 1080 },
    ],
    [
      { targetResolution: '', targetResolutionHost: '' },
      { width: 1280, height: 720 },
    ],
  ])('captures the display at the larger room resolution (%o)', (resolutions, size) => {
    const values = { targetResolution: 'sd', targetResolutionHost: 'sd', ...resolutions };
    expect(screenCaptureSize(values)).toEqual(size);
  });
});

describe('share layout', () => {
  it('outside a conference lays out with the defaults, and a failing layout reports once', async () => {
    room = await session.open({
      overrides: { eventType: 'webinar' },
      methods: {
        // The layout method always throws here, to show that the share outlives a broken layout.
        reorderStreams: async () => {
          throw new Error('layout broke');
        },
      },
    });
    await clickScreenShare({ parameters: room.parameters });
    const reorder = room.calls.methods.reorderStreams?.[0]?.[0] as Record<string, unknown>;
    // Outside a conference only the record is passed, so the layout method falls back on its own
    // defaults for the rest.
    expect(Object.keys(reorder)).toEqual(['parameters']);
    // The layout failure must neither skip this call nor repeat it.
    expect(room.calls.methods.rePort).toHaveLength(1);
    expect(room.state.screenAlreadyOn).toBe(true);
  });

  it('stopping with held-back cameras brings them back first; a webinar keeps its share', async () => {
    room = await sharing({ eventType: 'webinar', mainHeightWidth: 67 });
    // Set after the share has started, so it is the stop that finds the cameras held back.
    room.parameters.updateDefer_receive(true);
    await clickScreenShare({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.calls.methods.getVideos).toHaveLength(1);
    // The flag is cleared once the videos have been fetched. The 67 stays in a webinar, where the
    // conference test above expects 0.
    expect(room.state).toMatchObject({ defer_receive: false, mainHeightWidth: 67 });
  });
});
