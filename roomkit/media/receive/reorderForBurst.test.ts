/*
 * Runs reorderForBurst against a test room whose reorderStreams returns a promise that the test
 * settles by hand. Each call is recorded as a held pass, so a test can count the passes, see how
 * many names each one found, and end them one at a time. The promises handed back to callers are
 * watched through a state string, which is read once pending promise callbacks have had turns to
 * run.
 */
import {
  createTestRoomParameters,
  type TestRoom,
} from '../../../test/roomkit/createTestRoomParameters';
import { reorderForBurst } from './reorderForBurst';

interface HeldPass {
  screenChanged: boolean | undefined;
  /** How many name entries the pass found when it started. */
  namesSeen: number;
  finish(): void;
  fail(error: Error): void;
}

/** A room whose layout passes wait until the test ends them, one by one. */
function roomWithHeldPasses(): { room: TestRoom; passes: HeldPass[] } {
  const passes: HeldPass[] = [];
  const room = createTestRoomParameters({
    methods: {
      reorderStreams: ({ screenChanged, parameters }) =>
        new Promise<void>((resolve, reject) => {
          // Read synchronously inside the call, so it counts the names present when the pass
          // starts; names added while the pass is held do not change it.
          const namesSeen = parameters.getUpdatedAllParams().audStreamNames.length;
          passes.push({ screenChanged, namesSeen, finish: resolve, fail: reject });
        }),
    },
  });
  return { room, passes };
}

function addName(room: TestRoom): void {
  const n = room.state.audStreamNames.length;
  room.state.audStreamNames = [
    ...room.state.audStreamNames,
    { producerId: `a${n}`, name: `m${n}` },
  ];
}

const settled = async (): Promise<void> => {
  // Ending a pass reaches its callers, and starts the next pass, through a chain of promise
  // callbacks, so a single turn would be too few.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

function track(promise: Promise<void>): { state: string } {
  const seen = { state: 'waiting' };
  promise.then(
    () => (seen.state = 'done'),
    (error: Error) => (seen.state = `failed: ${error.message}`),
  );
  return seen;
}

describe('layout passes of a burst of received streams', () => {
  it('runs a lone request at once and resolves when its pass ends', async () => {
    const { room, passes } = roomWithHeldPasses();
    addName(room);
    const first = track(reorderForBurst(room.parameters, true));
    expect(passes.map((pass) => pass.namesSeen)).toEqual([1]);
    await settled();
    expect(first.state).toBe('waiting');
    passes[0]?.finish();
    await settled();
    expect(first.state).toBe('done');
  });

  it('serves every request made during a pass by one pass that starts after it', async () => {
    const { room, passes } = roomWithHeldPasses();
    addName(room);
    const first = track(reorderForBurst(room.parameters, true));
    const later = [1, 2, 3].map(() => {
      addName(room);
      return track(reorderForBurst(room.parameters, true));
    });
    expect(passes).toHaveLength(1);

    passes[0]?.finish();
    await settled();
    expect(first.state).toBe('done');
    expect(later.map((seen) => seen.state)).toEqual(['waiting', 'waiting', 'waiting']);
    // The second pass starts after the three later names were added, so it finds 1 + 3 = 4 of
    // them.
    expect(passes.map((pass) => pass.namesSeen)).toEqual([1, 4]);

    passes[1]?.finish();
    await settled();
    expect(later.map((seen) => seen.state)).toEqual(['done', 'done', 'done']);
    expect(passes).toHaveLength(2);
  });

  it('keeps passes of different options in the order they were asked for', async () => {
    const { room, passes } = roomWithHeldPasses();
    void reorderForBurst(room.parameters, true);
    // The lone first request is already running, so these four queue behind it: the two false ones
    // share a pass, then the two true ones share another. That makes three passes, true, false,
    // true.
    for (const screenChanged of [false, false, true, true]) {
      void reorderForBurst(room.parameters, screenChanged);
    }
    for (let index = 0; index < 3; index += 1) {
      passes[index]?.finish();
      await settled();
    }
    expect(passes.map((pass) => pass.screenChanged)).toEqual([true, false, true]);
  });

  it('fails the requests of a failed pass and still runs the next one', async () => {
    const { room, passes } = roomWithHeldPasses();
    const first = track(reorderForBurst(room.parameters, true));
    // It has the same option as the first request but cannot join it, because a started pass has
    // left the waiting list.
    const second = track(reorderForBurst(room.parameters, true));
    passes[0]?.fail(new Error('no grid'));
    await settled();
    expect(first.state).toBe('failed: no grid');
    expect(passes).toHaveLength(2);
    passes[1]?.finish();
    await settled();
    expect(second.state).toBe('done');
  });

  it('never makes one room wait for the pass of another', () => {
    const one = roomWithHeldPasses();
    const other = roomWithHeldPasses();
    void reorderForBurst(one.room.parameters, true);
    void reorderForBurst(other.room.parameters, true);
    // Lines are keyed by a room's audioOnlyStreams list, so the second room finds no running pass
    // and starts its own at once.
    expect(one.passes).toHaveLength(1);
    expect(other.passes).toHaveLength(1);
  });
});
