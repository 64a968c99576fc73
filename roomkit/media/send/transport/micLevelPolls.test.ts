/*
 * Checks the microphone level polls, first with fake producers whose sender returns chosen
 * statistics, then with two rooms whose microphones are turned on through clickAudio. Seconds pass
 * only when a test advances the fake clock, so the number of readings is exact. The count of
 * active polls spans rooms and tests, which is why the fakes are closed after each test.
 */
import { EventEmitter } from 'node:events';

import type { Producer } from 'mediasoup-client/types';

import type { SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { resetRoom as resetRoomState } from '../../../shells/close/resetRoom';
import { clickAudio } from '../toggles/clickAudio';
import { activeMicLevelPolls, loudnessOf, pollMicLevel, updateMicLevel } from './micLevelPolls';

/**
 * Holds the fakes made by reportingProducer until afterEach closes them; a poll left running would
 * show up in the next test's count.
 */
const made: { close(): void }[] = [];

/** A microphone producer whose sender reports a chosen level (fake producers have no sender). */
function reportingProducer(levels: Record<string, unknown>[]) {
  // A real emitter, because closing has to reach the poll as an event and not just as a flag.
  const observer = new EventEmitter();
  const producer = {
    closed: false,
    observer,
    rtpSender: {
      getStats: jest.fn(async () => new Map(levels.map((entry, i) => [`s${i}`, entry]))),
    },
    // The flag is set before the event goes out, so a listener already finds the producer closed.
    close() {
      producer.closed = true;
      observer.emit('close');
    },
  };
  made.push(producer);
  return producer;
}
const asProducer = (fake: ReturnType<typeof reportingProducer>) => fake as unknown as Producer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) hands over the list and empties it in one step. The closing comes before the real
  // timers return, while the fake clock that holds the polls' timers is still in place.
  for (const producer of made.splice(0)) producer.close();
  jest.useRealTimers();
});

describe('microphone level poll', () => {
  // The expected values follow 127.5 + 127.5 × level: 0.5 gives 127.5 + 63.75 = 191.25, and 1
  // gives 255. Silence is therefore 127.5, not 0.
  it.each([
    [0, 127.5],
    [0.5, 191.25],
    [1, 255],
  ])('reports an audio level of %d as %d once a second', async (audioLevel, loudness) => {
    const levels: number[] = [];
    // Only the first entry may count. The video source has no level, and the outbound entry's 0.9
    // would give 242.25 if it were taken by mistake.
    const fake = reportingProducer([
      { type: 'media-source', kind: 'audio', audioLevel },
      { type: 'media-source', kind: 'video' },
      { type: 'outbound-rtp', kind: 'audio', audioLevel: 0.9 },
    ]);
    updateMicLevel(asProducer(fake), (value) => levels.push(value));
    // One millisecond short of a second, which shows that nothing is reported at the start.
    await jest.advanceTimersByTimeAsync(999);
    expect(levels).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(levels).toEqual([loudness]);
  });

  it('one poll per producer, ended when it closes or another takes its place', async () => {
    const first = reportingProducer([{ type: 'media-source', kind: 'audio', audioLevel: 0 }]);
    const second = reportingProducer([{ type: 'media-source', kind: 'audio', audioLevel: 0 }]);
    const setLevel = jest.fn();
    updateMicLevel(asProducer(first), setLevel);
    // Asking again for the same producer must not add a second poll.
    updateMicLevel(asProducer(first), setLevel);
    expect(activeMicLevelPolls()).toBe(1);

    // Takes the first producer's place before a second has passed, so the first is never asked,
    // while the second is asked once in each of the three seconds.
    updateMicLevel(asProducer(second), setLevel);
    await jest.advanceTimersByTimeAsync(3000);
    expect(first.rtpSender.getStats).not.toHaveBeenCalled();
    expect(second.rtpSender.getStats).toHaveBeenCalledTimes(3);

    // The count drops at once, before the clock moves: the close event ends the poll, not its next
    // tick.
    second.close();
    expect(activeMicLevelPolls()).toBe(0);
    await jest.advanceTimersByTimeAsync(3000);
    expect(second.rtpSender.getStats).toHaveBeenCalledTimes(3);
  });

  it("the copy has its own poll, and a room reset ends every poll of the room's", async () => {
    const { parameters } = createTestRoomParameters();
    const main = reportingProducer([]);
    const copy = reportingProducer([]);
    pollMicLevel(parameters.socket, asProducer(main), jest.fn(), 'main');
    // Same socket but another slot, so this poll stands beside the main one instead of replacing
    // it.
    pollMicLevel(parameters.socket, asProducer(copy), jest.fn(), 'local');
    expect(activeMicLevelPolls()).toBe(2);
    // Neither fake is put in the room's record, so the polls cannot have ended through their
    // producers being closed.
    resetRoomState({ parameters });
    expect(activeMicLevelPolls()).toBe(0);
    await jest.advanceTimersByTimeAsync(2000);
    expect(main.rtpSender.getStats).not.toHaveBeenCalled();
  });

  it('skips a producer without a sender', async () => {
    // The copy shares the original's observer, so the close in afterEach still reaches it.
    const fake = { ...reportingProducer([]), rtpSender: undefined };
    const setLevel = jest.fn();
    updateMicLevel(fake as unknown as Producer, setLevel);
    await jest.advanceTimersByTimeAsync(2000);
    expect(setLevel).not.toHaveBeenCalled();
  });
});

describe('two rooms, each with its microphone on', () => {
  const session = sendTestSession();

  /** Lets the room's microphone producer report `level` (fake producers have no sender). */
  function reportLevel(room: SendTestRoom, level: { value: number }) {
    // Needs the microphone on already, since the producer is taken from the room's state. The
    // level is an object read at each call, so a test can change it while the poll runs.
    const producer = room.state.audioProducer as Producer;
    const getStats = jest.fn(
      async () =>
        new Map([['s', { type: 'media-source', kind: 'audio', audioLevel: level.value }]]),
    );
    Object.defineProperty(producer, 'rtpSender', { value: { getStats } });
    return getStats;
  }

  it("keep their own polls: neither the other's microphone nor its reset stops them", async () => {
    // The sockets' own I/O runs for real; the polls' seconds pass on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    const first = await session.open();
    const second = await session.open();
    await clickAudio({ parameters: first.parameters });
    await clickAudio({ parameters: second.parameters });
    const firstStats = reportLevel(first, { value: 0.2 });
    const secondLevel = { value: 0.6 };
    reportLevel(second, secondLevel);
    await jest.advanceTimersByTimeAsync(1000);
    expect([first.state.audioLevel, second.state.audioLevel]).toEqual([
      loudnessOf(0.2),
      loudnessOf(0.6),
    ]);

    resetRoomState({ parameters: first.parameters.getUpdatedAllParams() });
    // Counted after the reset, so an equal count a second later means the first room's microphone
    // was not asked again.
    const asked = firstStats.mock.calls.length;
    secondLevel.value = 1;
    await jest.advanceTimersByTimeAsync(1000);
    // The level raised to 1 arrives as 255, so the second room's poll is still reading and is the
    // one left in the count.
    expect(second.state.audioLevel).toBe(255);
    expect(firstStats.mock.calls.length).toBe(asked);
    expect(activeMicLevelPolls()).toBe(1);
  });
});
