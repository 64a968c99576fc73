/*
 * Runs consumerResume on a test room and checks where a resumed track ends up: in the audio lists,
 * the screen stream, the camera lists or nowhere. The resume helper builds a room whose member is
 * alice, starts the call and returns the room with the pending promise, so a test awaits done
 * before it reads anything. Who owns the producer is decided by which participant carries its id
 * as audioID, videoID or ScreenID. Results are read from the room's state and from the setter and
 * method calls it recorded. consumerResume logs errors instead of throwing them, so a failure
 * inside it shows up here as an unexpected state.
 */
import type { Consumer } from 'mediasoup-client/types';

import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { ConsumeReplyParams } from '../../media/receiveOptions';
import type { Participant } from '../../state/roomTypes';
import { consumerResume } from './consumerResume';

const nsock = createFakeSocket({ id: 'recv' });
/**
 * The object has just closed and getStats; the cast hides that, so placement code reading another
 * Consumer field would get undefined.
 */
const consumer = { closed: false, getStats: async () => new Map() } as unknown as Consumer;

/**
 * The overrides are spread after member, so a case can replace alice too. The kind inside params
 * is what picks the audio or video path.
 */
function resume(kind: 'audio' | 'video', producerId: string, overrides: Partial<RoomTestState>) {
  const room = createTestRoomParameters({ overrides: { member: 'alice', ...overrides } });
  const params: ConsumeReplyParams = {
    id: 'c1',
    producerId,
    kind,
    rtpParameters: { codecs: [] },
    serverConsumerId: 'c1',
  };
  const done = consumerResume({
    track: { kind } as MediaStreamTrack,
    kind,
    remoteProducerId: producerId,
    params,
    parameters: room.parameters,
    nsock,
    consumer,
  });
  return { room, done };
}

/**
 * Reduces the recorded reorderStreams calls to their two flags, leaving out the bulky parameters
 * object. A method that was not called has no record, hence the fallback to an empty list.
 */
const reorders = (room: ReturnType<typeof resume>['room']) =>
  (room.calls.methods.reorderStreams ?? []).map(([options]) => {
    const { add, screenChanged } = options as { add?: boolean; screenChanged?: boolean };
    return { add, screenChanged };
  });

describe('remote audio', () => {
  it('becomes a player, an audio entry and a name entry, then re-lays out', async () => {
    const { room, done } = resume('audio', 'a1', {
      participants: [{ id: 'p2', name: 'bob', islevel: '1', audioID: 'a1' }],
    });
    await done;
    expect(room.state.audioOnlyStreams).toHaveLength(1);
    expect(room.state.allAudioStreams.map((entry) => entry.producerId)).toEqual(['a1']);
    expect(room.state.audStreamNames).toEqual([{ producerId: 'a1', name: 'bob' }]);
    expect(room.state.nStream).not.toBeNull();
    expect(reorders(room)).toEqual([{ add: false, screenChanged: true }]);
  });

  // Without an owner the name is '', which differs from 'alice', so the audio is still placed; the
  // function then returns before the name entry and the layout.
  it('of nobody known gets a player and an audio entry, but no name and no re-layout', async () => {
    const { room, done } = resume('audio', 'a1', { participants: [] });
    await done;
    expect(room.state.audioOnlyStreams).toHaveLength(1);
    expect(room.state.allAudioStreams).toHaveLength(1);
    expect(room.state.audStreamNames).toEqual([]);
    expect(reorders(room)).toEqual([]);
  });

  it("of the user's own is ignored before any change", async () => {
    const { room, done } = resume('audio', 'a1', {
      participants: [{ id: 'p1', name: 'alice', audioID: 'a1', ScreenID: 's1', ScreenOn: true }],
    });
    await done;
    // Alice also has a screen that is on, so running detectRemoteShare before the ownership check
    // would already record updateScreenId here.
    expect(room.calls.setters).toEqual([]);
  });

  it("of the host refreshes the main window around the host's media", async () => {
    const { room, done } = resume('audio', 'a1', {
      participants: [{ id: 'p9', name: 'hana', islevel: '2', audioID: 'a1' }],
    });
    await done;
    const mainWindow = room.calls.setters.filter((call) => call.name === 'updateUpdateMainWindow');
    // The flag is raised before prepopulateUserMedia and lowered after it, so both values must
    // appear in this order.
    expect(mainWindow.map((call) => call.value)).toEqual([true, false]);
    // The main window is asked for by the room's hostLabel, not by the participant's own name
    // 'hana'.
    expect(room.calls.methods.prepopulateUserMedia?.[0]?.[0]).toMatchObject({ name: 'Host' });
  });

  // Outside "video" display a running share suppresses the re-layout; in "video" display it takes
  // both a share and an owner with a camera. So 'media' with no share gives one pass with
  // screenChanged true, and 'video' with a share and 'v2' gives one with screenChanged false.
  it.each([
    ['media', false, '', [{ add: false, screenChanged: true }]],
    ['media', true, 'v2', []],
    ['video', true, 'v2', [{ add: false, screenChanged: false }]],
    ['video', false, 'v2', []],
    ['video', true, '', []],
  ] as const)(
    'in "%s" display with a share %s and camera %j re-lays out as %j',
    async (display, share, videoID, expected) => {
      // Bob has no ScreenID, so shareOn follows the share column: detectRemoteShare reads
      // shareScreenStarted before it changes anything.
      const { room, done } = resume('audio', 'a1', {
        meetingDisplayType: display,
        shareScreenStarted: share,
        whiteboardStarted: share,
        participants: [{ id: 'p2', name: 'bob', islevel: '1', audioID: 'a1', videoID }],
      });
      await done;
      expect(reorders(room)).toEqual(expected);
    },
  );
});

describe('remote video', () => {
  const sharer: Participant = { id: 'p3', name: 'sam', ScreenID: 's1', ScreenOn: true };

  it('of a shared screen in a conference takes the main share and locks the screen', async () => {
    const { room, done } = resume('video', 's1', {
      eventType: 'conference',
      mainHeightWidth: 0,
      participants: [sharer],
    });
    await done;
    expect(room.state.remoteScreenStream.map((entry) => entry.producerId)).toEqual(['s1']);
    expect(room.state.shareScreenStarted).toBe(true);
    expect(room.state.screenId).toBe('s1');
    // The share is on and the stored value is 0, so the conference branch sets 84; a value above 0
    // would have been kept.
    expect(room.state.mainHeightWidth).toBe(84);
    expect(room.state.lock_screen).toBe(true);
    expect(room.state.firstAll).toBe(true);
    expect(reorders(room)).toEqual([{ add: false, screenChanged: true }]);
  });

  it('of a shared screen while locked in the first round is stored without re-layout', async () => {
    const { room, done } = resume('video', 's1', {
      lock_screen: true,
      first_round: true,
      participants: [sharer],
    });
    await done;
    expect(room.state.remoteScreenStream).toHaveLength(1);
    // The screen stream list was empty, so this is no renewed share, and lock_screen together with
    // first_round skips both layout calls.
    expect(room.calls.methods.prepopulateUserMedia).toBeUndefined();
    expect(reorders(room)).toEqual([]);
  });

  it("of the host's camera goes to the main window's list, replacing what it held", async () => {
    const { room, done } = resume('video', 'v9', {
      oldAllStreams: [{ producerId: 'old' }],
      participants: [{ id: 'p9', name: 'hana', islevel: '2', isHost: true, videoID: 'v9' }],
    });
    await done;
    // v9 is first appended to the videos because hana is not alice, then moved out as the host's
    // camera: the held list goes from ['old'] to ['v9'] and allVideoStreams ends empty.
    expect(room.state.oldAllStreams.map((entry) => entry.producerId)).toEqual(['v9']);
    expect(room.state.allVideoStreams).toEqual([]);
    expect(room.state.gotAllVids).toBe(true);
  });

  it("of another member leaves the host's held camera as it was", async () => {
    const { room, done } = resume('video', 'v2', {
      oldAllStreams: [{ producerId: 'v9' }],
      participants: [
        { id: 'p9', name: 'hana', islevel: '2', isHost: true, videoID: 'v9' },
        { id: 'p2', name: 'bob', videoID: 'v2' },
      ],
    });
    await done;
    // Filtering the new videos for the host's v9 finds nothing, so the held list falls back to its
    // former content instead of being emptied.
    expect(room.state.oldAllStreams.map((entry) => entry.producerId)).toEqual(['v9']);
    expect(room.state.allVideoStreams.map((entry) => entry.producerId)).toEqual(['v2']);
    // The entry must carry the very socket the track came in on, hence the identity check.
    expect(room.state.allVideoStreams[0]?.socket_).toBe(nsock);
    expect(room.state.streamNames).toEqual([{ producerId: 'v2', name: 'bob' }]);
  });

  it("of the user's own camera gets a name entry but no stream entry", async () => {
    const { room, done } = resume('video', 'v1', {
      participants: [{ id: 'p1', name: 'alice', videoID: 'v1' }],
    });
    await done;
    // The stream entry requires an owner whose name differs from the member's; the name entry just
    // requires an owner.
    expect(room.state.allVideoStreams).toEqual([]);
    expect(room.state.streamNames).toEqual([{ producerId: 'v1', name: 'alice' }]);
  });

  it('leaves the share state alone while a whiteboard is active', async () => {
    const { room, done } = resume('video', 'v2', {
      whiteboardStarted: true,
      screenId: 'kept',
      shareScreenStarted: true,
      participants: [{ id: 'p2', name: 'bob', videoID: 'v2' }],
    });
    await done;
    // With no sharer, detectRemoteShare would reset screenId to '' and shareScreenStarted to
    // false; an active whiteboard makes it return before those setters.
    expect(room.state.screenId).toBe('kept');
    expect(room.state.shareScreenStarted).toBe(true);
  });
});
