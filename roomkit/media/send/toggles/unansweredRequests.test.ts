/*
 * Drives the audio and screen-share toggles against a test server told to stay silent on one
 * event, and checks that the press ends once ten seconds have passed on the fake clock. The first
 * suite then puts the usual answer back and taps again, which succeeds only if the failed press
 * has let go of the guard. The second opens two rooms and leaves one waiting while the other turns
 * its microphone on.
 */
import { silence } from '../../../../test/loopback/signallingServer';
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { REQUEST_TIMED_OUT } from '../../../entry/socket/requestReply';
import { clickAudio } from './clickAudio';
import { clickScreenShare } from './clickScreenShare';

// Fake timers for the waits; the sockets' own I/O keeps running.
const session = sendTestSession();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});
afterEach(() => {
  jest.useRealTimers();
});

type Toggle = typeof clickAudio;

/** Taps, lets the request reach the server, then lets the time-out pass. */
async function tapUnanswered(room: SendTestRoom, toggle: Toggle, event: string): Promise<void> {
  // Kept as a promise, since it settles only after the clock is moved below. The request must have
  // reached the server first, so that its time-out is already running when the ten seconds pass.
  const tap = toggle({ parameters: room.parameters.getUpdatedAllParams() });
  await room.server.whenReceived(event);
  await jest.advanceTimersByTimeAsync(10_000);
  await tap;
}

describe('a request the server never answers', () => {
  it.each<[string, Toggle, string, string]>([
    [
      'the send transport',
      clickAudio,
      'createWebRtcTransport',
      'Failed to connect to audio transport.',
    ],
    ['the producer', clickAudio, 'transport-produce', 'Failed to connect to audio transport.'],
    ['the screen share', clickScreenShare, 'requestScreenShare', REQUEST_TIMED_OUT],
  ])(
    'for %s fails after 10 s with a notice and leaves the control usable',
    async (_case, toggle, event, notice) => {
      const room = await session.open();
      // Read before the silence replaces it, so that the second tap can be answered.
      const usual = room.server.answerOf(event);
      room.server.answer(event, silence());

      await tapUnanswered(room, toggle, event);

      expect(room.calls.showAlert.at(-1)).toEqual({
        message: notice,
        type: 'danger',
        duration: 3000,
      });
      expect(room.state).toMatchObject({ audioAlreadyOn: false, shared: false });
      // A capture opened before the request failed must be stopped as well, or the device would
      // stay in use with nothing sent.
      expect(room.devices.liveTracks()).toEqual([]);

      // The guard is released: the next tap, answered, goes through.
      if (usual) room.server.answer(event, usual);
      await toggle({ parameters: room.parameters.getUpdatedAllParams() });
      // Exactly one: the failed press left no producer behind, and the second made its own.
      expect(room.router.producers()).toHaveLength(1);
    },
  );
});

describe('the toggle guard', () => {
  it("belongs to one room: a tap left waiting in one room never holds up another's", async () => {
    const waiting = await session.open();
    const other = await session.open();
    waiting.server.answer('createWebRtcTransport', silence());
    // Not awaited, because it hangs until the time-out passes further down.
    const stuck = clickAudio({ parameters: waiting.parameters });
    await waiting.server.whenReceived('createWebRtcTransport');

    await clickAudio({ parameters: other.parameters });
    await eventually(() => other.state.audioAlreadyOn, 'the other room’s microphone');
    expect(other.router.producers()).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(10_000);
    await stuck;
    expect(waiting.state.audioAlreadyOn).toBe(false);
  });
});
