// The loopback side of a room browser test: a fixture built and served, the real media
// server, the loopback service that creates rooms on the build's port, and the loopback
// signalling server that lets a room's socket in and answers its receive and send sides
// through the media server.
//
//   const service = await startLoopbackRoomService({ fixture: 'roomView' });
//   // or behind relays: the servers' listen and announced addresses
//   await startLoopbackRoomService({ fixture, mediaOptions: { listenIp, announcedAddress },
//     signallingOptions: { host, announced: { host, port } } });
//   service.rooms.list();                  // the rooms the service created
//   service.send.producersOf(socketId);    // what a socket produces at the server
//   await service.close();                 // everything above, and the built fixture
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../../scripts/staticServer.mjs';
import { buildFixture } from '../fixtures/buildFixture.mjs';
import { servicePort } from './browser.mjs';
import { loopbackModule, startMediaServer } from './media.mjs';
import { admitServiceRooms } from './roomSignalling.mjs';

export const ACCOUNT = 'voipaccount';
export const ACCOUNT_KEY = 'K3y0'.repeat(16);

export async function startLoopbackRoomService({
  fixture,
  mediaOptions = {},
  signallingOptions = {},
}) {
  const dist = join('e2e-output', `${fixture}-dist-${process.pid}`);
  buildFixture(fixture, dist);
  const site = await startStaticServer({ root: dist });
  const media = await startMediaServer(mediaOptions);
  const { startLoopbackHttpServer } = loopbackModule('loopbackHttpServer.js');
  const http = await startLoopbackHttpServer({ port: servicePort() });
  const { startSignallingServer } = loopbackModule('signallingServer.js');
  const signalling = await startSignallingServer(signallingOptions);
  const rooms = loopbackModule('roomEndpoints.js').mountRoomEndpoints(http, {
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
    roomLink: () => signalling.url,
  });
  // A room's socket comes in with the room's name and secret.
  admitServiceRooms(signalling, () => rooms.list());
  const receive = loopbackModule('mediaSignalling.js').attachMediaSignalling({
    server: signalling,
    router: media,
  });
  const send = loopbackModule('mediaSendSignalling.js').answerSendSignalling(signalling, media, {
    receiveTransports: receive.handlers.createWebRtcTransport,
  });
  return {
    site,
    media,
    http,
    signalling,
    rooms,
    receive,
    send,
    async close() {
      receive.detach();
      await signalling.close();
      await http.close();
      await media.close();
      await site.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
