// The loop behind the room-features browser test: the loopback service that creates and
// joins rooms on the build's port, the loopback signalling server with the room relay
// (members, waiting room, chat, polls, recording, requests, breakout rooms) and the receive
// and send sides on the real media server, the roomFeatures fixture served, and one page
// per user.
//
//   const loop = await startRoomFeaturesLoop({ waitingRoom: true });
//   const host = await loop.openPage({ role: 'host', name: 'alice' });
//   const roomName = await host.joined();              // the room the host created
//   const member = await loop.openPage({ role: 'member', name: 'bob', room: roomName });
//   loop.relay.room(roomName).waiting;                 // what the relay holds
//   await loop.close();
import { PHONE } from './browser.mjs';
import { ACCOUNT, ACCOUNT_KEY, startLoopbackRoomService } from './loopbackRoomService.mjs';
import { launchMediaBrowser, loopbackModule } from './media.mjs';
import { watchPage } from './pageWatch.mjs';
import { waitFor } from './sendRoom.mjs';

export async function startRoomFeaturesLoop({ waitingRoom = false, meetingSettings = {} } = {}) {
  const service = await startLoopbackRoomService({ fixture: 'roomFeatures' });
  const { site, media, http, signalling, rooms, send, receive } = service;
  const relay = loopbackModule('roomRelay.js').attachRoomRelay({
    server: signalling,
    rooms: () => rooms.list(),
    router: media,
    waitingRoom: () => waitingRoom,
    meetingSettings: () => meetingSettings,
  });
  const browser = await launchMediaBrowser();
  const pages = [];

  // `watch`: the page's peer connections are kept for reading what it receives (pageWatch).
  // `prepare(context)` runs before the page loads (routes of its requests, say).
  async function openPage({ role, name, room = '', watch = false, prepare }) {
    const context = await browser.newContext({ viewport: PHONE });
    if (watch) await watchPage(context, []);
    await prepare?.(context);
    await context.addInitScript(
      (credentials) => {
        window.roomFeaturesCredentials = credentials;
      },
      { apiUserName: ACCOUNT, apiKey: ACCOUNT_KEY },
    );
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const errors = [];
    const logs = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
    page.on('requestfailed', (request) =>
      logs.push(
        `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
      ),
    );
    const query = new URLSearchParams({ role, name, room });
    await page.goto(`${site.url}/?${query}`);
    await page.waitForFunction(() => typeof window.roomFeatures?.view === 'function');
    const view = () => page.evaluate(() => window.roomFeatures.view());
    const opened = {
      page,
      errors,
      logs,
      name,
      view,
      /** Resolves with the room's name once the page has joined it and the relay lists it. */
      async joined(timeoutMs = 15_000) {
        const inRoom = ({ roomName, socketId }) =>
          roomName !== '' &&
          (relay.room(roomName)?.members ?? []).some((entry) => entry.socketId === socketId);
        const state = await waitFor(view, inRoom, {
          what: `for ${name} to enter the room`,
          timeoutMs,
          everyMs: 50,
        }).catch((error) => {
          const asked = http.requests.map((request) => `${request.method} ${request.path}`);
          throw new Error(
            `${error.message}\nservice requests: ${asked.join(', ')}\npage: ${logs.join('\n')}`,
          );
        });
        // The relay answered the join: the receive side learns whose socket it is.
        receive.knowMember(state.socketId, name);
        return state.roomName;
      },
      close: () => context.close(),
    };
    pages.push(opened);
    return opened;
  }

  return {
    media,
    send,
    receive,
    signalling,
    rooms,
    relay,
    openPage,
    async close() {
      await Promise.all(pages.map((opened) => opened.close().catch(() => undefined)));
      await browser?.close();
      relay?.detach();
      await service.close();
    },
  };
}
