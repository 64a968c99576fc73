/*
 * Runs the stop methods against a test room whose router and server record what arrives, and
 * compares that record with the room's state. The first group breaks the main socket, or leaves
 * out the screen producer, and checks what still reaches the second socket. The second group sends
 * a whiteboard canvas as the screen and follows its single track from capture to its end. Effects
 * at the server arrive later than the calls that cause them, so those checks wait.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createFakeMediaStream, fakeTrack } from '../../../../test/media/fakeMediaStream';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { captureCanvasStream } from '../screen/captureCanvasStream';
import { clickAudio } from '../toggles/clickAudio';
import { clickVideo } from '../toggles/clickVideo';
import { disconnectSendTransportAudio } from './disconnectSendTransportAudio';
import { disconnectSendTransportScreen } from './disconnectSendTransportScreen';
import { disconnectSendTransportVideo } from './disconnectSendTransportVideo';

const session = sendTestSession();
let room: SendTestRoom | undefined;

/**
 * The router lists the producers of both sockets, so each one is matched against the id registered
 * under the second socket. The cast only satisfies the index type; `kind` may be 'video' as well.
 */
const copyOf = (r: SendTestRoom, kind: string) =>
  r.router
    .producers()
    .filter(
      (p) =>
        p.kind === kind && r.send.producersOf(r.localSocket?.id ?? '')[kind as 'audio'] === p.id,
    );

describe('stopping own producers when the main step fails', () => {
  it.each([
    ['mute', 'audio', disconnectSendTransportAudio],
    ['camera off', 'video', disconnectSendTransportVideo],
  ] as const)('%s still stops the copy on the second socket', async (_case, kind, stop) => {
    room = await session.open({ withLocalSocket: true });
    await (kind === 'audio' ? clickAudio : clickVideo)({ parameters: room.parameters });
    const current = room;
    // The toggle may resolve before the copy exists, and stopping too early would leave nothing to
    // check.
    await eventually(
      () => current.state[kind === 'audio' ? 'localAudioProducer' : 'localVideoProducer'] !== null,
      'the copy',
    );
    // Only the main socket is swapped for one whose emits throw; the second stays intact, so a
    // stopped copy shows that the failure did not end the whole method.
    const broken = createFakeSocket({ id: room.socket.id });
    broken.failEmits(new Error('socket gone'));
    await stop({ parameters: { ...room.parameters.getUpdatedAllParams(), socket: broken } });

    // A muted copy stays listed with `paused` true, while a closed one drops out of the list and
    // its state field becomes null.
    if (kind === 'audio') {
      await eventually(() => copyOf(current, 'audio')[0]?.paused === true, 'the copy paused');
      expect(
        session
          .lines()
          .some((l) => l.startsWith('Error disconnecting primary audio send transport:')),
      ).toBe(true);
    } else {
      await eventually(() => copyOf(current, 'video').length === 0, 'the copy closed');
      expect(room.state.localVideoProducer).toBeNull();
    }
  });

  it('screen off without a screen producer sends nothing on either socket', async () => {
    room = await session.open({ withLocalSocket: true });
    await disconnectSendTransportScreen({ parameters: room.parameters });
    expect(room.server.received('closeScreenProducer')).toEqual([]);
    expect(room.server.received('pauseProducerMedia')).toEqual([]);
  });
});

describe('the whiteboard as the screen', () => {
  // The track is returned beside the surface so that a test can check that this very track was
  // produced and later ended.
  function whiteboard() {
    const track = fakeTrack('video');
    const surface = { captureStream: jest.fn(() => createFakeMediaStream([track])) };
    return { track, surface };
  }

  it('starts once, produces the canvas, and stops it again', async () => {
    const { track, surface } = whiteboard();
    room = await session.open({
      overrides: { islevel: '2', whiteboardStarted: true, canvasWhiteboard: surface },
    });
    await captureCanvasStream({ parameters: room.parameters });
    expect(surface.captureStream).toHaveBeenCalledWith(30);
    expect(room.state.screenProducer?.track).toBe(track);

    // A second start while the canvas is running: another capture would raise the count to 2.
    await captureCanvasStream({ parameters: room.parameters.getUpdatedAllParams() });
    expect(surface.captureStream).toHaveBeenCalledTimes(1);

    // Stopping has to end the track, clear the stream from the state and reach the server, which
    // the last line waits for.
    await captureCanvasStream({ parameters: room.parameters.getUpdatedAllParams(), start: false });
    expect(track.readyState).toBe('ended');
    expect(room.state.canvasStream).toBeNull();
    await room.server.whenReceived('closeScreenProducer');
  });

  it('a stop without a running canvas does nothing', async () => {
    room = await session.open();
    await captureCanvasStream({ parameters: room.parameters, start: false });
    expect(room.server.requests).toEqual([]);
  });
});
