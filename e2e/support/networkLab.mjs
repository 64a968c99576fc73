// The network lab of the recovery browser tests, on loopback inside the media tests'
// namespace. The media server listens on 127.0.0.2 and announces 127.0.0.3, where the UDP
// relay forwards to it; the signalling server listens on 127.0.0.2 and hands out the TCP
// relay on 127.0.0.1 (the service's own host, so the kit takes it for the service). The
// loopback room service behind them answers as the service does under faults: a socket
// that goes away has its transports, producers and consumers closed; a new socket may join
// the same room again. A remote speaker produces a steady tone straight into the media
// server, outside the relays, and is listed in every member list.
//
// A relay accepts or refuses a connection; neither makes the client's attempts go
// unanswered, as a network that drops their packets does. `dropSignalling()` does that with
// an nftables rule in the namespace: every packet to the TCP relay's port is dropped, so new
// connections get no answer to their SYN and established ones no ACK (the rule needs root
// in the namespace and `nft`). `restoreSignalling()` deletes the rule.
//
//   const lab = await startNetworkLab({ fixture: 'variantShells' });
//   lab.udp.set({ loss: 0.05, delayMs: 100, jitterMs: 30 }); lab.udp.partition(true);
//   lab.tcp.cut('hold'); lab.tcp.heal();
//   lab.dropSignalling(); lab.restoreSignalling();
//   lab.service.signalling.dropTransport(socketId);   // the server drops a socket
//   lab.holdings(roomName);    // { connections, transports, producers, consumers } it holds
//   await lab.sentAudio(roomName);                     // { [producerId]: packets at the server }
//   lab.joins(roomName);                               // "joinRoom" requests of the room
//   await lab.close();
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { startStaticServer } from '../../scripts/staticServer.mjs';
import { buildMediaClientFixture } from '../fixtures/buildMediaClientFixture.mjs';
import { startLoopbackRoomService } from './loopbackRoomService.mjs';
import { launchMediaBrowser, loopbackModule } from './media.mjs';
import { startRemoteParticipant, writeToneFile } from './remoteParticipant.mjs';

export const LAB_ADDRESSES = {
  /** Where the servers listen. */
  servers: '127.0.0.2',
  /** Where the media server tells the browser to send: the UDP relay. */
  mediaRelay: '127.0.0.3',
  /** The TCP relay in front of the signalling server, on the service's host. */
  signallingRelay: '127.0.0.1',
  /** The remote speaker's transport, outside the relays. */
  direct: '127.0.0.1',
};
const RTC_PORTS = { min: 40000, max: 40099 };
export const SPEAKER = 'bob';

// The lab's own nftables table; the namespace is the lab's, so nothing else is in it.
const NFT_TABLE = 'quorvane_lab';

function nft(args, input) {
  try {
    execFileSync('nft', args, { input, stdio: ['pipe', 'ignore', 'pipe'] });
  } catch (error) {
    const detail = error.code === 'ENOENT' ? 'nft is not installed (apt-get install nftables)' : '';
    throw new Error(`nft ${args.join(' ')} failed: ${detail || error.stderr || error.message}`, {
      cause: error,
    });
  }
}

/** Drops every packet to `host`:`port` (TCP) until the returned function is called. */
function dropTcpTo(host, port) {
  nft(
    ['-f', '-'],
    `table inet ${NFT_TABLE} {
      chain input {
        type filter hook input priority 0; policy accept;
        ip daddr ${host} tcp dport ${port} drop
      }
    }`,
  );
  return () => nft(['delete', 'table', 'inet', NFT_TABLE]);
}

function freePort(host) {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * `ping`: the signalling server's { pingIntervalMs, pingTimeoutMs }. Resolves once the remote
 * speaker's tone reaches the media server.
 */
export async function startNetworkLab({ fixture, ping = {} }) {
  const relayPort = await freePort(LAB_ADDRESSES.signallingRelay);
  const service = await startLoopbackRoomService({
    fixture,
    mediaOptions: {
      rtcMinPort: RTC_PORTS.min,
      rtcMaxPort: RTC_PORTS.max,
      listenIp: LAB_ADDRESSES.servers,
      announcedAddress: LAB_ADDRESSES.mediaRelay,
    },
    signallingOptions: {
      host: LAB_ADDRESSES.servers,
      announced: { host: LAB_ADDRESSES.signallingRelay, port: relayPort },
      ...ping,
    },
  });
  const { media, signalling, rooms, receive, send } = service;
  const udp = await loopbackModule('udpRelay.js').startUdpRelay({
    host: LAB_ADDRESSES.mediaRelay,
    target: LAB_ADDRESSES.servers,
    ports: RTC_PORTS,
  });
  const tcp = await loopbackModule('tcpRelay.js').startTcpRelay({
    host: LAB_ADDRESSES.signallingRelay,
    port: relayPort,
    target: { host: LAB_ADDRESSES.servers, port: signalling.port },
  });

  let guests = [];
  const relay = loopbackModule('roomRelay.js').attachRoomRelay({
    server: signalling,
    rooms: () => rooms.list(),
    router: media,
    // No receive servers: the room receives over its main socket, so one socket carries all.
    extra: () => ({ roomRecvIPs: ['none'] }),
    guests: () => guests,
  });
  const { ack } = loopbackModule('signallingServer.js');
  signalling.answer('getMessage', ack({ messages_: [] }));

  const clientDist = join('e2e-output', `lab-client-dist-${process.pid}`);
  const toneFile = resolve('e2e-output', `lab-tone-${process.pid}.wav`);
  buildMediaClientFixture(clientDist);
  const clientSite = await startStaticServer({ root: clientDist });
  writeToneFile(toneFile);
  const browser = await launchMediaBrowser({
    args: [`--use-file-for-fake-audio-capture=${toneFile}`],
  });
  const speaker = await startRemoteParticipant({
    browser,
    siteUrl: clientSite.url,
    media: media.withAddresses({ listenIp: LAB_ADDRESSES.direct }),
    kinds: ['audio'],
  });
  const speakerId = speaker.ids.audio;
  receive.announceProducer({ producerId: speakerId, islevel: '1', owner: SPEAKER });
  guests = [{ name: SPEAKER, islevel: '1', audioID: speakerId, muted: false }];

  // The sockets a room's page opened: they come in with the room's name.
  const socketsOf = (roomName) =>
    signalling.handshakes
      .filter((entry) => entry.accepted && entry.socketId && entry.query.apiUserName === roomName)
      .map((entry) => entry.socketId);
  const transportsOf = (roomName) =>
    new Set(
      socketsOf(roomName).flatMap((id) => [
        ...send.sendTransportsOf(id),
        ...receive.transportsOf(id),
      ]),
    );

  let restoreDropped = null;
  const restoreSignalling = () => {
    const restore = restoreDropped;
    restoreDropped = null;
    restore?.();
  };

  return {
    service,
    relay,
    udp,
    tcp,
    /** From now on the signalling relay's port answers nothing: its packets are dropped. */
    dropSignalling() {
      if (!restoreDropped) restoreDropped = dropTcpTo(LAB_ADDRESSES.signallingRelay, relayPort);
    },
    restoreSignalling,
    browser,
    speakerId,
    socketsOf,
    /** Every "joinRoom" the room's sockets sent, oldest first. */
    joins: (roomName) =>
      signalling.requests.filter(
        (request) => request.event === 'joinRoom' && request.payload?.roomName === roomName,
      ),
    /** What the servers hold of a room's page now. */
    holdings(roomName) {
      const connected = new Set(signalling.connectedIds());
      const made = transportsOf(roomName);
      return {
        connections: socketsOf(roomName).filter((id) => connected.has(id)),
        transports: media.transportIds().filter((id) => made.has(id)),
        producers: media
          .producers()
          .filter((entry) => made.has(entry.transportId))
          .map((p) => p.id),
        consumers: media
          .consumers()
          .filter((entry) => made.has(entry.transportId))
          .map((c) => c.id),
      };
    },
    /** RTP the media server counted for each live microphone producer of a room's page. */
    async sentAudio(roomName) {
      const made = transportsOf(roomName);
      const counts = {};
      for (const producer of media.producers()) {
        if (producer.kind !== 'audio' || !made.has(producer.transportId)) continue;
        counts[producer.id] = (await media.producerCounters(producer.id)).packetCount;
      }
      return counts;
    },
    async close() {
      restoreSignalling();
      await speaker.close().catch(() => undefined);
      await browser.close();
      relay.detach();
      await tcp.close();
      await udp.close();
      await service.close();
      await clientSite.close();
      rmSync(clientDist, { recursive: true, force: true });
      rmSync(toneFile, { force: true });
    },
  };
}
