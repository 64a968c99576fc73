// The loop behind the room-shell browser tests: the loopback service that creates rooms on
// the build's port, the loopback signalling server that lets a room's socket in and answers
// its join, its receive side and its send side through the real media server, the shellRoom
// fixture served, and one page per test holding the generic shell without a view (or, with
// the variantShells fixture, the named shell with its view).
//
//   const loop = await startShellRoomLoop();          // before; { fixture: 'variantShells' }
//   const room = await loop.openRoom();               // a fresh page, its room joined
//   await loop.openRoom('host', { shell: 'QuorvaneChat' }, { viewport: PHONE });
//   await loop.openRoomPage('guest', { meetingID });  // the same, without waiting for the join
//   await room.unmute();                              // the record's own microphone toggle
//   loop.send.producersOf(room.socketId).audio;       // the server's id of the microphone
//   await room.close();                               // the page
//   await loop.close();                               // after
//
// `startShellRoomLoop({ fixture: 'roomView', joinReply, meetingRoomParams })` serves another
// fixture and lays `joinReply` over every join answer and `meetingRoomParams` over its room
// settings (`browserArgs`: more Chromium flags); `loop.browser` and `loop.site` let a test
// open its own pages on it, `openRoomViewPage(loop, viewport)` one with the roomView
// fixture's shell given the service account, and `loop.receive` announces producers to the
// room's receivers.
import { ACCOUNT, ACCOUNT_KEY, startLoopbackRoomService } from './loopbackRoomService.mjs';
import { launchMediaBrowser, loopbackModule } from './media.mjs';
import { waitFor } from './sendRoom.mjs';

export { ACCOUNT, ACCOUNT_KEY };

export async function startShellRoomLoop({
  fixture = 'shellRoom',
  joinReply = {},
  meetingRoomParams = {},
  browserArgs = [],
} = {}) {
  const service = await startLoopbackRoomService({ fixture });
  const { site, media, http, signalling, rooms, send, receive } = service;
  const { ack } = loopbackModule('signallingServer.js');
  signalling.answer(
    'joinRoom',
    loopbackModule('roomJoinAnswer.js').answerRoomJoin({
      rooms: () => rooms.list(),
      router: media,
      extra: () => joinReply,
      meetingRoomParams: () => meetingRoomParams,
    }),
  );
  signalling.answer('getMessage', ack({ messages_: [] }));
  // The socket ids that have left (the service closes their transports itself).
  const gone = new Set();
  signalling.onDisconnected((socketId) => gone.add(socketId));
  const browser = await launchMediaBrowser({ args: browserArgs });

  // A fresh page with the shell opened on it; its room may not be joined yet (a member held
  // at the door is not).
  async function openRoomPage(userName = 'voip_user', extra = {}, contextOptions = {}) {
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const logs = [];
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
    await page.goto(site.url);
    await page.waitForFunction(() => typeof window.openShellRoom === 'function');
    await page.evaluate((options) => window.openShellRoom(options), {
      apiUserName: ACCOUNT,
      apiKey: ACCOUNT_KEY,
      userName,
      ...extra,
    });
    return {
      page,
      errors,
      logs,
      view: () => page.evaluate(() => window.shellRoom.view()),
      unmute: () => page.evaluate(() => window.shellRoom.unmute()),
      unmount: () => page.evaluate(() => window.removeShell()),
      close: () => context.close(),
    };
  }

  // Waits until the page's shell has joined its room; says what the service and the page saw
  // when it does not.
  async function joinedRoom(opened) {
    const joined = await waitFor(opened.view, (state) => state.socketId !== '', {
      what: 'for the shell to join its room',
      everyMs: 20,
    }).catch((error) => {
      const asked = http.requests.map((request) => `${request.method} ${request.path}`);
      throw new Error(
        `${error.message}\nservice requests: ${asked.join(', ')}\npage: ${opened.logs.join('\n')}`,
      );
    });
    return { ...opened, socketId: joined.socketId, roomName: joined.roomName };
  }

  async function openRoom(userName, extra, contextOptions) {
    return joinedRoom(await openRoomPage(userName, extra, contextOptions));
  }

  return {
    browser,
    site,
    media,
    send,
    receive,
    signalling,
    rooms,
    http,
    gone,
    openRoom,
    openRoomPage,
    async close() {
      await browser?.close();
      await service.close();
    },
  };
}

// A fresh page of the roomView fixture, its shell mounted with the service account and
// showing its entry form; `state()` reads what the fixture reports of the room.
export async function openRoomViewPage(loop, viewport) {
  const context = await loop.browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(loop.site.url);
  await page.waitForFunction(() => typeof window.openRoomView === 'function');
  await page.evaluate((options) => window.openRoomView(options), {
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
  });
  const state = () => page.evaluate(() => window.roomView.view());
  return { context, page, errors, state };
}
