/*
 * Runs the handlers for closed, paused and resumed remote producers against a test room, then
 * reads the room's state and the calls it recorded. The close notices pass through the real
 * `closeAndResize`, so these cases cover a handler together with the list clean-up behind it. Some
 * cases call `closeAndResize` directly to try display types and locks without a consumer. Layout
 * work is judged by the recorded `reorderStreams` calls, not by any rendered result.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
  type TestRoom,
} from '../../../test/roomkit/createTestRoomParameters';
import type { ConsumerTransportEntry, Participant } from '../../state/roomTypes';
import { closeAndResize } from './closeAndResize';
import { producerClosed } from './producerClosed';
import { producerMediaClosed } from './producerMediaClosed';
import { producerMediaPaused } from './producerMediaPaused';
import { producerMediaResumed } from './producerMediaResumed';

/**
 * The handlers reach the clean-up through `parameters.closeAndResize`, so the real function is
 * handed in as a room method. Without it the list assertions below would have nothing to observe.
 */
function room(overrides: Partial<RoomTestState>): TestRoom {
  return createTestRoomParameters({ overrides, methods: { closeAndResize } });
}

/**
 * Keeps just the two layout flags of each call, because the options also carry the whole
 * parameters object and would not compare well. A method that was not called has no record, hence
 * the fallback to an empty list.
 */
const reorders = (test: TestRoom) =>
  (test.calls.methods.reorderStreams ?? []).map(([options]) => {
    const { add, screenChanged } = options as { add?: boolean; screenChanged?: boolean };
    return { add, screenChanged };
  });

/**
 * Builds an entry with the few fields the close path touches, which is why it needs the cast. The
 * close stubs write into the one `closed` object that is returned, so a test can read both flags
 * after the handler has run.
 */
function consumed(producerId: string, kind: 'audio' | 'video') {
  const closed = { transport: false, consumer: false };
  const entry = {
    producerId,
    serverConsumerTransportId: `c-${producerId}`,
    consumerTransport: {
      close: () => {
        closed.transport = true;
      },
    },
    consumer: {
      kind,
      close: () => {
        closed.consumer = true;
      },
    },
    socket_: {},
  } as unknown as ConsumerTransportEntry;
  return { entry, closed };
}

/**
 * His `audioID` is the producer id closed below, which ties the notice to his name; the empty
 * `videoID` stands for a member without a camera.
 */
const bob: Participant = { id: 'p2', name: 'bob', audioID: 'a1', videoID: '' };

describe('a remote producer closing', () => {
  it('closes its consumer and transport and cleans the audio lists', async () => {
    const { entry, closed } = consumed('a1', 'audio');
    const test = room({
      consumerTransports: [entry],
      allAudioStreams: [{ producerId: 'a1' }, { producerId: 'a2' }],
      activeNames: ['bob', 'carol'],
      participants: [bob],
    });
    await producerClosed({ remoteProducerId: 'a1', parameters: test.parameters });
    expect(closed).toEqual({ transport: true, consumer: true });
    // `closeConsumerOf` filters out every entry with the closed id, so the single entry leaves an
    // empty list.
    expect(test.state.consumerTransports).toEqual([]);
    expect(test.state.allAudioStreams.map((s) => s.producerId)).toEqual(['a2']);
    expect(test.state.activeNames).toEqual(['carol']);
    expect(reorders(test)).toEqual([{ add: false, screenChanged: true }]);
  });

  // No consumer entry and no healing exist for this id, so `closeReceptionOf` yields null and
  // `producerClosed` returns before `closeAndResize`. The empty setter list shows that not even an
  // unchanged list was written back.
  it('of an unknown producer does nothing', async () => {
    const test = room({});
    await producerClosed({ remoteProducerId: 'nope', parameters: test.parameters });
    expect(test.calls.setters).toEqual([]);
  });

  // The columns are display type, share on, bob's camera id and the expected layouts. In these
  // rows "media" is laid out anew for a member without a camera while no share runs, and "video"
  // for a member with a camera during a share. The `screenChanged` flag differs between the two:
  // true for "media", false for "video".
  it.each([
    ['media', false, '', [{ add: false, screenChanged: true }]],
    ['media', true, '', []],
    ['video', true, 'v2', [{ add: false, screenChanged: false }]],
    ['video', true, '', []],
    ['video', false, 'v2', []],
  ] as const)(
    'of audio in "%s" display with share %s and camera %j re-lays out as %j',
    async (display, share, videoID, expected) => {
      const test = room({
        meetingDisplayType: display,
        shared: share,
        participants: [{ ...bob, videoID }],
      });
      await closeAndResize({ producerId: 'a1', kind: 'audio', parameters: test.parameters });
      expect(reorders(test)).toEqual(expected);
    },
  );

  it('of a camera while the screen is locked cleans the lists without re-layout', async () => {
    // The same producer id sits in all three stream lists, so a list left out of the clean-up
    // would show. `streamNames` links v2 to bob, whose name is expected to leave `activeNames`.
    const test = room({
      lock_screen: true,
      allVideoStreams: [{ producerId: 'v2' }],
      oldAllStreams: [{ producerId: 'v2' }],
      newLimitedStreams: [{ producerId: 'v2' }],
      streamNames: [{ producerId: 'v2', name: 'bob' }],
      activeNames: ['bob'],
    });
    await closeAndResize({ producerId: 'v2', kind: 'video', parameters: test.parameters });
    expect(test.state.allVideoStreams).toEqual([]);
    expect(test.state.oldAllStreams).toEqual([]);
    expect(test.state.newLimitedStreams).toEqual([]);
    expect(test.state.activeNames).toEqual([]);
    expect(reorders(test)).toEqual([]);
  });

  it('of a screen share with deferred cameras moves the host camera, reports, then re-lays out', async () => {
    // The height, `defer_receive`, `lock_screen` and `shareScreenStarted` start at values other
    // than the expected ones, for example 84 against 0, so the match below proves that they were
    // reset.
    const test = room({
      eventType: 'conference',
      mainHeightWidth: 84,
      defer_receive: true,
      gotAllVids: true,
      lock_screen: true,
      shareScreenStarted: true,
    });
    await closeAndResize({ producerId: 's1', kind: 'screenshare', parameters: test.parameters });
    expect(test.calls.methods.getVideos).toHaveLength(1);
    expect(test.calls.methods.rePort).toHaveLength(1);
    expect(test.state).toMatchObject({
      mainHeightWidth: 0,
      defer_receive: false,
      lock_screen: false,
      firstAll: false,
      first_round: false,
      shareEnded: true,
      shareScreenStarted: false,
    });
    expect(reorders(test)).toEqual([{ add: false, screenChanged: true }]);
  });
});

describe('the main socket closing a screen share without a consumer here', () => {
  it('ends the share state', async () => {
    // No consumer is held for s1 and the user is not sharing, so the handler goes past its early
    // returns to the share setters. The kind "screen" is accepted there just like "screenshare".
    const test = room({ shared: false, shareScreenStarted: true, screenId: 's1' });
    await producerMediaClosed({ producerId: 's1', kind: 'screen', parameters: test.parameters });
    expect(test.state).toMatchObject({
      shared: false,
      shareScreenStarted: false,
      screenId: '',
      shareEnded: true,
    });
    expect(reorders(test)).toEqual([{ add: false, screenChanged: true }]);
  });

  it("of another producer while the user shares leaves the user's share alone", async () => {
    // The notice is about s1 while the user shares with an empty `screenId`. With `shared` true
    // the handler stops before the three share setters, so `shareEnded` stays false and no layout
    // is requested.
    const test = room({ shared: true, screenAlreadyOn: true, screenId: '' });
    await producerMediaClosed({ producerId: 's1', kind: 'screen', parameters: test.parameters });
    expect(test.state).toMatchObject({ shared: true, screenAlreadyOn: true, shareEnded: false });
    expect(reorders(test)).toEqual([]);
  });

  it('of another kind does nothing', async () => {
    // Without a consumer the handler goes on only for the two screen kinds, so an audio notice
    // ends before any setter.
    const test = room({});
    await producerMediaClosed({ producerId: 'a1', kind: 'audio', parameters: test.parameters });
    expect(test.calls.setters).toEqual([]);
  });
});

describe('remote pauses and resumes', () => {
  it('during a share takes every muted member out of the speakers', async () => {
    // The notice names bob alone, but the handler goes by the `muted` flags, so carol leaves as
    // well and dave stays. The list shrinks in place: bob's removal leaves carol and dave, then
    // carol's index is looked up afresh as 0.
    const test = room({
      shareScreenStarted: true,
      activeSounds: ['bob', 'carol', 'dave'],
      participants: [
        { id: 'p2', name: 'bob', muted: true },
        { id: 'p3', name: 'carol', muted: true },
        { id: 'p4', name: 'dave', muted: false },
      ],
    });
    await producerMediaPaused({
      producerId: 'a1',
      kind: 'audio',
      name: 'bob',
      parameters: test.parameters,
    });
    expect(test.state.activeSounds).toEqual(['dave']);
    const forced = (test.calls.methods.reUpdateInter ?? []).map(([options]) => options);
    // No member here has level "2", so no await comes before the call and the order follows the
    // participant list. The audio step at the end of the handler would add a third call only if
    // `oldSoundIds` held bob's name.
    expect(forced).toEqual([
      expect.objectContaining({ name: 'bob', add: false, force: true }),
      expect.objectContaining({ name: 'carol', add: false, force: true }),
    ]);
  });

  it('in "media" display re-lays out a member without video', async () => {
    // Bob is not marked as muted, so this layout comes from the name in the notice and not from
    // the loop over muted members. His `videoID` must be an empty string or null; an undefined one
    // does not count in that check. The display type is left to the test room's default.
    const test = room({ participants: [{ id: 'p2', name: 'bob', videoID: '' }] });
    await producerMediaPaused({
      producerId: 'a1',
      kind: 'audio',
      name: 'bob',
      parameters: test.parameters,
    });
    expect(reorders(test)).toEqual([{ add: false, screenChanged: true }]);
  });

  it.each([
    ['media', [{ add: false, screenChanged: true }]],
    ['video', []],
  ] as const)('a resume in "%s" display re-lays out as %j', async (display, expected) => {
    // Bob has no level "2", so the main-window refresh is skipped and just the display type
    // decides. A resume checks for "media" alone, whereas a pause can also lay out a "video" room.
    const test = room({
      meetingDisplayType: display,
      participants: [{ id: 'p2', name: 'bob', videoID: '' }],
    });
    await producerMediaResumed({ name: 'bob', kind: 'audio', parameters: test.parameters });
    expect(reorders(test)).toEqual(expected);
  });
});

describe('malformed main-socket notices', () => {
  // The notices carry no `parameters`, so a handler that touched them before checking its fields
  // would reject. A field left out is still caught, because the handler builds the checked object
  // with that key and the value undefined.
  it.each([
    ['closed', () => producerMediaClosed({ producerId: 5, kind: 'screen' } as never)],
    ['paused', () => producerMediaPaused({ producerId: 'a1', kind: 'audio' } as never)],
    ['resumed', () => producerMediaResumed({ name: null } as never)],
  ])('a %s notice with a missing or wrong field changes nothing', async (_case, handle) => {
    // The spy keeps the refusal out of the test output and captures its text; it is restored at
    // the end so that later cases see the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(handle()).resolves.toBeUndefined();
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Refused "producer-media-/);
    warn.mockRestore();
  });
});
