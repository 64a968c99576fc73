/*
 * Exercises `connectIps` against a loopback signalling server, from the handshake to consumed
 * streams in the room's state. A session supplies rooms, producers and connection arguments, and a
 * test can replace the server's answer to the join to see which sockets are kept. Since
 * consumption runs on after the connecting call has returned, stream lists are awaited with
 * `until`, while the returned sockets and names are checked at once.
 */
import { until } from '../../../test/roomkit/receiveRoom';
import { receiveTestSession } from '../../../test/roomkit/receiveTestSession';
import { ack } from '../../../test/loopback/signallingServer';
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import { allMembers } from '../../entry/membership/allMembers';
import type { Participant } from '../../state/roomTypes';
import { connectIps } from './connectIps';

/**
 * Alice is the member the room joins as; bob and carol start with empty producer ids, which
 * `withProducers` fills in where a test needs them.
 */
const members: Participant[] = [
  { id: 'p1', name: 'alice', islevel: '1' },
  { id: 'p2', name: 'bob', islevel: '1', audioID: '', videoID: '' },
  { id: 'p3', name: 'carol', islevel: '1', audioID: '', videoID: '' },
];

const session = receiveTestSession();

/**
 * Gives bob the audio id and carol the video id in copies, since `members` is shared by all the
 * tests and must stay unchanged.
 */
function withProducers(audio: string, video: string): Participant[] {
  return members.map((member) =>
    member.name === 'bob'
      ? { ...member, audioID: audio }
      : member.name === 'carol'
        ? { ...member, videoID: video }
        : member,
  );
}

describe('consume sockets through a receive server', () => {
  it('joins the consume side and consumes the producers that already exist there', async () => {
    // The producers come first because their generated ids go into the member list, and that is
    // how a stream gets its owner's name later on.
    const audio = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    const video = await session.loop.produce('video', { islevel: '2', owner: 'carol' });
    const room = session.loop.room({ participants: withProducers(audio, video) });

    const [sockets, names] = await connectIps(session.loop.connectArgs(room, ['rs1']));

    expect(names).toEqual(['rs1']);
    expect(sockets.map((entry) => Object.keys(entry))).toEqual([['rs1']]);
    expect(session.loop.server.handshakes[0]?.query).toEqual({
      apiUserName: 's1234567ab',
      apiToken: 'T'.repeat(64),
    });
    expect(session.loop.server.received('joinConRoom')).toEqual([
      {
        roomName: 's1234567ab',
        islevel: '1',
        member: 'alice',
        sec: 'T'.repeat(64),
        apiUserName: 's1234567ab',
      },
    ]);
    // Audio and video finish independently, so both lists must be filled before the state is read.
    await until(
      () => room.state.allVideoStreams.length === 1 && room.state.audioOnlyStreams.length === 1,
    );
    // One discovery request per level, in the order "0", "1", "2", each naming the joining member.
    expect(session.loop.server.received('getProducersPipedAlt')).toEqual([
      { islevel: '0', member: 'alice' },
      { islevel: '1', member: 'alice' },
      { islevel: '2', member: 'alice' },
    ]);
    expect(room.state.allAudioStreams.map((entry) => entry.producerId)).toEqual([audio]);
    expect(room.state.audStreamNames).toEqual([{ producerId: audio, name: 'bob' }]);
    expect(room.state.streamNames).toEqual([{ producerId: video, name: 'carol' }]);
    // The two producers may be consumed in either order, so both sides are sorted before the
    // comparison.
    expect(room.state.consumingTransports.sort()).toEqual([audio, video].sort());
    expect(room.state.device).not.toBeNull();
    expect(session.loop.router.consumers().every((consumer) => !consumer.paused)).toBe(true);
  });
});

describe('consume sockets that do not join', () => {
  // Neither answer passes the capabilities check: the first has no such field, and the second has
  // null, which `typeof` alone would take for an object.
  it.each([
    ['a reply without capabilities', () => ack({ success: true })],
    ['a refused join', () => ack({ success: false, banned: true, rtpCapabilities: null })],
  ])('drops the socket after %s and still tries the next server', async (_case, failingAnswer) => {
    let joins = 0;
    // Fails the second join only; the first and third go to the loopback's own handler. The
    // failure thus falls on rs2, with a working server on each side of it.
    session.loop.server.answer('joinConRoom', (request) => {
      joins += 1;
      return joins === 2 ? failingAnswer() : session.loop.media.handlers.joinConRoom(request);
    });
    const room = session.loop.room({ participants: members });
    await session.loop.produce('audio', { islevel: '1', owner: 'bob' });

    const [sockets, names] = await connectIps(
      session.loop.connectArgs(room, ['rs1', 'rs2', 'rs3']),
    );

    expect(sockets.map((entry) => Object.keys(entry)[0])).toEqual(['rs1', 'rs3']);
    expect(names).toEqual(['rs1', 'rs3']);
    // The name list must match the kept sockets, so a failed server leaves no name behind.
    expect(room.state.roomRecvIPs).toEqual(['rs1', 'rs3']);
    // The dropped socket is gone from the server, and no announcement reaches it.
    await until(
      () => session.loop.server.connectedCount() === 2 && session.loop.media.receivers().size === 2,
    );
  });

  // The empty name is skipped before a link is built, and the others are refused when no link can
  // be made from them. Neither case throws, so the call still resolves with an empty socket list.
  it.each([['a.b'], ['x/y'], ['-lead'], ['evil.example.com:443/path?'], ['']])(
    'opens no socket for the receive-server name %j',
    async (name) => {
      const room = session.loop.room({ participants: members });
      const [sockets] = await connectIps(session.loop.connectArgs(room, [name]));
      expect(sockets).toEqual([]);
      expect(session.loop.server.handshakes).toEqual([]);
    },
  );

  it('skips a name that already has a socket and refuses missing credentials', async () => {
    const room = session.loop.room({ participants: members });
    await connectIps(session.loop.connectArgs(room, ['rs1']));
    // The second call finds rs1 among the kept sockets and goes on without connecting, so the
    // handshake count stays at 1.
    await connectIps(session.loop.connectArgs(room, ['rs1']));
    expect(session.loop.server.handshakes).toHaveLength(1);

    // Emptied in place, so that the lines compared below come from the refused call alone.
    session.lines().length = 0;
    const result = await connectIps({ ...session.loop.connectArgs(room, ['rs2']), apiToken: '' });
    // The refusal returns the room's current names unchanged, so rs1 is still listed and rs2 was
    // not added.
    expect(result[1]).toEqual(['rs1']);
    expect(session.lines()).toEqual(['Missing required parameters']);
  });
});

describe('the consume join reply', () => {
  // `connectIps` looks at the capabilities and not at `success`, so this reply keeps the socket.
  // The device and the discovery requests do depend on a successful join, so both are absent.
  it('unsuccessful but with capabilities: the socket is kept, without a device or discovery', async () => {
    session.loop.server.answer('joinConRoom', () =>
      ack({ success: false, rtpCapabilities: session.loop.router.rtpCapabilities }),
    );
    const room = session.loop.room({ participants: members });
    const [sockets] = await connectIps(session.loop.connectArgs(room, ['rs1']));
    expect(sockets).toHaveLength(1);
    expect(room.state.device).toBeNull();
    expect(session.loop.server.received('createReceiveAllTransportsPiped')).toEqual([]);
  });

  it("the room's first member list starts consumption over its receive servers", async () => {
    const audio = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    // The name rs1 is listed before any socket exists. That does not stop the connection, because
    // a server is skipped for having a socket entry, not for being in `roomRecvIPs`.
    const room = session.loop.room({
      roomRecvIPs: ['rs1'],
      socket: createFakeSocket({ id: 'main' }),
    });
    await allMembers({
      members: withProducers(audio, ''),
      requestss: [],
      coHoste: 'No coHost',
      coHostRes: [],
      parameters: room.parameters,
      consume_sockets: room.state.consume_sockets,
      apiUserName: 's1234567ab',
      apiKey: '',
      apiToken: 'T'.repeat(64),
    });
    // Waits for the stream itself, as the consumption started by the member list may still be
    // running when `allMembers` resolves.
    await until(() => room.state.audioOnlyStreams.length === 1);
    expect(room.state.membersReceived).toBe(true);
    expect(room.state.consume_sockets.map((entry) => Object.keys(entry)[0])).toEqual(['rs1']);
    expect(room.state.audStreamNames).toEqual([{ producerId: audio, name: 'bob' }]);
  });
});
