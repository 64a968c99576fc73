import {
  createLayoutRoom,
  entryLabels,
  member,
  OWN,
  video,
} from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';

type DispCall = [
  { lStreams: unknown[]; ind: number; auto?: boolean; breakRoom?: number; inBreakRoom?: boolean },
];

/**
 * The dispStreams stub draws nothing and only has its calls recorded, so the state checked
 * afterwards is what changeVids itself wrote.
 */
async function run(overrides: Partial<RoomTestState>, screenChanged = false) {
  const room = createLayoutRoom({ overrides, methods: { dispStreams: async () => undefined } });
  await room.parameters.changeVids({ screenChanged, parameters: room.parameters });
  // Falls back to an empty list when dispStreams was never called.
  const shown = (room.calls.methods.dispStreams ?? []) as DispCall[];
  return { ...room, shown: shown.map(([options]) => options) };
}

const names = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('changeVids: which videos, in which order', () => {
  // Holds four members; the own entry makes the fifth on the page.
  const five = [
    member('a', { video: 'A', muted: true }),
    member('b', { video: 'B' }),
    member('c', { video: 'C', muted: true }),
    member('d', { video: 'D' }),
  ];

  it('above the screen page limit puts unmuted members first, own entry leading', async () => {
    // Copied because changeVids reorders the list it is given, and the shared fixture must keep
    // its order for the other tests.
    const participants = [...five];
    const { state } = await run({
      participants,
      allVideoStreams: [OWN, video('A'), video('B'), video('C'), video('D')],
    });
    // The unmuted B and D move ahead of the muted A and C, and each pair keeps its arrival order.
    expect(entryLabels(state.paginatedStreams[0])).toEqual(['youyou', 'B', 'D', 'A', 'C']);
    // Checks the array passed in, so the reordering is expected to happen in place.
    expect(participants.map((p) => p.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('at the limit keeps the arrival order', async () => {
    // Three members and the own entry make four, one fewer than above, and the muted A stays ahead
    // of B.
    const { state } = await run({
      participants: five.slice(0, 3),
      allVideoStreams: [OWN, video('A'), video('B'), video('C')],
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(['youyou', 'A', 'B', 'C']);
  });

  it('above the limit without an own entry puts nothing in front', async () => {
    // The larger itemPageLimit keeps the five videos on one page, so the whole order can be read
    // from page 0.
    const { state } = await run({
      participants: [...five, member('e', { video: 'E' })],
      allVideoStreams: [video('A'), video('B'), video('C'), video('D'), video('E')],
      itemPageLimit: 8,
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(['B', 'D', 'E', 'A', 'C']);
  });

  it('never shows a video whose producer belongs to no member', async () => {
    // 'GHOST' matches no member's video and is dropped, while the own entry stays although no
    // member is listed for it.
    const { state } = await run({
      participants: [member('b', { video: 'B' })],
      allVideoStreams: [OWN, video('GHOST'), video('B')],
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(['youyou', 'B']);
  });

  // Each type adds to the one before: members with video, then unmuted members without video, then
  // muted ones too. The user 'me' gets no second card beside the own entry.
  it.each([
    ['video', ['youyou', 'V']],
    ['media', ['youyou', 'V', '@quiet']],
    ['all', ['youyou', 'V', '@quiet', '@muted']],
  ] as const)('display type %s shows %j', async (meetingDisplayType, labels) => {
    const { state } = await run({
      meetingDisplayType,
      member: 'me',
      participants: [
        member('me'),
        member('v', { video: 'V' }),
        member('quiet'),
        member('muted', { muted: true }),
      ],
      allVideoStreams: [OWN, video('V')],
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(labels);
  });

  // The same host without video is left out in a webinar, leads in a conference, where the test
  // supplies no own entry, and follows the own entry in a chat.
  it.each([
    ['webinar', ['youyou', '@guest']],
    ['conference', ['@boss', '@guest']],
    ['chat', ['youyou', '@boss', '@guest']],
  ] as const)('in a %s the host without video is listed as %j', async (eventType, labels) => {
    const { state } = await run({
      eventType,
      islevel: '2',
      member: 'me',
      participants: [member('boss', { host: true }), member('guest')],
      allVideoStreams: eventType === 'conference' ? [] : [OWN],
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(labels);
  });

  // The host's video comes only from oldAllStreams. The empty non_alVideoStreams shows that the
  // host is not listed a second time as a member without video.
  it('shows a conference guest the host video kept apart, before the own entry', async () => {
    const { state } = await run({
      eventType: 'conference',
      member: 'me',
      participants: [member('boss', { host: true, video: 'H' }), member('me')],
      allVideoStreams: [OWN],
      oldAllStreams: [video('H')],
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(['H', 'youyou']);
    expect(state.non_alVideoStreams).toEqual([]);
  });

  // 'loud' at 200 precedes 'soft' at 130, and 'never' has no measurement, so it goes last despite
  // arriving second.
  it('orders members without video by loudness, unmeasured last', async () => {
    const { state } = await run({
      sortAudioLoudness: true,
      participants: [member('soft'), member('never'), member('loud')],
      audioDecibels: [
        { name: 'soft', averageLoudness: 130 },
        { name: 'loud', averageLoudness: 200 },
      ],
      allVideoStreams: [OWN],
    });
    expect(entryLabels(state.paginatedStreams[0])).toEqual(['youyou', '@loud', '@soft', '@never']);
  });

  // The flag starts as true, so false afterwards shows that changeVids wrote the changed setting
  // back to the room.
  it.each(['broadcast', 'chat'] as const)('turns loudness order off in a %s', async (eventType) => {
    const { state } = await run({ eventType, sortAudioLoudness: true, allVideoStreams: [OWN] });
    expect(state.sortAudioLoudness).toBe(false);
  });
});

describe('changeVids: pages', () => {
  // Makes ten members without video. No own entry is added in the tests that use it, so the pages
  // hold 5, 4 and 1 entries.
  const eleven = (prefix: string) => names(10, prefix).map((name) => member(name));

  // Here the own entry and ten videos do make 11. A webinar's first page holds one more than its
  // later ones, while a conference's holds the same number.
  it.each([
    ['webinar', false, [5, 4, 2], true],
    ['conference', false, [4, 4, 3], true],
    ['webinar', true, [5, 4, 2], false],
  ] as const)(
    'a %s (shared %s) cuts 11 entries into %j',
    async (eventType, shared, sizes, paginate) => {
      const participants = names(10).map((name) => member(name, { video: name.toUpperCase() }));
      const videos = [OWN, ...participants.map((p) => video(p.videoID as string))];
      const { state } = await run({
        eventType,
        shared,
        islevel: '2',
        participants,
        allVideoStreams: shared ? [OWN] : videos,
        newLimitedStreams: shared ? videos : [],
      });
      expect(state.paginatedStreams.map((page) => page.length)).toEqual(sizes);
      // Three pages give 2, because numberPages holds the index of the last page.
      expect(state.numberPages).toBe(2);
      expect(state.doPaginate).toBe(paginate);
    },
  );

  it('shows page 0, early-stopping unless the screen changed, and the current page', async () => {
    const { shown, state } = await run({ participants: eleven('m'), currentUserPage: 1 });
    // Page 0 is drawn first with auto true; the current page follows without auto.
    expect(shown.map((call) => [call.ind, call.auto, entryLabels(call.lStreams)])).toEqual([
      [0, true, ['@m0', '@m1', '@m2', '@m3', '@m4']],
      [1, undefined, ['@m5', '@m6', '@m7', '@m8']],
    ]);
    expect(state.currentUserPage).toBe(1);
    expect(state.prevDoPaginate).toBe(false);
  });

  // The user is on page 0, so no second display call follows, and screenChanged turns auto to
  // false.
  it('with screenChanged draws page 0 in full and shows page 0 once when it is current', async () => {
    const { shown } = await run({ participants: eleven('m') }, true);
    expect(shown.map((call) => [call.ind, call.auto])).toEqual([[0, false]]);
  });

  // Ten entries end at page 2, so page 9 falls back to 2, or to 0 during a breakout. The empty
  // room plan keeps everyone on main pages, so both cases have the same page count.
  it.each([
    [false, 2],
    [true, 0],
  ])('a current page beyond the last moves (breakout %s) to page %i', async (breakout, page) => {
    const { state } = await run({
      participants: eleven('m'),
      currentUserPage: 9,
      breakOutRoomStarted: breakout,
      breakoutRooms: [],
    });
    expect(state.currentUserPage).toBe(page);
  });

  it('one page: current page 0, no page bar', async () => {
    const { state, shown } = await run({
      participants: [member('a')],
      currentUserPage: 3,
      numberPages: 4,
      doPaginate: true,
    });
    expect(state.currentUserPage).toBe(0);
    // The old value 4 remains, because numberPages is only written when there is more than one
    // page.
    expect(state.numberPages).toBe(4);
    expect(state.doPaginate).toBe(false);
    // Holds the value of doPaginate from before this run, which was true.
    expect(state.prevDoPaginate).toBe(true);
    expect(shown).toHaveLength(1);
  });

  it('empties the name lists and keeps the old ones as p_activeNames', async () => {
    const { state } = await run({ activeNames: ['x'], dispActiveNames: ['y'] });
    expect(state.p_activeNames).toEqual(['x']);
    expect([state.activeNames, state.dispActiveNames]).toEqual([[], []]);
  });

  // Even with a limit of 0 each page takes at least one entry, so the cutting comes to an end: 2
  // plus 8 times 1 covers the ten members.
  it('ends paging with page sizes of 0', async () => {
    const { state } = await run({ participants: eleven('m'), itemPageLimit: 0 });
    expect(state.paginatedStreams.map((page) => page.length)).toEqual([2, ...Array(8).fill(1)]);
  });
});

describe('changeVids: breakout pages', () => {
  // Extra fields are spread last, so a test can replace the members, videos or any other default
  // here.
  const breakout = (extra: Partial<RoomTestState>) => ({
    breakOutRoomStarted: true,
    breakOutRoomEnded: false,
    member: 'me',
    meetingDisplayType: 'all' as const,
    participants: [
      member('me'),
      ...['a', 'b', 'c', 'd'].map((n) => member(n, { video: n.toUpperCase() })),
    ],
    allVideoStreams: [OWN, ...['A', 'B', 'C', 'D'].map((id) => video(id))],
    ...extra,
  });

  it('puts the main room first and one page per room after it', async () => {
    const { state, shown } = await run(
      breakout({
        breakoutRooms: [
          [
            { name: 'a', breakRoom: 0 },
            { name: 'b', breakRoom: 0 },
          ],
          [{ name: 'c', breakRoom: 1 }],
        ],
        currentUserPage: 2,
      }),
    );
    // 'me' and 'd' are in no room and stay on the main page; rooms 0 and 1 follow as pages 1 and
    // 2.
    expect(state.paginatedStreams.map(entryLabels)).toEqual([['youyou', 'D'], ['A', 'B'], ['C']]);
    expect(state.mainRoomsLength).toBe(1);
    // The second call shows the current page: page 2 minus one main page is room 1.
    expect(shown[1]).toMatchObject({ ind: 2, breakRoom: 1, inBreakRoom: true });
  });

  it('with everyone in rooms has no main pages; the user keeps the own card', async () => {
    const { state } = await run(
      breakout({
        participants: [member('me'), member('a', { video: 'A' })],
        allVideoStreams: [OWN, video('A')],
        breakoutRooms: [[{ name: 'me', breakRoom: 0 }], [{ name: 'a', breakRoom: 1 }]],
      }),
    );
    // Both entries belong to rooms, so the main list would be empty. Because the user is in a
    // room, the own card is put in front again, which makes one main page before the two rooms.
    expect(state.paginatedStreams.map(entryLabels)).toEqual([['youyou'], ['youyou'], ['A']]);
    expect(state.memberRoom).toBe(0);
    expect(state.mainRoomsLength).toBe(1);
  });

  // The host is appended behind the seven planned names. The room page stops at five entries, the
  // first page size for a limit of 4, so p5, p6 and the host do not fit.
  it('places the host in the room it joined and caps a room page', async () => {
    const participants = [
      member('boss', { host: true, audio: 'HA' }),
      ...names(7).map((n) => member(n, { video: n })),
    ];
    const { state } = await run(
      breakout({
        participants,
        allVideoStreams: [...names(7).map((n) => video(n))],
        breakoutRooms: [names(7).map((name) => ({ name, breakRoom: 0 }))],
        hostNewRoom: 0,
        itemPageLimit: 4,
      }),
    );
    // With nobody left outside the room there is no main page, so page 0 is already the room.
    expect(state.mainRoomsLength).toBe(0);
    expect(state.paginatedStreams.map(entryLabels)).toEqual([['p0', 'p1', 'p2', 'p3', 'p4']]);
  });
});

describe('changeVids: failures', () => {
  it('logs "changeVids error" when a page display fails', async () => {
    const lines = captureConsoleLines();
    const room = createLayoutRoom({
      methods: {
        dispStreams: async () => {
          throw new Error('draw failed');
        },
      },
    });
    // Resolves instead of rejecting, because changeVids catches the display error and only logs
    // it.
    await room.parameters.changeVids({ parameters: room.parameters });
    expect(lines[0]).toMatch(/^changeVids error .*draw failed/);
  });
});
