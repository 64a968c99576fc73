/*
 * Taps the recording controls against a loopback signalling server and checks that a room has one
 * request under way at a time and that an unanswered one ends by itself. A table supplies each
 * control's starting state, event, tap and accepted result, so the same scenarios run for all
 * four. A scenario taps, waits until the server has the request, and only then taps again,
 * releases the answer or moves the clock. Time is faked, so the ten-second limit passes only when
 * a test advances it.
 */
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { ack, silence, type RequestAnswer } from '../../../test/loopback/signallingServer';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { NO_RECORDING_ANSWER, RECORDING_ANSWER_TIMEOUT_MS } from './recordingSocket';
import { startRecording } from './startRecording';
import { stopRecording } from './stopRecording';
import { updateRecording } from './updateRecording';

const loop = loopbackSocketPerTest();

beforeEach(() => {
  // These three stay real so that work scheduled through them still runs while `setTimeout` waits
  // for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Must come before the return to real timers, since it drops the time-outs still pending on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The defaults pass the confirm and video checks, so a tap reaches the server; overrides are
 * spread last and win.
 */
function room(overrides: Partial<RoomTestState> = {}) {
  return createTestRoomParameters({
    overrides: {
      roomName: 's1234567ab',
      islevel: '2',
      socket: loop.socket,
      confirmedToRecord: true,
      videoAlreadyOn: true,
      recordChangeSeconds: 2000,
      recordingVideoPausesLimit: 3,
      isRecordingModalVisible: true,
      ...overrides,
    },
  });
}
type Room = ReturnType<typeof room>;
type Tap = (r: Room) => Promise<unknown>;

/**
 * Parameters are fetched at the moment of the tap, because the handlers read flags such as
 * `recordStarted` from the object they are given.
 */
const tapStart: Tap = (r) => startRecording({ parameters: r.parameters.getUpdatedAllParams() });
const tapPauseResume: Tap = (r) =>
  updateRecording({ parameters: r.parameters.getUpdatedAllParams() });
const tapStop: Tap = (r) => stopRecording({ parameters: r.parameters.getUpdatedAllParams() });

/**
 * `updateRecording` chooses by `recordPaused`: this state leads to the pause request, the next one
 * to the resume request.
 */
const running = { recordStarted: true, isTimerRunning: true, canPauseResume: true };
const paused = { recordStarted: true, recordPaused: true, canPauseResume: true };

// Each control, the state it is tapped in, its request and what an accepted answer leaves.
const controls: [string, Partial<RoomTestState>, string, Tap, Partial<RoomTestState>][] = [
  ['Start', {}, 'startRecord', tapStart, { recordStarted: true, startReport: true }],
  ['Pause', running, 'pauseRecord', tapPauseResume, { recordPaused: true, endReport: true }],
  ['Resume', paused, 'resumeRecord', tapPauseResume, { recordPaused: false, recordResumed: true }],
  ['Stop', running, 'stopRecord', tapStop, { recordStopped: true, showRecordButtons: false }],
];

/** Answers the next request of `event` only when the test says so. */
function answerLater(event: string): (answer: RequestAnswer) => void {
  // Does nothing until the server has received the event, so a test must await `whenReceived`
  // before releasing an answer.
  let release: (answer: RequestAnswer) => void = () => {};
  loop.server.answer(event, () => new Promise<RequestAnswer>((resolve) => (release = resolve)));
  // The wrapper looks up `release` when called; returning `release` itself would hand out the
  // empty starting function.
  return (answer) => release(answer);
}

/**
 * Filters by type because an accepted pause or stop raises a success notice of its own.
 */
const dangers = (r: Room) => r.calls.showAlert.filter((notice) => notice.type === 'danger');

describe('a second tap while the request waits for its answer', () => {
  it.each(controls)('%s sends one request', async (_control, state, event, tap, accepted) => {
    const release = answerLater(event);
    const r = room(state);
    const first = tap(r);
    await loop.server.whenReceived(event);
    const second = tap(r);
    // The second tap is dropped by `runRecordingRequest`, as the room's key stays in the busy set
    // until the first request settles.
    expect(await sentSoFar(loop.server, loop.socket, event)).toHaveLength(1);

    // One answer serves all four controls, since only the pause reads `pauseCount`.
    release(ack({ success: true, pauseCount: 1 }));
    await Promise.all([first, second]);
    expect(r.state).toMatchObject(accepted);
    expect(dangers(r)).toEqual([]);
    expect(await sentSoFar(loop.server, loop.socket, event)).toHaveLength(1);
  });

  it('never shows the refusal of a duplicate start while the recording runs', async () => {
    // The server starts on the first request, answering late, and refuses any further one.
    let release: (answer: RequestAnswer) => void = () => {};
    // A duplicate reaching the server would be refused here, and that refusal would set
    // `endReport` to true and raise a danger notice.
    let starts = 0;
    loop.server.answer('startRecord', () => {
      starts += 1;
      if (starts > 1) return ack({ success: false, reason: 'already recording' });
      return new Promise<RequestAnswer>((resolve) => (release = resolve));
    });
    const r = room();
    const first = tapStart(r);
    await loop.server.whenReceived('startRecord');
    const second = tapStart(r);
    release(ack({ success: true }));
    // True is the accepted answer; false is the value the guard gives for an ignored tap.
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(r.state).toMatchObject({ recordStarted: true, startReport: true, endReport: false });
    expect(dangers(r)).toEqual([]);
  });

  it("does not hold up another room's request", async () => {
    answerLater('startRecord');
    // Both rooms use the same socket but have their own timer setter, which is the guard's key.
    const [a, b] = [room(), room()];
    void tapStart(a);
    void tapStart(b);
    // Advancing by 0 ms lets pending promise steps run without nearing the time-out.
    await jest.advanceTimersByTimeAsync(0);
    expect(await sentSoFar(loop.server, loop.socket, 'startRecord')).toHaveLength(2);
  });
});

describe('a request the server never answers', () => {
  it.each(controls)(
    '%s fails after the time-out with a notice, and the next tap is sent',
    async (_control, state, event, tap, accepted) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      loop.server.answer(event, silence());
      const r = room(state);
      const waiting = tap(r);
      await loop.server.whenReceived(event);
      // The timer is set before the request is emitted, so it already runs here: at 9999 ms
      // nothing may show, and one more millisecond reaches 10000.
      await jest.advanceTimersByTimeAsync(RECORDING_ANSWER_TIMEOUT_MS - 1);
      expect(r.calls.showAlert).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await waiting;
      expect(r.calls.showAlert).toEqual([{ message: NO_RECORDING_ANSWER, type: 'danger' }]);
      expect(r.state).toMatchObject(state);
      expect(warn.mock.calls).toEqual([[`No answer to "${event}" within 10000 ms`]]);
      warn.mockRestore();

      // The time-out has released the room, so this tap goes out and the server's count becomes
      // two.
      loop.server.answer(event, ack({ success: true, pauseCount: 1 }));
      await tap(r);
      expect(loop.server.received(event)).toHaveLength(2);
      expect(r.state).toMatchObject(accepted);
    },
  );

  it('keeps the dialog open and ignores an answer that comes too late', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const release = answerLater('startRecord');
    const r = room();
    const waiting = tapStart(r);
    await loop.server.whenReceived('startRecord');
    await jest.advanceTimersByTimeAsync(RECORDING_ANSWER_TIMEOUT_MS);
    await expect(waiting).resolves.toBe(false);
    // The promise has already resolved with null, so this answer can no longer change its result.
    release(ack({ success: true }));
    expect(await sentSoFar(loop.server, loop.socket, 'startRecord')).toHaveLength(1);
    // Gives a wrongly started clock a second in which to show itself.
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.state).toMatchObject({
      recordStarted: false,
      isRecordingModalVisible: true,
      isTimerRunning: false,
    });
    expect(warn.mock.calls).toEqual([['No answer to "startRecord" within 10000 ms']]);
    warn.mockRestore();
  });
});
