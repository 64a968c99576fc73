/*
 * Displays pages in a test room through dispStreams and generatePageContent, then checks the state
 * they leave and the room methods they called. `room` builds a room with two known members and
 * methods that do nothing; `show` displays one page in it and hands the room back once the display
 * has finished. Cases that need a failing method or another set of stubs build their room
 * directly.
 */
import {
  createLayoutRoom,
  entryLabels,
  keysOf,
  member,
  OWN,
  video,
} from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import { generatePageContent } from './generatePageContent';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';

/**
 * Ann has only a video id and bob only an audio id, so a rule that counts video alone must tell
 * them apart.
 */
const ann = member('ann', { video: 'VA' });
const bob = member('bob', { audio: 'AB' });
const named = {
  participants: [ann, bob],
  ref_participants: [ann, bob],
  streamNames: [{ producerId: 'VA', name: 'ann' }],
  audStreamNames: [{ producerId: 'AB', name: 'bob' }],
};

/**
 * The overrides replace whole fields of `named`: a case that passes `ref_participants` has to list
 * ann and bob again if it needs them.
 */
function room(overrides: Partial<RoomTestState>) {
  return createLayoutRoom({
    overrides: { ...named, ...overrides },
    methods: {
      prepopulateUserMedia: async () => undefined,
      rePort: async () => undefined,
      processConsumerTransports: async () => undefined,
      resumePauseStreams: async () => undefined,
      resumePauseAudioStreams: async () => undefined,
    },
  });
}

async function show(overrides: Partial<RoomTestState>, page: PageEntry[], ind = 0, auto = false) {
  const r = room(overrides);
  await r.parameters.dispStreams({ lStreams: page, ind, auto, parameters: r.parameters });
  return r;
}

describe('dispStreams: names on screen', () => {
  // The page holds ann with video, bob with audio and cat with neither. Optimised video keeps ann,
  // plain video and media add bob, and only 'all' reaches cat.
  it.each([
    ['video', true, ['ann']],
    ['video', false, ['ann', 'bob']],
    ['media', false, ['ann', 'bob']],
    ['all', false, ['ann', 'bob', 'cat']],
  ] as const)('display type %s (optimised %s) counts %j', async (type, optimized, names) => {
    const cat = member('cat');
    const { state } = await show(
      {
        meetingDisplayType: type,
        meetingVideoOptimized: optimized,
        recordingDisplayType: type,
        recordingVideoOptimized: optimized,
        ref_participants: [ann, bob, cat],
      },
      [OWN, video('VA'), bob, cat],
    );
    expect(state.dispActiveNames).toEqual(names);
    expect(state.activeNames).toEqual(names);
    // The readjust count follows the names, not the entries: the page has four entries, yet the
    // rows expect 1, 2, 2 and 3.
    expect(state.nForReadjustRecord).toBe(names.length);
  });

  // With `audStreamNames` empty, the id 'AB' can be matched to a name only through bob's record in
  // `ref_participants`.
  it('finds a member heard only by the audio id of the member list', async () => {
    const { state } = await show({ audStreamNames: [], meetingDisplayType: 'media' }, [bob]);
    expect(state.dispActiveNames).toEqual(['bob']);
  });

  it('never counts the own entries, but draws the own card', async () => {
    // Three ways an entry can be the user's own: the usual one, a producer id, and a name on an
    // entry that still has bob's audio id. The last is left out of the names but still drawn as an
    // audio card.
    const { state } = await show({}, [
      OWN,
      { producerId: 'youyouyou' },
      { ...bob, name: 'youyou' },
    ]);
    expect(state.dispActiveNames).toEqual([]);
    expect(keysOf(state.otherGridStreams[0])).toEqual([
      'MiniCard:mini-you',
      'MiniCard:mini-you',
      'AudioCard:audio-id-bob',
    ]);
  });

  // The level decides only whether names are recorded; ann's card is drawn in both rows.
  it.each([
    ['1', ['ann']],
    ['2', []],
  ])('at level %s a page other than 0 adds %j', async (islevel, names) => {
    const r = room({ islevel, paginatedStreams: [[OWN], [video('VA')]] });
    await generatePageContent({ page: '1', parameters: r.parameters });
    expect(r.state.currentUserPage).toBe(1);
    expect(r.state.dispActiveNames).toEqual(names);
    expect(keysOf(r.state.otherGridStreams[0])).toEqual(['VideoCard:video-id-ann']);
  });
});

describe('dispStreams: early stop', () => {
  // A marker for the previous grid. `toBe` compares identity, so a redraw that happened to give
  // equal content would still be noticed.
  const kept = ['card of the last display'] as never[];

  it('a page of only the own entry stops early: cards stay, main window and report run', async () => {
    const r = await show({ firstAll: true, otherGridStreams: [kept, []] }, [OWN], 0, true);
    expect(r.state.otherGridStreams[0]).toBe(kept);
    expect(r.calls.methods.prepopulateUserMedia).toHaveLength(1);
    expect(r.calls.methods.rePort).toHaveLength(1);
  });

  // The first row keeps the flag of the case above but shows ann's video; the other two keep the
  // page and change one flag each. Any one of these differences is enough for a full draw.
  it.each([
    ['known names', { firstAll: true }, [video('VA')]],
    ['an empty page before the first member list', { firstAll: false }, [OWN]],
    ['an empty page during a share', { firstAll: true, shareScreenStarted: true }, [OWN]],
  ])('draws in full with %s', async (_case, overrides, page) => {
    const r = await show({ ...overrides, otherGridStreams: [kept, []] }, page, 0, true);
    expect(r.state.otherGridStreams[0]).not.toBe(kept);
  });
});

describe('dispStreams: shown list and grid', () => {
  it('in a broadcast drops the own entry and stores the shown list', async () => {
    const { state } = await show({ eventType: 'broadcast' }, [OWN, video('VA')]);
    expect(entryLabels(state.lStreams)).toEqual(['VA']);
    expect(keysOf(state.otherGridStreams[0])).toEqual(['VideoCard:video-id-ann']);
  });

  // The own card is missing only when level '2', a main window and no share come together; each
  // later row changes one of the three.
  it.each([
    ['a webinar host beside the main window', { islevel: '2', mainHeightWidth: 67 }, false],
    [
      'a webinar host while a screen is shared',
      { islevel: '2', mainHeightWidth: 67, shareScreenStarted: true },
      true,
    ],
    ['a webinar host without a main window', { islevel: '2', mainHeightWidth: 0 }, true],
    ['a webinar participant', { islevel: '1', mainHeightWidth: 67 }, true],
  ] as const)('%s: own card drawn in the grid %p', async (_case, overrides, own) => {
    const { state } = await show({ eventType: 'webinar', ...overrides }, [OWN, video('VA')]);
    expect(keysOf(state.otherGridStreams[0])).toEqual([
      ...(own ? ['MiniCard:mini-you'] : []),
      'VideoCard:video-id-ann',
    ]);
  });

  it('in a chat shows the host video kept apart, and the own entry last', async () => {
    const host = member('boss', { host: true, video: 'H' });
    const { state } = await show(
      {
        eventType: 'chat',
        participants: [host, ann],
        ref_participants: [host, ann],
        oldAllStreams: [video('H')],
        showMiniView: true,
      },
      [OWN, host, video('VA'), OWN],
    );
    // Traced through chatPageList: the host's entry goes and the kept video 'H' is appended, then
    // both own entries are taken out and the first is put back at the end.
    expect(entryLabels(state.chatRefStreams)).toEqual(['VA', 'H', 'youyou']);
    expect(state.showMiniView).toBe(false);
  });

  it('splits a page of 5 into a main row of 2 and an alternate row of 3', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((n) => member(n));
    const { state } = await show({ isWideScreen: true, ref_participants: five }, five);
    expect(keysOf(state.otherGridStreams[0])).toHaveLength(2);
    // Only the number of alternate cards matters here: the three letters give the expected length,
    // not which members land in that row.
    expect(keysOf(state.otherGridStreams[1])).toEqual(
      ['a', 'b', 'c'].map(() => expect.any(String)),
    );
    expect([state.gridRows, state.gridCols, state.altGridRows, state.altGridCols]).toEqual([
      1, 2, 1, 3,
    ]);
    expect(state.mainHeightWidth).toBe(50);
  });
});

describe('dispStreams: consumers, main window and report', () => {
  // No flag means no consumer step, and any single one of the three is enough to run it once.
  it.each([
    [{}, 0],
    [{ doPaginate: true }, 1],
    [{ prevDoPaginate: true }, 1],
    [{ shareEnded: true }, 1],
  ])('with %j runs the consumer step %i times', async (flags, times) => {
    const r = await show(flags, [video('VA')]);
    // A method that was not called may have no list of calls, so the fallback lets zero be
    // counted.
    expect(r.calls.methods.processConsumerTransports ?? []).toHaveLength(times);
    expect(r.calls.methods.resumePauseStreams ?? []).toHaveLength(times);
  });

  it('hands the visible entries to the consumer step and resumes breakout audio', async () => {
    const r = await show({ doPaginate: true, breakOutRoomStarted: true }, [OWN, video('VA')]);
    // A second display in the same room, so its calls are recorded after those of `show`.
    await r.parameters.dispStreams({
      lStreams: [video('VA')],
      ind: 2,
      parameters: r.parameters,
      breakRoom: 1,
      inBreakRoom: true,
    });
    // `calls.methods` holds one argument list per call: index 0 here is the display made by
    // `show`, whose own entry must not reach the step. Index 1 below is the breakout display.
    const [options] = (r.calls.methods.processConsumerTransports?.[0] ?? []) as [
      { lStreams_: unknown[] },
    ];
    expect(entryLabels(options.lStreams_)).toEqual(['VA']);
    expect(r.calls.methods.resumePauseAudioStreams?.[1]?.[0]).toMatchObject({
      breakRoom: 1,
      inBreakRoom: true,
    });
  });

  it('goes on when resuming fails', async () => {
    const r = createLayoutRoom({
      overrides: { ...named, doPaginate: true },
      methods: {
        // The rejection must not come out of `dispStreams`: the awaited call would then fail the
        // test before the grid is checked.
        resumePauseStreams: async () => {
          throw new Error('no reply');
        },
        prepopulateUserMedia: async () => undefined,
        rePort: async () => undefined,
      },
    });
    await r.parameters.dispStreams({ lStreams: [video('VA')], ind: 0, parameters: r.parameters });
    expect(keysOf(r.state.otherGridStreams[0])).toEqual(['VideoCard:video-id-ann']);
  });

  it.each(['webinar', 'conference', 'broadcast', 'chat'] as const)(
    'reports page 0 of a %s unless it is a chat',
    async (eventType) => {
      const r = await show({ eventType }, [video('VA')]);
      expect(r.calls.methods.rePort ?? []).toHaveLength(eventType === 'chat' ? 0 : 1);
    },
  );

  // In the first round a refresh needs `updateMainWindow` or a main window size, and a locked or
  // shared screen holds back the former. Outside the first round the lock does not stop it.
  it.each([
    [{ first_round: true }, 0],
    [{ first_round: true, updateMainWindow: true }, 1],
    [{ first_round: true, updateMainWindow: true, lock_screen: true }, 0],
    [{ first_round: true, updateMainWindow: true, shared: true }, 0],
    [{ first_round: true, mainHeightWidth: 50 }, 1],
    [{ first_round: false, lock_screen: true }, 1],
  ])('with %j refreshes the main window %i times', async (flags, times) => {
    // With `readjust` stubbed to do nothing, its own work cannot add to the calls being counted.
    const r = createLayoutRoom({
      overrides: { ...named, ...flags },
      methods: { readjust: async () => undefined, prepopulateUserMedia: async () => undefined },
    });
    await r.parameters.dispStreams({ lStreams: [video('VA')], ind: 0, parameters: r.parameters });
    expect(r.calls.methods.prepopulateUserMedia ?? []).toHaveLength(times);
  });
});

describe('generatePageContent', () => {
  it('shows the page given as text, drawn in full', async () => {
    // Pages 0 and 1 are empty, so ann's card can come only from index 2.
    const r = room({ paginatedStreams: [[], [], [video('VA')]] });
    await generatePageContent({ page: '2', parameters: r.parameters });
    expect(r.state.currentUserPage).toBe(2);
    expect(keysOf(r.state.otherGridStreams[0])).toEqual(['VideoCard:video-id-ann']);
  });

  // 7 lies past the end of a one-page list and 'x' is no number. Both end in a logged line and a
  // promise that resolves, not in a rejection.
  it.each([7, 'x'])(
    'logs a page %j that does not exist and keeps the current page',
    async (page) => {
      // Capturing starts before the call, or the logged line would be missed.
      const lines = captureConsoleLines();
      const r = room({ paginatedStreams: [[]], currentUserPage: 0 });
      await generatePageContent({ page, parameters: r.parameters });
      expect(lines).toEqual([`Error generating page content: No page ${page}`]);
      expect(r.state.currentUserPage).toBe(0);
    },
  );
});
