/*
 * Drives starting, pausing, resuming and stopping a recording against a loopback signalling
 * server, and checks the requests received, the alerts shown and the room state left behind. The
 * server lives for the whole file, while the main socket, the default answers and the fake clock
 * are renewed for every test. A test either starts a recording through the shared helper or sets
 * the room's flags directly, then moves time by hand to a point short of or past the change guard.
 * The calls under test take freshly read parameters, because earlier steps have changed the state.
 */
import { openLoopbackSocket, sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  ack,
  startSignallingServer,
  type RequestAnswer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { recordingNotice } from './recordingNotice';
import { startRecording } from './startRecording';
import { stopRecording } from './stopRecording';
import { updateRecording } from './updateRecording';

const ROOM = 's1234567ab';
/**
 * In milliseconds, since the guard hands recordChangeSeconds straight to setTimeout. It spans
 * exactly two ticks of the recording clock.
 */
const GUARD = 2000; // a short change guard keeps the fake clock far from the sockets' pings
/**
 * Written out rather than imported, so a changed wording in recordTimers makes these tests fail.
 */
const TOO_SOON =
  'Can only pause or resume after 15 seconds of starting or pausing or resuming recording';
const STOP_TOO_SOON = 'Can only stop after 15 seconds of starting or pausing or resuming recording';

let server: SignallingServer;
let socket: SignallingSocket;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(async () => {
  // The socket connects on real timers, before the fake ones are installed.
  socket = await openLoopbackSocket(server);
  // These three stay real so that socket traffic and promises keep moving while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Every request succeeds by default. A test that needs a refusal replaces the answer before it
  // makes the request.
  server.answer('startRecord', ack({ success: true }));
  server.answer('pauseRecord', ack({ success: true, pauseCount: 1 }));
  server.answer('resumeRecord', ack({ success: true }));
  server.answer('stopRecord', ack({ success: true }));
});
afterEach(async () => {
  // Drops the clock and guard timers the test left behind. This must come before the real timers
  // return, as it acts on the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  socket.disconnect();
  // Waits until the server has seen the disconnect, so that no connection reaches into the next
  // test.
  await server.whenNoConnections();
  server.reset();
});
afterAll(() => server.close());

/**
 * By default the room is ready to record video: confirmed, camera on, dialog open and three pauses
 * allowed. The overrides are spread last and win over these values.
 */
function room(overrides: Partial<RoomTestState> = {}) {
  return createTestRoomParameters({
    overrides: {
      roomName: ROOM,
      islevel: '2',
      socket,
      confirmedToRecord: true,
      videoAlreadyOn: true,
      recordChangeSeconds: GUARD,
      recordingVideoPausesLimit: 3,
      isRecordingModalVisible: true,
      ...overrides,
    },
  });
}
type Room = ReturnType<typeof room>;
/**
 * Read again before each call, since a parameter object taken earlier may hold flags from before
 * the last change.
 */
const fresh = (r: Room) => r.parameters.getUpdatedAllParams();
const tick = async (ms: number) => {
  // The async form lets promise callbacks run between the timers it fires.
  await jest.advanceTimersByTimeAsync(ms);
};

/**
 * Gives a room whose recording has just started, so the guard is still closed. The check inside
 * makes a failed start show up here and not as a puzzling failure later in the test.
 */
async function recording(overrides: Partial<RoomTestState> = {}): Promise<Room> {
  const r = room(overrides);
  await expect(startRecording({ parameters: fresh(r) })).resolves.toBe(true);
  return r;
}

describe('startRecording', () => {
  // Each case breaks one precondition. The audio case sets no microphone flag and so relies on the
  // test room having it off.
  it.each([
    [
      'without Confirm',
      { confirmedToRecord: false },
      'You must click confirm before you can start recording',
    ],
    [
      'with the camera off',
      { videoAlreadyOn: false },
      'You must turn on your video before you can start recording',
    ],
    [
      'audio only with the microphone off',
      { recordingMediaOptions: 'audio' },
      'You must turn on your audio before you can start recording',
    ],
  ])('refuses %s and sends nothing', async (_case, overrides, message) => {
    const r = room(overrides);
    await expect(startRecording({ parameters: fresh(r) })).resolves.toBe(false);
    // Compares the whole list of alerts, so a second message would fail the test as well.
    expect(r.calls.showAlert).toEqual([{ message, type: 'danger' }]);
    // The dialog stays open after a refusal made before sending, unlike after a refusal by the
    // server.
    expect(r.state.isRecordingModalVisible).toBe(true);
    expect(await sentSoFar(server, socket, 'startRecord')).toEqual([]);
  });

  it('starts with the confirmed choices, closes the dialog and runs the clock', async () => {
    const r = await recording();
    // One request only, carrying the choices stored in the room.
    expect(server.received('startRecord')).toEqual([
      { roomName: ROOM, userRecordingParams: r.state.userRecordingParams },
    ]);
    expect(r.state).toMatchObject({
      recordStarted: true,
      startReport: true,
      endReport: false,
      recordPaused: false,
      clearedToRecord: true,
      isRecordingModalVisible: false,
      isTimerRunning: true,
      canPauseResume: false,
    });
    expect(r.calls.methods.rePort).toHaveLength(1);
    // The first tick comes a full second after the start.
    await tick(1000);
    expect(r.state.recordingProgressTime).toBe('00:00:01');
    // One second into a guard of two, so the pause is refused before anything is sent.
    await updateRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert).toEqual([{ message: TOO_SOON, type: 'danger' }]);
    expect(await sentSoFar(server, socket, 'pauseRecord')).toEqual([]);
  });

  it('shows a refused start, lets the user try again and runs no clock', async () => {
    server.answer('startRecord', ack({ success: false, reason: 'No recording credits' }));
    const r = room();
    await expect(startRecording({ parameters: fresh(r) })).resolves.toBe(false);
    expect(r.calls.showAlert).toEqual([
      { message: 'Recording could not start - No recording credits', type: 'danger' },
    ]);
    // The dialog closes although the start failed, and canRecord is set so that another attempt is
    // possible.
    expect(r.state).toMatchObject({
      canRecord: true,
      startReport: false,
      endReport: true,
      recordStarted: false,
      isRecordingModalVisible: false,
    });
    // Time for two ticks. Had a clock been started, the text would have moved on from zero.
    await tick(2000);
    expect(r.state.recordingProgressTime).toBe('00:00:00');
  });

  it.each([
    ['a connected local socket', true, 'local'],
    ['a local socket that is not connected', false, 'main'],
  ])('with %s sends to the %s socket', async (_case, connected, target) => {
    // Opening a second socket needs real timers again; the fake ones return before the recording
    // starts.
    jest.useRealTimers();
    const local = await openLoopbackSocket(server);
    // The socket object is still handed to the room but is no longer connected, so the case shows
    // that being present is not enough to be chosen.
    if (!connected) local.disconnect();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The main socket from beforeEach connected first and has index 0, so the local one is at
    // index 1.
    const localId = server.handshakes[1]?.socketId;
    await recording({ localSocket: local });
    const request = await server.whenReceived('startRecord');
    expect(request.socketId === localId ? 'local' : 'main').toBe(target);
    // The shared cleanup closes only the main socket and then waits for no connections, so this
    // one has to be closed here.
    local.disconnect();
  });
});

describe('pausing, resuming and the clock', () => {
  it('pauses after the guard, stops the clock, then resumes with the flags of a resume', async () => {
    const r = await recording();
    // Lets the guard run out exactly; the clock has ticked twice by then.
    await tick(GUARD);
    await updateRecording({ parameters: fresh(r) });
    expect(server.received('pauseRecord')).toEqual([{ roomName: ROOM }]);
    // The pause closes the guard again, so canPauseResume is false although it was true just
    // before.
    expect(r.state).toMatchObject({
      recordPaused: true,
      pauseRecordCount: 1,
      startReport: false,
      endReport: true,
      canPauseResume: false,
    });
    expect(r.calls.showAlert).toEqual([
      { message: 'Recording paused', type: 'success', duration: 3000 },
    ]);
    // The pause itself does not end the clock. The next tick, at 3 seconds, still writes the time,
    // then sees the paused flag and stops.
    await tick(1000);
    expect(r.state.isTimerRunning).toBe(false);
    const pausedAt = r.state.recordingProgressTime;
    // Serves two ends: the shown time must stand still, and the guard after the pause must run out
    // before the resume.
    await tick(GUARD);
    expect(r.state.recordingProgressTime).toBe(pausedAt);

    await updateRecording({ parameters: fresh(r) });
    // A resume carries the confirmed choices again, while the pause sent only the room name.
    expect(server.received('resumeRecord')).toEqual([
      { roomName: ROOM, userRecordingParams: r.state.userRecordingParams },
    ]);
    // An answered resume reports as the room's table says, whatever the answer.
    expect(r.state).toMatchObject({
      recordPaused: false,
      recordResumed: true,
      startReport: false,
      endReport: true,
      canRecord: true,
      isTimerRunning: true,
      canPauseResume: false,
    });
    await tick(1000);
    expect(r.state.recordElapsedTime).toBe(4); // 3 s before the pause, 1 s after the resume
  });

  // The guard holds both ways: a resume waits after a pause as a pause waits after a start.
  it.each([
    ['a pause', 'resumeRecord', false],
    ['a resume', 'pauseRecord', true],
  ])('refuses the next change within the guard after %s', async (_case, event, resumeFirst) => {
    const r = await recording();
    await tick(GUARD);
    await updateRecording({ parameters: fresh(r) });
    // For the second case a resume is made first, so the refused change is a pause following a
    // resume.
    if (resumeFirst) {
      await tick(GUARD);
      await updateRecording({ parameters: fresh(r) });
    }
    // The resume case has already sent one pause, so the checks below compare with this count and
    // not with zero.
    const before = server.received(event).length;
    // Halfway through the guard of 2000 ms, where the change must still be refused.
    await tick(1000);
    await updateRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert.at(-1)).toEqual({ message: TOO_SOON, type: 'danger' });
    expect(await sentSoFar(server, socket, event)).toHaveLength(before);
    // The remaining 1000 ms bring the wait to exactly the guard, and the same call now goes
    // through.
    await tick(GUARD - 1000);
    await updateRecording({ parameters: fresh(r) });
    expect(await sentSoFar(server, socket, event)).toHaveLength(before + 1);
  });

  it('keeps exactly one clock when the resume is answered after a tick', async () => {
    let answer: (reply: RequestAnswer) => void = () => {};
    // Keeps the request unanswered and exposes its resolve function, so the test decides when the
    // server replies.
    server.answer('resumeRecord', () => new Promise((resolve) => (answer = resolve)));
    const r = await recording();
    await tick(GUARD);
    await updateRecording({ parameters: fresh(r) });
    await tick(GUARD + 1000);
    // Not awaited here, since it cannot finish before the answer is given below.
    const resuming = updateRecording({ parameters: fresh(r) });
    await server.whenReceived('resumeRecord');
    await tick(1500); // a tick while still paused ends the clock
    expect(r.state.isTimerRunning).toBe(false);
    answer(ack({ success: true }));
    await resuming;
    // The accepted answer has to start a new clock, because the earlier one has ended itself.
    expect(r.state.isTimerRunning).toBe(true);
    const ticks = () => r.calls.setters.filter((c) => c.name === 'updateRecordingProgressTime');
    const before = ticks().length;
    await tick(3000);
    // Three seconds give three updates from one clock; a second clock left running would make it
    // six.
    expect(ticks().length - before).toBe(3);
  });

  // A pause notice lets the host resume at once only for a pause the host did not just make.
  it.each([
    ["the host's own pause keeps the guard", true],
    ['a pause the server made may be resumed at once', false],
  ])("after the server's pause notice: %s, from the notice's time", async (_case, ownPause) => {
    const r = await recording();
    // Places the pause at 2.5 seconds, between the ticks at 2 and 3, so the notice arrives while
    // the clock is still running.
    await tick(GUARD + 500);
    if (ownPause) await updateRecording({ parameters: fresh(r) });
    // The server's notice follows its answer, before the clock's next tick.
    await recordingNotice({
      state: 'pause',
      userRecordingParam: r.state.userRecordingParams,
      pauseCount: 1,
      timeDone: 2900,
      parameters: fresh(r),
    });
    // Passes the moment of the 3-second tick. The 2900 ms of the notice show as 2 whole seconds,
    // and a late tick would have overwritten them with 3.
    await tick(1000);
    expect(r.state).toMatchObject({
      isTimerRunning: false,
      canPauseResume: !ownPause,
      recordElapsedTime: 2,
      recordingProgressTime: '00:00:02',
    });
    // Half a guard after the pause: the host's own pause still blocks the resume, while the
    // server's pause lets it through.
    await updateRecording({ parameters: fresh(r) });
    if (ownPause) {
      expect(r.calls.showAlert.at(-1)).toEqual({ message: TOO_SOON, type: 'danger' });
      expect(server.received('resumeRecord')).toEqual([]);
      await tick(GUARD);
      await updateRecording({ parameters: fresh(r) });
    }
    expect(server.received('resumeRecord')).toHaveLength(1);
    // Counting goes on from the 2 seconds of the notice, so the first tick shows 3 in both cases.
    await tick(1000);
    expect(r.state).toMatchObject({ isTimerRunning: true, recordingProgressTime: '00:00:03' });
  });

  it('shows a refused resume with the flags of a refusal', async () => {
    server.answer('resumeRecord', ack({ success: false, reason: 'Storage full' }));
    const r = await recording();
    await tick(GUARD);
    await updateRecording({ parameters: fresh(r) });
    // Well past the guard, so the refusal can come only from the server.
    await tick(GUARD + 1000);
    await updateRecording({ parameters: fresh(r) });
    // Looks at the last alert, as the successful pause before it has shown one too.
    expect(r.calls.showAlert.at(-1)).toEqual({
      message: 'Recording could not resume - Storage full',
      type: 'danger',
      duration: 3000,
    });
    expect(r.state).toMatchObject({
      recordPaused: true,
      startReport: false,
      endReport: true,
      canRecord: true,
    });
  });

  it('stores the pause count of a refused pause and says why', async () => {
    // The refusal carries a pause count of its own, which the room must store even though the
    // recording goes on.
    server.answer(
      'pauseRecord',
      ack({ success: false, reason: 'Busy', recordState: 'recording', pauseCount: 1 }),
    );
    const r = await recording();
    await tick(GUARD);
    await updateRecording({ parameters: fresh(r) });
    expect(r.state.pauseRecordCount).toBe(1);
    expect(r.state.recordPaused).toBe(false);
    expect(r.calls.showAlert).toEqual([
      {
        message: 'Recording Pause Failed: Busy; the current state is: recording',
        type: 'danger',
        duration: 3000,
      },
    ]);
  });

  // The limit is 2 in every case. A count of 2 blocks another pause but still allows the resume of
  // the second one; a count of 3 blocks the resume too.
  it.each([
    ['pausing at the limit is refused', false, 2, 'pauseRecord', false],
    ['resuming at the limit is allowed', true, 2, 'resumeRecord', true],
    ['resuming past the limit does nothing', true, 3, 'resumeRecord', false],
  ])('%s', async (_case, paused, count, event, sends) => {
    // Sets the flags directly instead of recording first, so no clock runs behind them. The timer
    // flag is the opposite of paused, because a pause needs a running clock and a resume a stopped
    // one.
    const r = room({
      recordStarted: true,
      recordPaused: paused,
      pauseRecordCount: count,
      recordingVideoPausesLimit: 2,
      canPauseResume: true,
      isTimerRunning: !paused,
    });
    await updateRecording({ parameters: fresh(r) });
    expect(await sentSoFar(server, socket, event)).toHaveLength(sends ? 1 : 0);
    if (!paused) {
      expect(r.calls.showAlert).toEqual([
        {
          message: 'You have reached the limit of pauses - you can choose to stop recording.',
          type: 'danger',
          duration: 3000,
        },
      ]);
    }
  });

  it('refuses to resume without a new Confirm', async () => {
    // The guard is open and the recording paused, so the missing confirmation is what stops the
    // resume.
    const r = room({
      recordStarted: true,
      recordPaused: true,
      confirmedToRecord: false,
      canPauseResume: true,
    });
    await updateRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert).toEqual([
      {
        message: 'You must click confirm before you can start recording',
        type: 'danger',
        duration: 3000,
      },
    ]);
    expect(await sentSoFar(server, socket, 'resumeRecord')).toEqual([]);
  });

  it('runs the clock after a resume from the dialog the server accepted', async () => {
    // The guard is closed here, yet the resume is accepted: coming from the dialog through
    // startRecording, it is not held back by canPauseResume.
    const r = room({
      recordStarted: true,
      recordPaused: true,
      recordElapsedTime: 10,
      canPauseResume: false,
    });
    await expect(startRecording({ parameters: fresh(r) })).resolves.toBe(true);
    // For a paused recording, startRecording sends a resume request.
    expect(server.received('resumeRecord')).toHaveLength(1);
    expect(r.state).toMatchObject({
      recordResumed: true,
      recordPaused: false,
      isTimerRunning: true,
    });
    expect(r.calls.showAlert).toEqual([]);
    // Ten seconds were already recorded, so the first tick shows 11 and not 1.
    await tick(1000);
    expect(r.state.recordingProgressTime).toBe('00:00:11');
    // The resume from the dialog must also release the guard, or no later pause would be possible.
    await tick(GUARD);
    expect(r.state.canPauseResume).toBe(true);
  });

  it('stops the clock at its next tick once the room name is empty', async () => {
    const r = await recording();
    await tick(GUARD);
    // Makes sure the flag was true, so that the false below is known to come from the ending
    // clock.
    expect(r.state.canPauseResume).toBe(true);
    // Changes the state behind the parameters. The clock reads them again at every tick and so
    // notices the empty name.
    r.state.roomName = '';
    await tick(1000);
    expect(r.state).toMatchObject({ isTimerRunning: false, canPauseResume: false });
    // Taken after the last tick, which still writes the time before it ends the clock.
    const shown = r.state.recordingProgressTime;
    await tick(3000);
    expect(r.state.recordingProgressTime).toBe(shown);
  });
});

describe('stopRecording', () => {
  it('stops a running recording after the guard, and refuses a second stop', async () => {
    const r = await recording();
    // Made straight after the start, so the guard refuses it with the wording for a stop.
    await stopRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert).toEqual([{ message: STOP_TOO_SOON, type: 'danger' }]);
    await tick(GUARD);
    await stopRecording({ parameters: fresh(r) });
    // A single request in the list also proves that the refused first attempt sent nothing.
    expect(server.received('stopRecord')).toEqual([{ roomName: ROOM }]);
    expect(r.state).toMatchObject({
      recordStopped: true,
      recordPaused: false,
      startReport: false,
      endReport: true,
      showRecordButtons: false,
    });
    expect(r.calls.showAlert.at(-1)).toEqual({ message: 'Recording Stopped', type: 'success' });
    // No time has to pass here: the recording is known to be stopped, and the message says so
    // instead of asking to wait.
    await stopRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert.at(-1)).toEqual({
      message: 'Recording is not started yet or already stopped',
      type: 'danger',
    });
    expect(await sentSoFar(server, socket, 'stopRecord')).toHaveLength(1);
  });

  it('stops a paused recording once the pause is old enough', async () => {
    const r = await recording();
    await tick(GUARD);
    await updateRecording({ parameters: fresh(r) });
    // One second into the guard that the pause has set, and just when the clock ends itself.
    await tick(1000);
    await stopRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert.at(-1)).toEqual({ message: STOP_TOO_SOON, type: 'danger' });
    expect(await sentSoFar(server, socket, 'stopRecord')).toEqual([]);
    // The clock has ended by now, so a paused recording can be stopped without a running one.
    await tick(GUARD);
    await stopRecording({ parameters: fresh(r) });
    expect(server.received('stopRecord')).toHaveLength(1);
    expect(r.state.recordStopped).toBe(true);
  });

  it('shows a refused stop with the recording state', async () => {
    // The answer names the recording state, which must reach the host as part of the message.
    server.answer(
      'stopRecord',
      ack({ success: false, reason: 'Not yours', recordState: 'paused' }),
    );
    const r = await recording();
    await tick(GUARD);
    await stopRecording({ parameters: fresh(r) });
    expect(r.calls.showAlert).toEqual([
      {
        message: 'Recording Stop Failed: Not yours; the recording is currently paused',
        type: 'danger',
      },
    ]);
    // The flag must stay false, since the clock would take a true one as its signal to end.
    expect(r.state.recordStopped).toBe(false);
  });
});
