/*
 * Runs the layout methods against a test room and checks the state they leave behind. The limited
 * set is tested through `reorderStreams` with the paging step stubbed, the room-kind layout
 * through `onScreenChanges` with the rebuild stubbed, and `getVideos` directly with plain setters.
 */
import {
  createLayoutRoom,
  entryLabels,
  member,
  OWN,
  video,
} from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import type { StreamEntry } from '../../state/roomTypes';
import { getVideos } from './getVideos';

/**
 * Stubbing `changeVids` ends the pass after the limited set is stored, so the assertions see only
 * what `reorderStreams` wrote. `screenChanged` is fixed to true so that its hand-over can be
 * checked.
 */
async function rebuild(overrides: Partial<RoomTestState>, add = false) {
  const room = createLayoutRoom({ overrides, methods: { changeVids: async () => undefined } });
  await room.parameters.reorderStreams({ add, screenChanged: true, parameters: room.parameters });
  return room;
}

describe('reorderStreams: the limited set', () => {
  const host = member('boss', { host: true, video: 'H' });
  const sharer = member('sam', { video: 'S', screen: 'SCR' });

  it('holds own entry, host camera and sharer camera, in that order', async () => {
    const { state, calls } = await rebuild({
      participants: [sharer, host],
      allVideoStreams: [video('S'), OWN, video('H')],
      screenId: 'SCR',
      activeSounds: ['sam'],
    });
    // The input lists the sharer first, both as member and as video; the result follows the order
    // of the appending steps instead.
    expect(entryLabels(state.newLimitedStreams)).toEqual(['youyou', 'H', 'S']);
    expect(state.newLimitedStreamsIDs).toEqual(['youyou', 'H', 'S']);
    // `activeSounds` started as `['sam']`: a rebuild with `add` false empties it.
    expect(state).toMatchObject({
      adminIDStream: 'H',
      screenShareIDStream: 'S',
      screenShareNameStream: 'sam',
      activeSounds: [],
    });
    expect(entryLabels(state.youYouStream)).toEqual(['youyou']);
    expect(calls.methods.changeVids?.[0]?.[0]).toMatchObject({ screenChanged: true });
  });

  it('without a host holds only the own entry', async () => {
    const { state } = await rebuild({
      participants: [member('a', { video: 'A' })],
      allVideoStreams: [OWN, video('A')],
    });
    // A is a known member with a live video, but neither host nor sharer, so it stays out.
    expect(entryLabels(state.newLimitedStreams)).toEqual(['youyou']);
  });

  it('takes the host video kept apart and names the host', async () => {
    const { state } = await rebuild({
      participants: [host],
      allVideoStreams: [OWN],
      oldAllStreams: [video('H')],
    });
    // H is missing from the live list and is found in `oldAllStreams`. Only this fallback path
    // sets `adminNameStream`.
    expect(entryLabels(state.newLimitedStreams)).toEqual(['youyou', 'H']);
    expect(state.adminNameStream).toBe('boss');
  });

  it('extending the set appends nothing twice', async () => {
    // The held list already contains both entries that the pass would append, so any missed
    // duplicate check shows up as a longer list.
    const held: StreamEntry[] = [OWN, video('H')];
    const { state } = await rebuild(
      {
        participants: [host],
        allVideoStreams: [OWN, video('H')],
        newLimitedStreams: held,
        newLimitedStreamsIDs: ['youyou', 'H'],
        adminIDStream: 'old',
        activeSounds: ['boss'],
      },
      true,
    );
    expect(entryLabels(state.newLimitedStreams)).toEqual(['youyou', 'H']);
    // The marker is refreshed even though the host's video is not appended again, which is why
    // 'old' must be gone.
    expect(state.adminIDStream).toBe('H');
    expect(state.activeSounds).toEqual(['boss']);
  });

  // Two ways to end up without a camera to append: the sharer is found but has no video id, or the
  // empty screen id stops the search for a sharer before it starts.
  it.each([
    ['a sharer whose camera is off', member('sam', { screen: 'SCR' }), 'SCR'],
    ['an empty screen id', member('sam', { video: 'S' }), ''],
  ])('appends no camera for %s', async (_case, who, screenId) => {
    const { state } = await rebuild({
      participants: [who],
      allVideoStreams: [OWN, video('S')],
      screenId,
      screenShareIDStream: 'kept',
    });
    expect(entryLabels(state.newLimitedStreams)).toEqual(['youyou']);
    // With nothing appended, the earlier marker passes through the rebuild untouched.
    expect(state.screenShareIDStream).toBe('kept');
  });
});

describe('onScreenChanges', () => {
  // The room starts with `mainHeightWidth` 84 and `addForBasic` true. A result of 84 therefore
  // means the height was left alone, as for a shared conference or a webinar, while `addForBasic`
  // false proves that the reset at the start ran.
  it.each([
    ['broadcast', false, { addForBasic: true, itemPageLimit: 1, mainHeightWidth: 100 }],
    ['chat', false, { addForBasic: true, itemPageLimit: 2, mainHeightWidth: 0 }],
    ['conference', false, { addForBasic: false, itemPageLimit: 4, mainHeightWidth: 0 }],
    ['conference', true, { addForBasic: false, itemPageLimit: 4, mainHeightWidth: 84 }],
    ['webinar', false, { addForBasic: false, itemPageLimit: 4, mainHeightWidth: 84 }],
  ] as const)('a %s (shared %s) sets %j and rebuilds', async (eventType, shared, fields) => {
    const room = createLayoutRoom({
      overrides: { eventType, shared, mainHeightWidth: 84, addForBasic: true },
      methods: { reorderStreams: async () => undefined },
    });
    await room.parameters.onScreenChanges({ changed: true, parameters: room.parameters });
    expect(room.state).toMatchObject(fields);
    expect(room.calls.methods.reorderStreams?.[0]?.[0]).toMatchObject({
      add: false,
      screenChanged: true,
    });
  });

  it('logs a failed rebuild', async () => {
    const lines = captureConsoleLines();
    const room = createLayoutRoom({
      methods: {
        // The rejection has to be caught inside `onScreenChanges`: the awaited call below would
        // otherwise fail the test before the log is compared.
        reorderStreams: async () => {
          throw new Error('gone');
        },
      },
    });
    await room.parameters.onScreenChanges({ parameters: room.parameters });
    expect(lines).toEqual(['Error handling screen changes: gone']);
  });
});

describe('getVideos', () => {
  const host = member('boss', { host: true, video: 'H' });

  // Each row gives the full video list, the expected held list and the expected remainder. The
  // held list starts as OLD, so the first row shows it replaced and the second shows it kept.
  it.each([
    ['moves the host video apart', [OWN, video('H'), video('A')], ['H'], ['youyou', 'A']],
    [
      'keeps the held one when the host video is not listed',
      [OWN, video('A')],
      ['OLD'],
      ['youyou', 'A'],
    ],
  ])('%s', async (_case, all, kept, rest) => {
    let allVideoStreams: StreamEntry[] = all;
    let oldAllStreams: StreamEntry[] = [video('OLD')];
    await getVideos({
      participants: [member('a', { video: 'A' }), host],
      allVideoStreams,
      oldAllStreams,
      // The setters write back to the local variables, so the expectations read what `getVideos`
      // handed over last.
      updateAllVideoStreams: (list) => (allVideoStreams = list),
      updateOldAllStreams: (list) => (oldAllStreams = list),
    });
    expect(entryLabels(oldAllStreams)).toEqual(kept);
    expect(entryLabels(allVideoStreams)).toEqual(rest);
  });
});
