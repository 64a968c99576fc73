/*
 * Drives a mounted player through its 2000 ms ticks with scripted audio levels and checks what
 * reaches the room state, the sink and the floating tile. Each tick decides on the level read
 * during the tick before it, so a scripted level shows its effect one tick late. That is why the
 * tests spend a first tick on silence before they expect a speaker.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  createTestRoomParameters,
  type RoomTestState,
  type TestRoom,
} from '../../../test/roomkit/createTestRoomParameters';
import { createMediaStream } from '../../platform/mediaStream';
import type { Participant } from '../../state/roomTypes';
import { MiniAudio } from './MiniAudio';
import { MiniAudioPlayer } from './MiniAudioPlayer';
import { updateParticipantAudioDecibels } from './updateParticipantAudioDecibels';

/** A consumer whose statistics answer the scripted levels in turn (null: no level). */
function consumerWith(levels: (number | null)[]) {
  // The tests hold the same object as the player, so setting closed or looking at reads works on
  // the live consumer.
  const consumer = {
    closed: false,
    reads: 0,
    // Once the script is used up the index runs past its end, and the report then carries no
    // audioLevel at all.
    getStats: async () => {
      const level = levels[consumer.reads] ?? null;
      consumer.reads += 1;
      const report = level === null ? {} : { audioLevel: level };
      return new Map([['in', { type: 'inbound-rtp', kind: 'audio', ...report }]]);
    },
  };
  return consumer;
}

const stream = createMediaStream([{ kind: 'audio' } as MediaStreamTrack]);
const bob: Participant = { id: 'p2', name: 'bob', islevel: '1', audioID: 'a1' };

/**
 * The real updateParticipantAudioDecibels is supplied so that audioDecibels is truly written.
 * Overrides are spread last, so a test can replace the default participants.
 */
function mountPlayer(consumer: ReturnType<typeof consumerWith>, overrides: Partial<RoomTestState>) {
  const room = createTestRoomParameters({
    overrides: { participants: [bob], ...overrides },
    methods: { updateParticipantAudioDecibels },
  });
  render(
    <MiniAudioPlayer
      stream={stream}
      remoteProducerId="a1"
      consumer={consumer}
      parameters={room.parameters}
      MiniAudioComponent={MiniAudio}
      miniAudioProps={{ name: 'bob' }}
    />,
  );
  return room;
}

/**
 * Advances exactly one player interval; the async variant also lets the getStats promise settle,
 * so the level is in place for the next tick.
 */
async function tick(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

/**
 * The add flag of every reUpdateInter call in order, or an empty list if it was not called.
 */
const reports = (room: TestRoom) =>
  (room.calls.methods.reUpdateInter ?? []).map(([options]) => (options as { add: boolean }).add);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('speaking detection', () => {
  it('starts at silence, so a member is not speaking before any level is read', async () => {
    const room = mountPlayer(consumerWith([]), {});
    await tick();
    // Silence is recorded as 127.5, the middle of the loudness scale used here, rather than 0.
    expect(room.state.audioDecibels).toEqual([{ name: 'bob', averageLoudness: 127.5 }]);
    expect(room.state.activeSounds).toEqual([]);
    expect(screen.getByTestId('audio-stream-sink')).toBeTruthy();
  });

  it.each([
    // Levels read on ticks 1-5 decide ticks 2-6: loud, loud, quiet (0), loud, quiet.
    ['on screen', { dispActiveNames: ['bob'] }, [['bob'], ['bob'], ['bob'], ['bob'], []]],
    ['off screen', {}, [['bob'], ['bob'], [], ['bob'], []]],
  ])('%s follows the speaker tick by tick', async (_case, overrides, expected) => {
    const room = mountPlayer(consumerWith([0.4, 0.4, 0, 0.4, 0]), overrides);
    // This tick decides on the initial silence, so its result is left out of the expected rows.
    await tick();
    const seen: string[][] = [];
    for (let i = 0; i < 5; i += 1) {
      await tick();
      // Copied, so that a later change to the array cannot alter an earlier snapshot.
      seen.push([...room.state.activeSounds]);
    }
    // The rows differ at tick 4: the quiet level 0 drops bob at once when he is off screen, but
    // leaves him in when he is displayed. Both rows drop him at the quiet tick 6.
    expect(seen).toEqual(expected);
    expect(room.state.audioDecibels[0]?.averageLoudness).toBe(127.5);
  });

  it('shows the tile for a loud member who is not on screen', async () => {
    mountPlayer(consumerWith([0.5]), {});
    await tick();
    expect(screen.queryByTestId('mini-audio')).toBeNull();
    await tick();
    expect(screen.getByTestId('mini-audio')).toBeTruthy();
  });

  it('records a muted member but plays nothing', async () => {
    const room = mountPlayer(consumerWith([0.5]), {
      participants: [{ ...bob, muted: true }],
    });
    await tick();
    await tick();
    expect(screen.queryByTestId('audio-stream-sink')).toBeNull();
    // Level 0.5 is recorded as 191.25, which is 127.5 + 0.5 × 127.5; muting stops the sound, not
    // the measurement.
    expect(room.state.audioDecibels).toEqual([{ name: 'bob', averageLoudness: 191.25 }]);
  });

  it('in a chat room keeps the speakers but records and reports nothing', async () => {
    const room = mountPlayer(consumerWith([0.5]), { eventType: 'chat' });
    await tick();
    await tick();
    expect(room.state.activeSounds).toEqual(['bob']);
    expect(room.state.audioDecibels).toEqual([]);
    expect(reports(room)).toEqual([]);
  });

  // The participant used here has no video ID, so he joins activeSounds without a reUpdateInter
  // call.
  it('during a share never reports a speaker without video', async () => {
    const room = mountPlayer(consumerWith([0.5]), { shareScreenStarted: true });
    await tick();
    await tick();
    expect(room.state.activeSounds).toEqual(['bob']);
    expect(reports(room)).toEqual([]);
  });

  it('stops its timer and its statistics reads once its consumer is closed', async () => {
    const consumer = consumerWith([0.5, 0.5, 0.5]);
    mountPlayer(consumer, {});
    await tick();
    await tick();
    consumer.closed = true;
    await tick();
    await tick();
    // Two ticks made two reads. The third tick sees the closed consumer and clears the interval
    // before reading, so the fourth never fires and the third scripted level stays unused.
    expect(consumer.reads).toBe(2);
    expect(screen.queryByTestId('audio-stream-sink')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('audio-player-a1')).toBeTruthy();
  });
});
