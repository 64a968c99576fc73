// The real media server for the browser tests that carry media, compiled from test/loopback
// by the runner. These tests run inside a network namespace with only the loopback
// interface (`node e2e/run.mjs --media`), where Chromium offers 127.0.0.1 as its candidate
// once it is allowed to.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { launchBrowser } from './browser.mjs';

const require = createRequire(import.meta.url);

// Chromium offers no loopback candidate without the first; the second lets received audio
// play into an element without a click.
export const MEDIA_FLAGS = [
  '--allow-loopback-in-peer-connection',
  '--autoplay-policy=no-user-gesture-required',
];

// Ports the media server's transports listen on, inside the namespace of the run.
export const RTC_PORTS = { rtcMinPort: 40000, rtcMaxPort: 40049 };

/** A module of the loopback service compiled by the runner, e.g. 'signallingServer.js'. */
export function loopbackModule(name) {
  const dir = process.env.E2E_LOOPBACK_DIR;
  if (!dir)
    throw new Error('E2E_LOOPBACK_DIR is not set: run the browser tests through npm run test:e2e');
  return require(join(dir, name));
}

/** Starts the media server (mediasoup) on 127.0.0.1; same options as startMediaServer. */
export function startMediaServer(options = {}) {
  return loopbackModule('mediaServer.js').startMediaServer({ ...RTC_PORTS, ...options });
}

// `args`: more flags, e.g. a file for the fake microphone to play.
export function launchMediaBrowser({ args = [] } = {}) {
  return launchBrowser({ args: [...MEDIA_FLAGS, ...args] });
}

const PAGE_METHODS = new Set([
  'createWebRtcTransport',
  'connectTransport',
  'produce',
  'consume',
  'resumeConsumer',
  'pauseConsumer',
  'closeConsumer',
  'closeProducer',
]);

/**
 * Lets the page call the media server's router as `window.mediaServer(method, ...args)`, the
 * way a signalling server would pass the requests on; `onCall(method, args, result)` sees
 * each answered call.
 */
export async function exposeMediaServer(page, media, onCall = () => undefined) {
  await page.exposeFunction('mediaServer', async (method, ...args) => {
    if (!PAGE_METHODS.has(method)) throw new Error(`No media server method ${method}`);
    const result = await media[method](...args);
    onCall(method, args, result);
    return result ?? null;
  });
}
