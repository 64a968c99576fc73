// A second participant for the media browser tests: a page of the media client fixture
// that produces Chromium's fake microphone and camera into the media server through the
// browser's own handler, and the room's signalling (the loopback signalling server on the
// service port, answering the kit's receive requests from the media server's router).
import { writeFileSync } from 'node:fs';

import { exposeMediaServer, loopbackModule } from './media.mjs';

/**
 * The signalling server on the service port the fixtures are built against (the kit's
 * consume sockets for a loopback service root go to the root itself), with the receive
 * side answered from `media`.
 */
export async function startRoomSignalling(media) {
  const { startSignallingServer } = loopbackModule('signallingServer.js');
  const { attachMediaSignalling } = loopbackModule('mediaSignalling.js');
  const server = await startSignallingServer({ port: Number(process.env.E2E_SERVICE_PORT) });
  const signalling = attachMediaSignalling({ server, router: media });
  return {
    server,
    signalling,
    async close() {
      server.disconnect();
      await server.whenNoConnections();
      signalling.detach();
      await server.close();
    },
  };
}

/**
 * A mono 48 kHz WAV of a steady 440 Hz tone, for `--use-file-for-fake-audio-capture`: the
 * fake microphone then speaks all the time (its own beep is silent most of the time).
 */
export function writeToneFile(path, { seconds = 2, amplitude = 0.5 } = {}) {
  const rate = 48000;
  const samples = rate * seconds;
  const data = Buffer.alloc(44 + samples * 2);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + samples * 2, 4);
  data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36);
  data.writeUInt32LE(samples * 2, 40);
  for (let index = 0; index < samples; index += 1) {
    const value = Math.sin((2 * Math.PI * 440 * index) / rate) * amplitude * 32767;
    data.writeInt16LE(Math.round(value), 44 + index * 2);
  }
  writeFileSync(path, data);
  return path;
}

// In the page: one send transport, one producer per kind, left on `window.sender`.
async function produce({ routerRtpCapabilities, kinds }) {
  const call = window.mediaServer;
  const device = new window.MediaClientDevice();
  await device.load({ routerRtpCapabilities });
  const parameters = await call('createWebRtcTransport');
  const transport = device.createSendTransport(parameters);
  transport.on('connect', ({ dtlsParameters }, done, fail) =>
    call('connectTransport', parameters.id, dtlsParameters).then(() => done(), fail),
  );
  transport.on('produce', ({ kind, rtpParameters, appData }, done, fail) =>
    call('produce', parameters.id, kind, rtpParameters, appData).then(done, fail),
  );
  const constraints = Object.fromEntries(kinds.map((kind) => [kind, true]));
  const stream = await navigator.mediaDevices.getUserMedia(constraints);
  const producers = {};
  for (const kind of kinds) {
    const track = stream.getTracks().find((item) => item.kind === kind);
    producers[kind] = await transport.produce({
      track,
      appData: { source: kind === 'audio' ? 'mic' : 'camera' },
    });
  }
  window.sender = { transport, producers };
  return {
    transportId: parameters.id,
    ids: Object.fromEntries(kinds.map((kind) => [kind, producers[kind].id])),
  };
}

/**
 * Opens the media client fixture at `siteUrl` in `browser` and produces `kinds`; resolves
 * with the producer ids by kind. `setSilent(true)` makes the microphone send silence.
 */
export async function startRemoteParticipant({ browser, siteUrl, media, kinds }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await exposeMediaServer(page, media);
  await page.goto(siteUrl);
  await page.waitForFunction(() => typeof window.MediaClientDevice === 'function');
  const { transportId, ids } = await page.evaluate(produce, {
    routerRtpCapabilities: media.rtpCapabilities,
    kinds,
  });
  return {
    ids,
    errors,
    setSilent: (silent) =>
      page.evaluate((off) => {
        window.sender.producers.audio.track.enabled = !off;
      }, silent),
    async close() {
      await context.close();
      await media.closeTransport(transportId).catch(() => undefined);
    },
  };
}
