/*
 * Covers two ways a room receives media besides its first receive servers: over the main socket
 * itself, and over servers announced while the room is running. Each case builds a room on a
 * loopback session and judges it by the requests and handshakes the server saw and by the room's
 * state. Sockets opened here are collected in one list and disconnected after each test.
 */
import { ROOM_NAME, ROOM_TOKEN, until } from '../../../test/roomkit/receiveRoom';
import { receiveTestSession } from '../../../test/roomkit/receiveTestSession';
import { connectSocket } from '../../entry/socket/connectSocket';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { connectLocalIps } from './connectLocalIps';
import { updateConsumingDomains } from './updateConsumingDomains';

let sockets: SignallingSocket[] = [];
// Declared before the session so that the sockets close before the loop resets.
afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets = [];
});
const session = receiveTestSession();

/**
 * Connects to the loopback server and records the socket for the teardown; a test that opened one
 * without this helper would have to close it itself.
 */
async function mainSocket(): Promise<SignallingSocket> {
  const socket = await connectSocket({
    apiUserName: ROOM_NAME,
    apiToken: ROOM_TOKEN,
    link: session.loop.server.url,
  });
  sockets.push(socket);
  return socket;
}

describe('receiving over the main socket', () => {
  it('asks for every level with level "0" and consumes announced producers', async () => {
    // Produced before the socket is connected, so it has to be discovered by asking; the one
    // produced later can reach the room by announcement.
    const existing = await session.loop.produce('audio', { islevel: '2', owner: 'host' });
    const room = session.loop.room({ islevel: '2' });
    // Consuming needs a device with the router's capabilities, and this case supplies it directly
    // instead of going through a consume-room join.
    room.state.device = await room.parameters.createDeviceClient({
      rtpCapabilities: session.loop.router.rtpCapabilities,
    });
    const socket = await mainSocket();

    await connectLocalIps({ socket, parameters: room.parameters });
    await until(() => room.state.consumerTransports.length === 1);
    expect(session.loop.server.received('createReceiveAllTransports')).toEqual([{ islevel: '0' }]);
    expect(session.loop.server.received('getProducersAlt')).toHaveLength(3);

    const later = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    await until(() => room.state.consumerTransports.length === 2);
    // The order matters: the producer found by asking comes first, the announced one second.
    expect(room.state.consumingTransports).toEqual([existing, later]);
  });

  it('registered twice, still gets one transport per announced producer', async () => {
    const room = session.loop.room();
    room.state.device = await room.parameters.createDeviceClient({
      rtpCapabilities: session.loop.router.rtpCapabilities,
    });
    const socket = await mainSocket();
    // The second registration on the same socket must not leave two listeners that each build a
    // transport for one announcement. The request count below checks this on the server side,
    // where a doubled request would show even if the room kept a single entry.
    await connectLocalIps({ socket, parameters: room.parameters });
    await connectLocalIps({ socket, parameters: room.parameters });
    await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    await until(() => room.state.consumerTransports.length === 1);
    expect(session.loop.server.received('createWebRtcTransport')).toHaveLength(1);
  });
});

describe('receive servers added while the room runs', () => {
  // An empty key is enough here because `connectIps` asks for a key or a token, not both.
  const credentials = { apiUserName: ROOM_NAME, apiKey: '', apiToken: ROOM_TOKEN };

  it('is ignored before any member is known', async () => {
    // The room is built without participants, so the notice must stop before a socket is opened;
    // the handshake list would show any attempt.
    const room = session.loop.room();
    await updateConsumingDomains({
      domains: ['rs9'],
      alt_domains: {},
      parameters: room.parameters,
      ...credentials,
    });
    expect(session.loop.server.handshakes).toEqual([]);
  });

  it('connects mapped names once, leaving out names the room already knows', async () => {
    const room = session.loop.room({
      participants: [{ id: 'p1', name: 'alice' }],
      roomRecvIPs: ['known'],
    });
    await updateConsumingDomains({
      domains: ['a', 'b', 'c'],
      alt_domains: { a: 'shared', b: 'shared', c: 'known' },
      parameters: room.parameters,
      ...credentials,
    });
    expect(session.loop.server.handshakes).toHaveLength(1);
    expect(room.state.consume_sockets.map((entry) => Object.keys(entry)[0])).toEqual(['shared']);
    expect(room.state.roomRecvIPs).toEqual(['known', 'shared']);
  });

  it.each([[{ domains: 'rs1', alt_domains: {} }], [{ domains: ['rs1'], alt_domains: { rs1: 5 } }]])(
    'refuses the malformed notice %j',
    async (notice) => {
      // A member is present, so the missing handshake is due to the malformed notice and not to
      // the rule about rooms without members.
      const room = session.loop.room({ participants: [{ id: 'p1', name: 'alice' }] });
      await updateConsumingDomains({ ...notice, parameters: room.parameters, ...credentials });
      expect(session.loop.server.handshakes).toEqual([]);
    },
  );
});
