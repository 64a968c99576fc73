import { EventEmitter } from 'node:events';

import type { Producer } from 'mediasoup-client/types';

import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { resetRoom as resetRoomState } from '../../../shells/close/resetRoom';
import { activeMicLevelPolls, updateMicLevel } from './micLevelPolls';

/** A microphone producer whose sender reports a chosen level (fake producers have no sender). */
function reportingProducer(levels: Record<string, unknown>[]) {
  const observer = new EventEmitter();
  const producer = {
    closed: false,
    observer,
    rtpSender: {
      getStats: jest.fn(async () => new Map(levels.map((entry, i) => [`s${i}`, entry]))),
    },
    close() {
      producer.closed = true;
      observer.emit('close');
    },
  };
  return producer;
}
const asProducer = (fake: ReturnType<typeof reportingProducer>) => fake as unknown as Producer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetRoomState({ parameters: {} });
  jest.useRealTimers();
});

describe('microphone level poll', () => {
  it.each([
    [0, 127.5],
    [0.5, 191.25],
    [1, 255],
  ])('reports an audio level of %d as %d once a second', async (audioLevel, loudness) => {
    const levels: number[] = [];
    const fake = reportingProducer([
      { type: 'media-source', kind: 'audio', audioLevel },
      { type: 'media-source', kind: 'video' },
      { type: 'outbound-rtp', kind: 'audio', audioLevel: 0.9 },
    ]);
    updateMicLevel(asProducer(fake), (value) => levels.push(value));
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
    updateMicLevel(asProducer(first), setLevel);
    expect(activeMicLevelPolls()).toBe(1);

    updateMicLevel(asProducer(second), setLevel);
    await jest.advanceTimersByTimeAsync(3000);
    expect(first.rtpSender.getStats).not.toHaveBeenCalled();
    expect(second.rtpSender.getStats).toHaveBeenCalledTimes(3);

    second.close();
    expect(activeMicLevelPolls()).toBe(0);
    await jest.advanceTimersByTimeAsync(3000);
    expect(second.rtpSender.getStats).toHaveBeenCalledTimes(3);
  });

  it('the copy has its own poll, and a room reset ends every poll', async () => {
    const { parameters } = createTestRoomParameters();
    const main = reportingProducer([]);
    const copy = reportingProducer([]);
    updateMicLevel(asProducer(main), jest.fn(), 'main');
    updateMicLevel(asProducer(copy), jest.fn(), 'local');
    expect(activeMicLevelPolls()).toBe(2);
    resetRoomState({ parameters });
    expect(activeMicLevelPolls()).toBe(0);
    await jest.advanceTimersByTimeAsync(2000);
    expect(main.rtpSender.getStats).not.toHaveBeenCalled();
  });

  it('skips a producer without a sender', async () => {
    const fake = { ...reportingProducer([]), rtpSender: undefined };
    const setLevel = jest.fn();
    updateMicLevel(fake as unknown as Producer, setLevel);
    await jest.advanceTimersByTimeAsync(2000);
    expect(setLevel).not.toHaveBeenCalled();
  });
});
