/*
 * Runs one whole layout refresh on a fake room and checks its end state: the cards of the other
 * grid, the main window's card and the reports sent over the socket. The room is set up once,
 * `onScreenChanges` is awaited, and the assertions then read what the stages left in `room.state`.
 */
import { createFakeSocket } from '../../test/roomkit/fakeSocket';
import {
  cardOf,
  createLayoutRoom,
  fakeStream,
  keysOf,
  member,
  OWN,
  video,
} from '../../test/roomkit/layoutRoom';

// One refresh as a stream event starts it, through every stage with the kit's own methods.
describe('a layout refresh of a recorded webinar', () => {
  it('fills both grids and the main window and reports the first page', async () => {
    const socket = createFakeSocket();
    const boss = member('boss', { host: true, video: 'H', extra: { videoOn: true } });
    // The producer ids (`v-ann`) differ from the names, so the keys and the reported names below
    // show that owners were looked up.
    const guests = ['ann', 'bob', 'cat'].map((name) => member(name, { video: `v-${name}` }));
    const room = createLayoutRoom({
      overrides: {
        socket,
        roomName: 's1234567',
        islevel: '2',
        member: 'boss',
        recordStarted: true,
        videoAlreadyOn: true,
        localStreamVideo: fakeStream('cam'),
        participants: [boss, ...guests],
        allVideoStreams: [OWN, ...guests.map((g) => video(g.videoID ?? ''))],
        streamNames: guests.map((g) => ({ producerId: g.videoID ?? '', name: g.name })),
        componentSizes: { mainHeight: 300, mainWidth: 400, otherHeight: 600, otherWidth: 400 },
        isWideScreen: true,
      },
    });

    await room.parameters.onScreenChanges({ changed: true, parameters: room.parameters });

    const { state } = room;
    expect(keysOf(state.otherGridStreams[0])).toEqual([
      'VideoCard:video-you',
      'VideoCard:video-id-ann',
      'VideoCard:video-id-bob',
      'VideoCard:video-id-cat',
    ]);
    // Four cards fill 2 × 2 cells. Two cells of 198, each with a margin of 1 on both sides, take
    // up the width of 400.
    expect([state.gridRows, state.gridCols, state.gridSizes.gridWidth]).toEqual([2, 2, 198]);
    // The host's card is keyed by the producer id `H` but shows the local camera stream.
    expect(cardOf(state.mainGridStream[0])).toMatchObject({
      kind: 'VideoCard',
      key: 'H',
      props: { videoStream: { id: 'cam' }, doMirror: true },
    });
    expect(state.mainHeightWidth).toBe(50);
    // Both the names and the main window changed, and no acknowledgement came in between.
    const report = {
      roomName: 's1234567',
      names: ['ann', 'bob', 'cat'],
      mainPercent: 67,
      mainScreenPerson: 'boss',
      viewType: 'webinar',
    };
    expect(socket.emitted('updateScreenClient')).toEqual([report, report]);
  });
});
