/*
 * Sends the browser's fake microphone, then its fake camera, through a local media server and back
 * into the same page, and checks each hop by its packet counters. Setup builds a client page,
 * serves it, and starts the server and browser that both cases share. Each case runs
 * `produceAndConsume` inside the page, then polls from Node: the server's producer, the server's
 * consumer, and the page's own receive statistics. The ids returned from the page tie the two
 * sides together. Each case closes its transports, so the next one starts with an empty producer
 * list.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../scripts/staticServer.mjs';
import { buildMediaClientFixture } from './fixtures/buildMediaClientFixture.mjs';
import { exposeMediaServer, launchMediaBrowser, startMediaServer } from './support/media.mjs';

// Polls `read` until `accept` takes its value; fails with the last value after `timeoutMs`.
async function waitFor(read, accept, { timeoutMs = 10_000, everyMs = 10 } = {}) {
  // The deadline is checked only after a rejected value, so `read` runs at least once and a slow
  // read is not cut short. A value that turns acceptable during the last sleep is still returned.
  const deadline = performance.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (performance.now() > deadline) {
      throw new Error(`Timed out waiting; last value ${JSON.stringify(value)}`);
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, everyMs));
    value = await read();
  }
  return value;
}

// In the page: load the device, produce the fake microphone or camera on one transport and
// consume it back on another, through the browser's own handler. Leaves the objects on
// `window.loop`.
async function produceAndConsume({ routerRtpCapabilities, kind }) {
  // This function is serialized into the page, so it can use only its argument and page globals,
  // not this module's imports or constants.
  const call = window.mediaServer;
  const device = new window.MediaClientDevice();
  await device.load({ routerRtpCapabilities });
  const wire = (transport, id) => {
    // The transport waits for one of the two callbacks; without `done` or `fail`, the pending
    // `produce` or `consume` would never settle.
    transport.on('connect', ({ dtlsParameters }, done, fail) =>
      call('connectTransport', id, dtlsParameters).then(() => done(), fail),
    );
  };

  const sendParameters = await call('createWebRtcTransport');
  const send = device.createSendTransport(sendParameters);
  wire(send, sendParameters.id);
  // The server's reply goes straight to `done`, which takes the producer id from it. That makes
  // `producer.id` here the same id the server lists.
  send.on('produce', ({ kind, rtpParameters, appData }, done, fail) =>
    call('produce', sendParameters.id, kind, rtpParameters, appData).then(done, fail),
  );
  const stream = await navigator.mediaDevices.getUserMedia({ [kind]: true });
  const producer = await send.produce({
    track: stream.getTracks()[0],
    appData: { source: kind === 'audio' ? 'mic' : 'camera' },
  });

  const recvParameters = await call('createWebRtcTransport');
  const recv = device.createRecvTransport(recvParameters);
  wire(recv, recvParameters.id);
  const consumerParameters = await call(
    'consume',
    recvParameters.id,
    producer.id,
    device.rtpCapabilities,
  );
  const consumer = await recv.consume(consumerParameters);
  // The server's consumer is resumed only once the browser's consumer exists to take the packets.
  await call('resumeConsumer', consumer.id);
  const element = document.createElement(kind);
  element.autoplay = true;
  element.muted = kind === 'video';
  element.srcObject = new MediaStream([consumer.track]);
  document.body.append(element);

  // Live objects cannot be returned through `page.evaluate`, so they stay on the page for
  // `packetsReceived`, and only plain strings go back to Node.
  window.loop = { producer, consumer };
  return {
    handler: device.handlerName,
    producerId: producer.id,
    consumerId: consumer.id,
    codec: consumer.rtpParameters.codecs[0].mimeType,
    sendTransportId: sendParameters.id,
    recvTransportId: recvParameters.id,
  };
}

/**
 * Gives 0 while no inbound report exists yet, so it can be polled from the start.
 */
async function packetsReceived() {
  const stats = await window.loop.consumer.getStats();
  let received = 0;
  stats.forEach((report) => {
    if (report.type === 'inbound-rtp') received += report.packetsReceived;
  });
  return received;
}

describe('media on the loopback media server', () => {
  const dist = join('e2e-output', `media-client-dist-${process.pid}`);
  let browser;
  let site;
  let media;

  before(async () => {
    buildMediaClientFixture(dist);
    site = await startStaticServer({ root: dist });
    media = await startMediaServer();
    browser = await launchMediaBrowser();
  });
  // If `before` fails partway, the later variables are still undefined; the optional calls let
  // cleanup go on to whatever did start.
  after(async () => {
    await browser?.close();
    await media?.close();
    await site?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const CASES = [
    { kind: 'audio', device: 'microphone', source: 'mic', codec: 'audio/opus' },
    { kind: 'video', device: 'camera', source: 'camera', codec: 'video/VP8' },
  ];
  for (const { kind, device, source, codec } of CASES) {
    it(`forwards the fake ${device} from the browser and back to it`, async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      let producedAt = 0;
      await exposeMediaServer(page, media, (method) => {
        if (method === 'produce') producedAt = performance.now();
      });
      await page.goto(site.url);
      await page.waitForFunction(() => typeof window.MediaClientDevice === 'function');

      const ids = await page.evaluate(produceAndConsume, {
        routerRtpCapabilities: media.rtpCapabilities,
        kind,
      });
      assert.equal(ids.handler, 'Chrome111');
      assert.equal(ids.codec, codec);
      // Compares the whole list, so a producer left over from the previous case would fail here.
      assert.deepEqual(media.producers(), [
        {
          id: ids.producerId,
          kind,
          paused: false,
          transportId: ids.sendTransportId,
          appData: { source },
        },
      ]);

      const first = await waitFor(
        () => media.producerCounters(ids.producerId),
        (counters) => counters.packetCount > 0,
      );
      const firstPacketMs = performance.now() - producedAt;
      console.log(
        `media server (${kind}): produce → first RTP packet at the server ${firstPacketMs.toFixed(0)} ms`,
      );
      assert.ok(first.byteCount > 0);

      // Forwarded by the server and counted by the browser, still flowing.
      await waitFor(
        () => media.consumerCounters(ids.consumerId),
        (counters) => counters.packetCount > 0,
      );
      const received = await waitFor(
        () => page.evaluate(packetsReceived),
        (count) => count > 0,
      );
      // A second, higher count shows that packets keep arriving: if the first read gave 12, this
      // one needs at least 13.
      await waitFor(
        () => page.evaluate(packetsReceived),
        (count) => count > received,
      );
      // The fake microphone beeps: its level rises above silence at the server. Video has none.
      const later = await waitFor(
        () => media.producerCounters(ids.producerId),
        (counters) => (kind === 'audio' ? (counters.audioLevel ?? -127) > -127 : true),
      );
      // For video the wait above accepts its first reading, so the growth comes from the time the
      // earlier waits took.
      assert.ok(later.packetCount > first.packetCount);
      if (kind === 'video') assert.equal(later.audioLevel, undefined);
      assert.deepEqual(errors, []);
      await context.close();
      await media.closeTransport(ids.sendTransportId);
      await media.closeTransport(ids.recvTransportId);
      assert.deepEqual(media.producers(), []);
    });
  }
});
