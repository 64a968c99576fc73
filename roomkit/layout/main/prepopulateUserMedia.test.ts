/*
 * Runs prepopulateUserMedia against a fake room and checks which card lands on the main window and
 * which facts are stored beside it. Each case goes through one helper, which builds the room from
 * state overrides, awaits the call and hands back the returned list, the state, the first card and
 * three facts. The first group covers rooms without a share, where the host's video, audio or a
 * placeholder is chosen. The second covers shares: the local user's, another member's, the
 * whiteboard and a screen still to come.
 */
import {
  cardOf,
  createLayoutRoom,
  fakeStream,
  member,
  video,
} from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';

/**
 * Starts with `updateMainWindow` true, so a case can tell whether the call cleared it. The
 * overrides are spread afterwards and may replace it.
 */
async function mainWindow(overrides: Partial<RoomTestState>, portrait = false) {
  const room = createLayoutRoom({
    overrides: { updateMainWindow: true, ...overrides },
    services: { checkOrientation: () => (portrait ? 'portrait' : 'landscape') },
  });
  const list = await room.parameters.prepopulateUserMedia({
    name: 'Host',
    parameters: room.parameters,
  });
  // Read after the await, so the card and the facts show what the call left behind. The facts are
  // in the order person, filled, admin.
  const { state } = room;
  return {
    list,
    state,
    card: cardOf(state.mainGridStream[0]),
    facts: [state.mainScreenPerson, state.mainScreenFilled, state.adminOnMainScreen],
  };
}

/**
 * `extra` is spread last, so a case can add to or replace the host flag.
 */
const boss = (extra: Parameters<typeof member>[1] = {}) => member('boss', { host: true, ...extra });

describe('prepopulateUserMedia: no share', () => {
  it.each(['chat', 'conference'] as const)(
    'in a %s leaves the main window alone',
    async (eventType) => {
      // A recognisable array: the `toBe` check below compares identity, so even an equal new list
      // would fail.
      const kept = ['held'] as never[];
      const { list, state } = await mainWindow({
        eventType,
        mainGridStream: kept,
        participants: [boss()],
      });
      expect(list).toBeUndefined();
      expect(state.mainGridStream).toBe(kept);
      expect(state.updateMainWindow).toBe(true);
    },
  );

  // The host's videoID H is looked up in `oldAllStreams`, and the entry found there supplies
  // stream-H. The admin fact is true although the viewer is a guest, because the host's picture is
  // on screen.
  it('shows a guest the host video kept apart', async () => {
    const { card, facts, state } = await mainWindow({
      participants: [boss({ video: 'H', extra: { videoOn: true } })],
      oldAllStreams: [video('H')],
      member: 'guest',
    });
    expect(card).toMatchObject({
      kind: 'VideoCard',
      key: 'H',
      props: {
        videoStream: { id: 'stream-H' },
        remoteProducerId: 'H',
        doMirror: false,
        backgroundColor: 'rgba(217, 227, 234, 0.99)',
      },
    });
    expect(facts).toEqual(['boss', true, true]);
    expect(state.updateMainWindow).toBe(false);
  });

  // The host is known and has video on, but the lookup of H finds nothing. The person is therefore
  // still named boss while filled and admin are false.
  it('gives a guest the placeholder when the host video has not arrived', async () => {
    const { card, facts } = await mainWindow({
      participants: [boss({ video: 'H', extra: { videoOn: true } })],
      oldAllStreams: [],
    });
    expect(card).toMatchObject({
      kind: 'MiniCard',
      key: 'Host',
      props: { initials: 'Host', name: 'Host' },
    });
    expect(facts).toEqual(['boss', false, false]);
  });

  // With `videoOn` false the first video branch is skipped, and `videoAlreadyOn` alone leads the
  // host user to the local camera.
  it('shows the host user the own mirrored video even when the member record says video off', async () => {
    const { card, facts } = await mainWindow({
      islevel: '2',
      member: 'boss',
      videoAlreadyOn: true,
      localStreamVideo: fakeStream('cam'),
      participants: [boss({ extra: { videoOn: false } })],
    });
    expect(card).toMatchObject({
      kind: 'VideoCard',
      props: { videoStream: { id: 'cam' }, doMirror: true },
    });
    expect(facts).toEqual(['boss', true, true]);
  });

  // Each row gives the flags, the expected card and the expected filled and admin facts. An audio
  // card fills the window for both viewers, but admin is true only for the host user.
  it.each([
    [
      'the host user with the microphone on',
      { islevel: '2', audioAlreadyOn: true },
      'AudioCard',
      [true, true],
    ],
    ['a guest of an unmuted host', { muted: false }, 'AudioCard', [true, false]],
    [
      'a guest of a host whose mute state is unset',
      { muted: undefined },
      'MiniCard',
      [false, false],
    ],
  ] as const)('gives %s the %s', async (_case, flags, kind, [filled, admin]) => {
    // The `in` test separates a row that sets `muted` to undefined from a row that leaves it out.
    // Only the latter gets the default true; a plain `??` would turn the unset case into a muted
    // one.
    const host = { ...boss(), muted: 'muted' in flags ? flags.muted : true };
    const { card, facts } = await mainWindow({
      islevel: 'islevel' in flags ? flags.islevel : '1',
      audioAlreadyOn: 'audioAlreadyOn' in flags,
      participants: [host],
    });
    expect(card?.kind).toBe(kind);
    expect(facts).toEqual(['boss', filled, admin]);
  });

  // The facts start with stale values, so the test fails if the placeholder path leaves any of
  // them unwritten.
  it.each(['webinar', 'broadcast'] as const)(
    'a %s without a host shows the placeholder and clears the facts',
    async (eventType) => {
      const { card, facts, state } = await mainWindow({
        eventType,
        participants: [member('a')],
        mainScreenPerson: 'old',
        mainScreenFilled: true,
        adminOnMainScreen: true,
      });
      expect(card?.kind).toBe('MiniCard');
      expect(facts).toEqual(['', false, false]);
      expect(state.updateMainWindow).toBe(false);
    },
  );
});

describe('prepopulateUserMedia: a share', () => {
  const sam = member('sam', { screen: 'SCR' });

  it('shows a member share from the received screen', async () => {
    const { card, facts, state } = await mainWindow({
      shareScreenStarted: true,
      screenId: 'SCR',
      participants: [boss(), sam],
      remoteScreenStream: [video('SCR')],
      isWideScreen: true,
    });
    expect(card).toMatchObject({
      kind: 'VideoCard',
      key: 'SCR',
      props: {
        videoStream: { id: 'stream-SCR' },
        remoteProducerId: 'SCR',
        forceFullDisplay: true,
        participant: sam,
      },
    });
    expect(facts).toEqual(['sam', true, false]);
    // The share path stores its card without clearing `updateMainWindow`, unlike the paths that
    // show the host or the placeholder.
    expect(state.updateMainWindow).toBe(true);
  });

  // The sharer record built for the local user has no `islevel`, so admin comes out false even
  // though this user's level is "2".
  it('names the user, not as host, when the host shares', async () => {
    const { facts, card } = await mainWindow({
      shared: true,
      islevel: '2',
      member: 'boss',
      participants: [boss()],
      localStreamScreen: fakeStream('own-screen'),
    });
    expect(facts).toEqual(['boss', true, false]);
    expect(card?.props.videoStream).toMatchObject({ id: 'own-screen' });
  });

  // No received screen is given here, so the sharer's stream has to come from `allVideoStreams` by
  // its ScreenID. The height is the point of the case: 0 becomes 84.
  it('opens the main area of a conference that had none', async () => {
    const { state } = await mainWindow({
      eventType: 'conference',
      shareScreenStarted: true,
      mainHeightWidth: 0,
      participants: [sam],
      screenId: 'SCR',
      allVideoStreams: [video('SCR')],
    });
    expect(state.mainHeightWidth).toBe(84);
  });

  // The columns are portrait, narrow, annotating and the expected full display. Each of the first
  // three rows sets one condition that alone turns it off; the last sets none, and the stored
  // `forceFullDisplay` of true gets through.
  it.each([
    [true, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
    [false, false, false, true],
  ])(
    'portrait %s, narrow %s, annotating %s: screen fills the card %s',
    async (portrait, narrow, annotate, full) => {
      const { card } = await mainWindow(
        {
          shared: true,
          member: 'me',
          isWideScreen: !narrow,
          annotateScreenStream: annotate,
          forceFullDisplay: true,
        },
        portrait,
      );
      expect(card?.props.forceFullDisplay).toBe(full);
    },
  );

  // No screen stream is supplied, which shows that the whiteboard does not wait for one. Admin is
  // true because the whiteboard stands in as a level "2" participant.
  it('puts the whiteboard on the main window with no card', async () => {
    const { list, facts } = await mainWindow({
      shareScreenStarted: true,
      whiteboardStarted: true,
      participants: [sam],
      screenId: 'SCR',
    });
    expect(list).toEqual([]);
    expect(facts).toEqual(['WhiteboardActive', true, true]);
  });

  // The sharer's name is written before the stream lookup gives up, so the person fact changes
  // while the card list stays the same array.
  it('waits for a sharer whose screen has not arrived, naming the sharer', async () => {
    const kept = ['held'] as never[];
    const { list, state, facts } = await mainWindow({
      shareScreenStarted: true,
      participants: [sam],
      screenId: 'SCR',
      mainGridStream: kept,
    });
    expect(list).toBeUndefined();
    expect(state.mainGridStream).toBe(kept);
    expect(facts).toEqual(['sam', false, false]);
  });
});
