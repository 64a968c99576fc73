/*
 * Runs reUpdateInter against test rooms that record setter and method calls, with the clock frozen
 * so that elapsed times are exact. One group covers re-sorting without a share, another the
 * limited lists kept during a share; the last calls updateParticipantAudioDecibels directly. The
 * checks read the room's state after the call as well as the recorded calls.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { Participant } from '../../state/roomTypes';
import { reUpdateInter } from './reUpdateInter';
import { updateParticipantAudioDecibels } from './updateParticipantAudioDecibels';

const NOW = 1_000_000;
// With the clock fixed, a last re-sort at NOW - 30_000 is exactly 30 seconds old, and a new stamp
// must equal NOW.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

function room(overrides: Partial<RoomTestState>) {
  return createTestRoomParameters({ overrides });
}

describe('re-sorting by speaker without a share', () => {
  // Both loudness limits are strict, so exactly 128.5 and exactly 130 are refused. 131 after 10
  // seconds passes by the fast rule alone. A missing loudness takes the default of 127, which
  // stays under both limits however long the wait.
  it.each([
    ['above 128.5 after the slow interval', 129, 30_000, 'webinar', 'reorderStreams'],
    ['exactly 128.5 after the slow interval', 128.5, 30_000, 'webinar', null],
    ['above 130 after the fast interval', 131, 10_000, 'webinar', 'reorderStreams'],
    ['exactly 130 after the fast interval', 130, 10_000, 'webinar', null],
    ['above 130 in a conference', 131, 10_000, 'conference', 'onScreenChanges'],
    ['without a loudness', undefined, 60_000, 'webinar', null],
  ] as const)('a report %s', async (_case, average, sinceMs, eventType, method) => {
    const test = room({ eventType, lastReorderTime: NOW - sinceMs, sortAudioLoudness: true });
    await reUpdateInter({ name: 'bob', add: true, average, parameters: test.parameters });
    const calls = {
      reorderStreams: test.calls.methods.reorderStreams?.length ?? 0,
      onScreenChanges: test.calls.methods.onScreenChanges?.length ?? 0,
    };
    if (method === null) {
      expect(calls).toEqual({ reorderStreams: 0, onScreenChanges: 0 });
      // A refused report must leave the stamp alone, or steady quiet reports would keep pushing
      // the next re-sort away.
      expect(test.state.lastReorderTime).toBe(NOW - sinceMs);
    } else {
      expect(calls[method]).toBe(1);
      expect(test.state.lastReorderTime).toBe(NOW);
      // The room starts with this flag true, so false shows that the setter ran.
      expect(test.state.sortAudioLoudness).toBe(false);
    }
  });

  it('in a broadcast does nothing', async () => {
    const test = room({ eventType: 'broadcast' });
    await reUpdateInter({ name: 'bob', add: true, average: 200, parameters: test.parameters });
    expect(test.calls.setters).toEqual([]);
  });
});

describe('the share view during a share', () => {
  // A member's videoID equals the producerId of their stream, which is the link used to find the
  // stream of a speaker.
  const members: Participant[] = ['sam', 'hana', 'old', 'bob', 'new'].map((name) => ({
    id: name,
    name,
    videoID: `v-${name}`,
  }));
  const limited = (names: string[]) => ({
    newLimitedStreams: names.map((name) => ({ producerId: `v-${name}` })),
    newLimitedStreamsIDs: names.map((name) => `v-${name}`),
  });
  // The view holds four streams; sam is the sharer and hana the host, so neither may be evicted.
  // The first argument sets who is shown, the second who is listed as a speaker, and the two may
  // differ.
  const shareRoom = (names: string[], oldSoundIds: string[]) =>
    room({
      shareScreenStarted: true,
      participants: members,
      allVideoStreams: members.map((m) => ({ producerId: `v-${m.name}` })),
      screenPageLimit: 4,
      screenShareNameStream: 'sam',
      adminNameStream: 'hana',
      oldSoundIds,
      ...limited(names),
    });

  it('swaps a new speaker for the oldest speaker who is neither sharer nor host', async () => {
    const test = shareRoom(['sam', 'hana', 'old', 'bob'], ['sam', 'hana', 'old', 'bob']);
    await reUpdateInter({ name: 'new', add: true, average: 140, parameters: test.parameters });
    // With 4 of 4 places taken, sam and hana are passed over and old is removed, leaving 3. Bob
    // then stays because a place is free, and new is appended as the fourth.
    expect(test.state.newLimitedStreamsIDs).toEqual(['v-sam', 'v-hana', 'v-bob', 'v-new']);
    expect(test.state.oldSoundIds).toEqual(['sam', 'hana', 'bob', 'new']);
    expect(test.calls.methods.changeVids?.[0]?.[0]).toMatchObject({ screenChanged: true });
  });

  it('adds nobody when only the sharer and the host could leave', async () => {
    const test = shareRoom(['sam', 'hana', 'old', 'bob'], ['sam', 'hana']);
    await reUpdateInter({ name: 'new', add: true, average: 140, parameters: test.parameters });
    // Old and bob are shown but not listed as speakers, so eviction never considers them and the
    // view stays full.
    expect(test.state.newLimitedStreamsIDs).toEqual(['v-sam', 'v-hana', 'v-old', 'v-bob']);
    expect(test.calls.methods.changeVids).toBeUndefined();
  });

  it('a quiet report below capacity changes nothing; a forced one removes a muted member', async () => {
    const test = shareRoom(['sam', 'bob'], ['bob']);
    // Only 2 of 4 places are used, so an unforced quiet report returns before any list is stored.
    await reUpdateInter({ name: 'bob', parameters: test.parameters });
    expect(test.calls.setters).toEqual([]);

    // Force removes only a member marked as muted, so bob is muted first and the next call takes a
    // record fetched after that change.
    test.state.participants = members.map((m) => (m.name === 'bob' ? { ...m, muted: true } : m));
    await reUpdateInter({
      name: 'bob',
      force: true,
      parameters: test.parameters.getUpdatedAllParams(),
    });
    expect(test.state.newLimitedStreamsIDs).toEqual(['v-sam']);
    expect(test.state.oldSoundIds).toEqual([]);
  });
});

describe('recorded loudness', () => {
  it('updates the entry of a name in place, or appends one', () => {
    const list = [{ name: 'bob', averageLoudness: 130 }];
    const stored: unknown[] = [];
    const update = (value: unknown) => stored.push(value);
    updateParticipantAudioDecibels({
      name: 'bob',
      averageLoudness: 140,
      audioDecibels: list,
      updateAudioDecibels: update,
    });
    // An empty name is a key like any other: no entry matches it, so one is appended.
    updateParticipantAudioDecibels({
      name: '',
      averageLoudness: 127.5,
      audioDecibels: list,
      updateAudioDecibels: update,
    });
    expect(list).toEqual([
      { name: 'bob', averageLoudness: 140 },
      { name: '', averageLoudness: 127.5 },
    ]);
    // Both calls handed over the same array, so even the first stored value shows the final
    // contents.
    expect(stored).toEqual([list, list]);
  });
});
