import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import {
  ROOM_NAME,
  ROOM_TOKEN,
  startReceiveLoop,
  until,
  type ReceiveLoop,
} from '../../../test/roomkit/receiveRoom';
import { connectSocket } from '../../entry/socket/connectSocket';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { connectLocalIps } from './connectLocalIps';
import { updateConsumingDomains } from './updateConsumingDomains';

let loop: ReceiveLoop;
let sockets: SignallingSocket[] = [];
beforeAll(async () => {
  loop = await startReceiveLoop();
});
beforeEach(() => {
  captureConsoleLines();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  sockets.forEach((socket) => socket.disconnect());
  sockets = [];
  await loop.reset();
});
afterAll(() => loop.close());

async function mainSocket(): Promise<SignallingSocket> {
  const socket = await connectSocket({
    apiUserName: ROOM_NAME,
    apiToken: ROOM_TOKEN,
    link: loop.server.url,
  });
  sockets.push(socket);
  return socket;
}

describe('receiving over the main socket', () => {
  it('asks for every level with level "0" and consumes announced producers', async () => {
    const existing = await loop.produce('audio', { islevel: '2', owner: 'host' });
    const room = loop.room({ islevel: '2' });
    room.state.device = await room.parameters.createDeviceClient({
      rtpCapabilities: loop.router.rtpCapabilities,
    });
    const socket = await mainSocket();

    await connectLocalIps({ socket, parameters: room.parameters });
    await until(() => room.state.consumerTransports.length === 1);
    expect(loop.server.received('createReceiveAllTransports')).toEqual([{ islevel: '0' }]);
    expect(loop.server.received('getProducersAlt')).toHaveLength(3);

    const later = await loop.produce('audio', { islevel: '1', owner: 'bob' });
    await until(() => room.state.consumerTransports.length === 2);
    expect(room.state.consumingTransports).toEqual([existing, later]);
  });

  it('registered twice, still gets one transport per announced producer', async () => {
    const room = loop.room();
    room.state.device = await room.parameters.createDeviceClient({
      rtpCapabilities: loop.router.rtpCapabilities,
    });
    const socket = await mainSocket();
    await connectLocalIps({ socket, parameters: room.parameters });
    await connectLocalIps({ socket, parameters: room.parameters });
    await loop.produce('audio', { islevel: '1', owner: 'bob' });
    await until(() => room.state.consumerTransports.length === 1);
    expect(loop.server.received('createWebRtcTransport')).toHaveLength(1);
  });
});

describe('receive servers added while the room runs', () => {
  const credentials = { apiUserName: ROOM_NAME, apiKey: '', apiToken: ROOM_TOKEN };

  it('is ignored before any member is known', async () => {
    const room = loop.room();
    await updateConsumingDomains({
      domains: ['rs9'],
      alt_domains: {},
      parameters: room.parameters,
      ...credentials,
    });
    expect(loop.server.handshakes).toEqual([]);
  });

  it('connects mapped names once, leaving out names the room already knows', async () => {
    const room = loop.room({
      participants: [{ id: 'p1', name: 'alice' }],
      roomRecvIPs: ['known'],
    });
    await updateConsumingDomains({
      domains: ['a', 'b', 'c'],
      alt_domains: { a: 'shared', b: 'shared', c: 'known' },
      parameters: room.parameters,
      ...credentials,
    });
    expect(loop.server.handshakes).toHaveLength(1);
    expect(room.state.consume_sockets.map((entry) => Object.keys(entry)[0])).toEqual(['shared']);
    expect(room.state.roomRecvIPs).toEqual(['known', 'shared']);
  });

  it.each([[{ domains: 'rs1', alt_domains: {} }], [{ domains: ['rs1'], alt_domains: { rs1: 5 } }]])(
    'refuses the malformed notice %j',
    async (notice) => {
      const room = loop.room({ participants: [{ id: 'p1', name: 'alice' }] });
      await updateConsumingDomains({ ...notice, parameters: room.parameters, ...credentials });
      expect(loop.server.handshakes).toEqual([]);
    },
  );
});
