// The loop behind the send-side browser tests: the real media server, the loopback
// signalling server answering the send requests through it, the sendMedia fixture served,
// and one page per test holding a room with the kit's own send side.
//
//   const loop = await startSendLoop();              // before
//   const room = await loop.openRoom('alice');       // a fresh page and its room
//   const at = await room.tap('audio');              // the tap's moment (epoch ms)
//   loop.send.producersOf(room.socketId).audio;      // the server's id of the microphone
//   await room.close();                              // the page and its transports
//   await loop.close();                              // after
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startStaticServer } from '../../scripts/staticServer.mjs';
import { buildFixture } from '../fixtures/buildFixture.mjs';
import { launchBrowser } from './browser.mjs';
import { launchMediaBrowser, MEDIA_FLAGS, startMediaServer } from './media.mjs';

const require = createRequire(import.meta.url);

function loopbackModule(name) {
  const dir = process.env.E2E_LOOPBACK_DIR;
  if (!dir)
    throw new Error('E2E_LOOPBACK_DIR is not set: run the browser tests through npm run test:e2e');
  return require(join(dir, name));
}

/** The wall clock in milliseconds, as the page reads it (performance.timeOrigin based). */
export const now = () => performance.timeOrigin + performance.now();

/** Polls `read` until `accept` takes its value; fails with the last value after `timeoutMs`. */
export async function waitFor(read, accept, { timeoutMs = 10_000, everyMs = 2, what = '' } = {}) {
  const deadline = performance.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (performance.now() > deadline) {
      throw new Error(`Timed out waiting ${what}; last value ${JSON.stringify(value)}`);
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, everyMs));
    value = await read();
  }
  return value;
}

export async function startSendLoop() {
  const dist = join('e2e-output', `send-media-dist-${process.pid}`);
  buildFixture('sendMedia', dist);
  const site = await startStaticServer({ root: dist });
  const media = await startMediaServer();
  const { startSignallingServer, NAMESPACE } = loopbackModule('signallingServer.js');
  const signalling = await startSignallingServer();
  const send = loopbackModule('mediaSendSignalling.js').answerSendSignalling(signalling, media);
  const browser = await launchMediaBrowser();
  // A second browser, started when first needed, whose prompts refuse every capture.
  let refusing = null;
  const refusingBrowser = async () =>
    (refusing ??= await launchBrowser({
      args: [...MEDIA_FLAGS, '--use-fake-ui-for-media-stream=deny'],
    }));

  // `withCopySocket`: a second socket that gets a copy of the user's media.
  // `refuseCapture`: the browser refuses the microphone, the camera and the screen.
  async function openRoom(member, { withCopySocket = false, refuseCapture = false } = {}) {
    const context = await (refuseCapture ? await refusingBrowser() : browser).newContext();
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(site.url);
    await page.waitForFunction(() => typeof window.openSendRoom === 'function');
    const { socketId, copySocketId } = await page.evaluate(
      (options) => window.openSendRoom(options),
      {
        signallingUrl: `${signalling.url}${NAMESPACE}`,
        routerRtpCapabilities: media.rtpCapabilities,
        member,
        withCopySocket,
      },
    );
    const producerOf = (tag, on = socketId) => {
      const id = send.producersOf(on)[tag];
      return media.producers().find((producer) => producer.id === id) ?? null;
    };
    return {
      page,
      socketId,
      copySocketId,
      errors,
      tap: (toggle) => page.evaluate((which) => window.sendRoom.tap(which), toggle),
      settled: () => page.evaluate(() => window.sendRoom.settled()),
      view: () => page.evaluate(() => window.sendRoom.view()),
      /** The server's producer of a media tag ("audio", "video", "screen"), or null. */
      producerOf,
      /** Waits for RTP from the producer of `tag` at the server; resolves with its moment. */
      async firstPacket(tag, on = socketId) {
        await waitFor(
          async () => {
            const producer = producerOf(tag, on);
            return producer ? (await media.producerCounters(producer.id)).packetCount : 0;
          },
          (count) => count > 0,
          { what: `for RTP of the ${tag} producer` },
        );
        return now();
      },
      /** Waits until the server holds `count` more packets of `tag`'s producer than now. */
      async morePackets(tag, count = 5) {
        const { id } = producerOf(tag);
        const start = (await media.producerCounters(id)).packetCount;
        await waitFor(
          async () => (await media.producerCounters(id)).packetCount,
          (packets) => packets >= start + count,
          { what: `for more RTP of the ${tag} producer` },
        );
      },
      async close() {
        await context.close();
        for (const id of [socketId, copySocketId].flatMap((on) =>
          on ? send.sendTransportsOf(on) : [],
        )) {
          if (media.transportIds().includes(id)) await media.closeTransport(id);
        }
      },
    };
  }

  return {
    media,
    send,
    signalling,
    openRoom,
    async close() {
      await refusing?.close();
      await browser?.close();
      await signalling?.close();
      await media?.close();
      await site?.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
