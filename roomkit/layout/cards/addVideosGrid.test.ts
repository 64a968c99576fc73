/*
 * Runs addVideosGrid against a test room and inspects the state it leaves behind. The first group
 * checks how each page entry turns into a card: its kind, key and props. The second checks what is
 * stored for the main grid at index 0 and the alternate grid at index 1, and the rows, columns and
 * cell sizes that go with them. Every test goes through the grid helper, which supplies a small
 * default layout and returns the room once the call has finished.
 */
import {
  cardOf,
  createLayoutRoom,
  fakeStream,
  keysOf,
  member,
  OWN,
  video,
} from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import type { AddVideosGridOptions } from './addVideosGrid';

/**
 * One member for each kind of card: ann has a video, bob only audio, and cat neither, which gives
 * a video, an audio and a mini card.
 */
const people = [member('ann', { video: 'VA' }), member('bob', { audio: 'AB' }), member('cat')];

/**
 * Overrides change the room before the call, and options replace single arguments of it. The
 * options type leaves out parameters, so a test cannot pair the call with a different room by
 * mistake.
 */
async function grid(
  overrides: Partial<RoomTestState>,
  options: Partial<Omit<AddVideosGridOptions, 'parameters'>>,
) {
  const room = createLayoutRoom({ overrides: { ref_participants: people, ...overrides } });
  await room.parameters.addVideosGrid({
    mainGridStreams: [],
    altGridStreams: [],
    numtoadd: 0,
    numRows: 1,
    numCols: 2,
    actualRows: 2,
    lastrowcols: 2,
    removeAltGrid: false,
    parameters: room.parameters,
    ...options,
  });
  return room;
}

describe('addVideosGrid: which card for which entry', () => {
  const entries: PageEntry[] = [OWN, video('VA'), people[1] as PageEntry, people[2] as PageEntry];

  // The same four entries go to both grids, but only three alternate cards come out: the user's
  // own entry gets none there. The keys differ between the grids through the alt part, so one
  // member can appear in both without sharing a key.
  it('gives main and alternate cards their kinds and keys', async () => {
    const { state } = await grid(
      { videoAlreadyOn: true, localStreamVideo: fakeStream('cam') },
      { mainGridStreams: entries, altGridStreams: entries, numRows: 2, numCols: 2 },
    );
    expect(keysOf(state.otherGridStreams[0])).toEqual([
      'VideoCard:video-you',
      'VideoCard:video-id-ann',
      'AudioCard:audio-id-bob',
      'MiniCard:mini-card-id-cat',
    ]);
    expect(keysOf(state.otherGridStreams[1])).toEqual([
      'VideoCard:video-alt-id-ann',
      'AudioCard:audio-alt-id-bob',
      'MiniCard:mini-alt-id-cat',
    ]);
  });

  // The entry carries only the producer id VA; the owner and the name are found by matching it
  // against ann in the participants list.
  it('hands a remote video card its stream, producer and owner', async () => {
    const { state } = await grid({}, { mainGridStreams: [video('VA')] });
    expect(cardOf(state.otherGridStreams[0]?.[0])?.props).toMatchObject({
      videoStream: { id: 'stream-VA' },
      remoteProducerId: 'VA',
      participant: people[0],
      name: 'ann',
      showControls: true,
      showInfo: true,
      doMirror: false,
      customStyle: { borderWidth: 2, borderColor: 'black' },
    });
  });

  // No participant owns GHOST, so that entry yields no card at all, and the list holds one card
  // instead of a gap followed by ann.
  it('drops a video without an owner; the next cards close up', async () => {
    const { state } = await grid({}, { mainGridStreams: [video('GHOST'), video('VA')] });
    expect(keysOf(state.otherGridStreams[0])).toEqual(['VideoCard:video-id-ann']);
  });

  // The host label needs both conditions: level 2 and an event other than a chat. The second and
  // third rows each break one of them and fall back to the plain label.
  it.each([
    ['webinar', '2', 'You (Host)'],
    ['chat', '2', 'You'],
    ['webinar', '1', 'You'],
  ] as const)(
    'an own card with the camera off in a %s at level %s reads %s',
    async (eventType, islevel, initials) => {
      const { state } = await grid({ eventType, islevel }, { mainGridStreams: [OWN] });
      expect(cardOf(state.otherGridStreams[0]?.[0])).toMatchObject({
        kind: 'MiniCard',
        key: 'mini-you',
        props: { initials },
      });
    },
  );

  // The virtual stream is shown only when keepBackground is true and such a stream exists. In the
  // first row it is missing and in the third it is switched off, so both show the camera. The
  // producer id follows the id of the stream that was chosen.
  it.each([
    [true, null, 'cam'],
    [true, 'virtual', 'virtual'],
    [false, 'virtual', 'cam'],
  ] as const)(
    'an own video card with keepBackground %s and virtual %s shows %s',
    async (keepBackground, virtual, shown) => {
      const { state } = await grid(
        {
          videoAlreadyOn: true,
          keepBackground,
          localStreamVideo: fakeStream('cam'),
          virtualStream: virtual ? fakeStream(virtual) : null,
          eventType: 'webinar',
        },
        { mainGridStreams: [OWN] },
      );
      expect(cardOf(state.otherGridStreams[0]?.[0])?.props).toMatchObject({
        videoStream: { id: shown },
        remoteProducerId: shown,
        participant: { id: 'youyouyou', name: 'youyouyou' },
        doMirror: true,
        showControls: false,
        forceFullDisplay: false,
      });
    },
  );

  it('in a broadcast draws no borders except the main grid mini cards', async () => {
    const { state } = await grid(
      { eventType: 'broadcast' },
      {
        mainGridStreams: [video('VA'), people[1] as PageEntry, people[2] as PageEntry],
        altGridStreams: [people[2] as PageEntry],
      },
    );
    // Joins the main cards and then the alternate ones into one list, so the first three widths
    // belong to ann, bob and cat in the main grid and the last to cat in the alternate grid. The
    // two cards for cat differ only by their grid: 2 in the main one, 0 in the other.
    const widths = [...(state.otherGridStreams[0] ?? []), ...(state.otherGridStreams[1] ?? [])].map(
      (card) => (cardOf(card)?.props.customStyle as { borderWidth: number }).borderWidth,
    );
    expect(widths).toEqual([0, 0, 2, 0]);
  });
});

describe('addVideosGrid: storing and sizing', () => {
  // The main sizes are zero, so cell sizes above zero can only come from the other area of 400 by
  // 600.
  const area = { mainHeight: 0, mainWidth: 0, otherWidth: 400, otherHeight: 600 };

  it('sizes the main grid and one alternate row of equal height', async () => {
    const { state } = await grid(
      { componentSizes: area },
      {
        mainGridStreams: [people[2] as PageEntry, people[2] as PageEntry],
        altGridStreams: [people[1] as PageEntry, people[1] as PageEntry, people[1] as PageEntry],
        numRows: 1,
        numCols: 2,
        actualRows: 2,
        lastrowcols: 3,
      },
    );
    expect([state.gridRows, state.gridCols, state.altGridRows, state.altGridCols]).toEqual([
      1, 2, 1, 3,
    ]);
    // The expected sizes fit an equal share of the area less 2: 400 / 2 - 2 = 198 wide and 600 / 2
    // - 2 = 298 high, with the height split over the two actual rows. The alternate row has three
    // columns, and 400 / 3 - 2 rounds down to 131.
    expect(state.gridSizes).toEqual({
      gridWidth: 198,
      gridHeight: 298,
      altGridWidth: 131,
      altGridHeight: 298,
    });
  });

  // The flag wins over the entries: bob is handed in for the alternate grid, yet its list, rows,
  // columns and width all end up empty or zero.
  it('with removeAltGrid empties the alternate grid, whatever it was handed', async () => {
    const kept = [cardOf] as never[];
    const { state } = await grid(
      { otherGridStreams: [kept, kept], componentSizes: area },
      {
        mainGridStreams: [people[2] as PageEntry],
        altGridStreams: [people[1] as PageEntry],
        removeAltGrid: true,
      },
    );
    expect(state.otherGridStreams[1]).toEqual([]);
    expect([state.altGridRows, state.altGridCols, state.gridSizes.altGridWidth]).toEqual([0, 0, 0]);
  });

  // Having no entries is not the same as removal. The stored list must be the very same array and
  // the column count of 5 must stay, so the main grid can be updated on its own.
  it('keeps the alternate grid when it gets no entries and is not removed', async () => {
    const kept = ['old alternate card'] as never[];
    const { state } = await grid(
      { otherGridStreams: [[], kept], altGridCols: 5 },
      { mainGridStreams: [people[2] as PageEntry] },
    );
    expect(state.otherGridStreams[1]).toBe(kept);
    expect(state.altGridCols).toBe(5);
  });

  // Zero columns must give a width of 0, not the result of a division by zero. The old 3 by 3
  // layout is overwritten as well, so no size of the previous page remains.
  it('an empty page stores an empty main list so the previous cards do not stay', async () => {
    const previous = ['card of the page before'] as never[];
    const { state, calls } = await grid(
      { otherGridStreams: [previous, []], gridRows: 3, gridCols: 3 },
      { mainGridStreams: [], numRows: 1, numCols: 0, actualRows: 1, removeAltGrid: true },
    );
    expect(state.otherGridStreams[0]).toEqual([]);
    expect([state.gridRows, state.gridCols, state.gridSizes.gridWidth]).toEqual([1, 0, 0]);
    // An empty list still has to go through the setter; skipping the update because there is
    // nothing to add would leave the old cards in place.
    expect(calls.setters.some((call) => call.name === 'updateOtherGridStreams')).toBe(true);
  });
});
