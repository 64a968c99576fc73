// One page of the network lab: the generic room shell with its view, its room created
// without a form (variantShells fixture), joined through the lab's relays, unmuted through
// its microphone button, hearing the lab's remote speaker. What the test reads is what the
// browser counts (packets received on its peer connections), what the media server counts
// (the user's RTP) and what the page shows.
//
//   const room = await openLabRoom(lab);
//   const mark = await room.audioMark();              // counters now
//   const back = await room.audioBack(mark, { from: healedAt, timeoutMs: 5000 });
//   back.receivedMs, back.sentMs                      // after `from`, or null if never
//   await room.close();
import { ACCOUNT, ACCOUNT_KEY } from './loopbackRoomService.mjs';
import { openInPage, receivedAudio, shown, watchPage } from './pageWatch.mjs';
import { waitFor } from './sendRoom.mjs';

export const RECONNECTING = 'room-connection-reconnecting';
export const LOST = 'room-connection-lost';
export const RETRY = 'room-connection-retry';
export const LEAVE = 'room-connection-leave';

// Packets each way that count as audio flowing again: 200 ms of a 20 ms codec.
const FLOWING_PACKETS = 10;

const sum = (values) => values.reduce((total, value) => total + value, 0);

export async function openLabRoom(lab, { userName = 'voip_user' } = {}) {
  const context = await lab.browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchPage(context, [RECONNECTING, LOST]);
  const page = await context.newPage();
  const errors = [];
  const logs = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logs.push(`${new Date().toISOString()} ${message.text()}`));
  await page.goto(lab.service.site.url);
  await page.waitForFunction(() => typeof window.openShellRoom === 'function');
  await page.evaluate((options) => window.openShellRoom(options), {
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
    userName,
    shell: 'QuorvaneGeneric',
  });
  const view = () => page.evaluate(() => window.shellRoom.view());
  const joined = await waitFor(view, (state) => state.socketId !== '' && state.roomName !== '', {
    what: 'for the room to be joined',
    timeoutMs: 20_000,
    everyMs: 50,
  });
  const { roomName } = joined;

  // Counters of both ways: per live peer connection of the page, per microphone producer at
  // the server.
  const audioMark = async () => ({
    received: new Map((await receivedAudio(page)).map((entry) => [entry.index, entry])),
    sent: await lab.sentAudio(roomName),
  });
  // What flowed since `mark`: a connection or producer made since counts from zero. The
  // page's connections count only while the page is still in this room, not a new one.
  const audioSince = async (mark) => {
    const inRoom = (await view()).roomName === roomName;
    const received = inRoom ? await receivedAudio(page) : [];
    const sent = await lab.sentAudio(roomName);
    const since = (entry, field) => entry[field] - (mark.received.get(entry.index)?.[field] ?? 0);
    return {
      received: sum(received.map((entry) => since(entry, 'packets'))),
      concealed: sum(received.map((entry) => since(entry, 'concealed'))),
      samples: sum(received.map((entry) => since(entry, 'samples'))),
      sent: sum(Object.entries(sent).map(([id, packets]) => packets - (mark.sent[id] ?? 0))),
    };
  };

  const room = {
    page,
    context,
    roomName,
    islevel: joined.islevel,
    errors,
    logs,
    view,
    audioMark,
    audioSince,
    shown: () => shown(page),
    openInPage: () => openInPage(page),
    holdings: () => lab.holdings(roomName),
    joins: () => lab.joins(roomName),
    /**
     * Waits until audio flows both ways again after `mark`; the moments are ms after `from`
     * (null for a way that never came back within `timeoutMs`).
     */
    async audioBack(mark, { from, timeoutMs }) {
      let receivedMs = null;
      let sentMs = null;
      const deadline = from + timeoutMs;
      while ((receivedMs === null || sentMs === null) && Date.now() <= deadline) {
        const flowed = await audioSince(mark);
        if (receivedMs === null && flowed.received >= FLOWING_PACKETS)
          receivedMs = Date.now() - from;
        if (sentMs === null && flowed.sent >= FLOWING_PACKETS) sentMs = Date.now() - from;
        await page.waitForTimeout(50);
      }
      return { receivedMs, sentMs, bothMs: Math.max(receivedMs ?? Infinity, sentMs ?? Infinity) };
    },
    /**
     * The moment (epoch ms) a watched test id is first seen showing within `timeoutMs`, or
     * null if it does not show by then.
     */
    async whenShown(testId, { timeoutMs }) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const seen = (await shown(page))[testId];
        if (seen.visible) return seen.lastShownAt;
        if (Date.now() > deadline) return null;
        await page.waitForTimeout(100);
      }
    },
    /** The tail of the page's console, for a failure message. */
    logTail: (count = 40) => logs.slice(-count).join('\n'),
    close: () => context.close(),
  };

  await page.getByRole('button', { name: 'Turn microphone on', exact: true }).click();
  const mark = await audioMark();
  const live = await room.audioBack(mark, { from: Date.now(), timeoutMs: 15_000 });
  if (live.bothMs === Infinity) {
    throw new Error(
      `The new room carries no audio both ways: ${JSON.stringify(live)}\n${room.logTail()}`,
    );
  }
  return room;
}
