// Media that never works, as a new user meets it, on the real media server. A browser context
// whose permissions were replaced (granted only the clipboard) still captures the fake
// microphone but offers its peer connections no address at all, so a first transport never
// starts connecting. The kit's room (the generic shell with its view) and the app's voice room
// must take that for an outage: "Reconnecting…" once the first send or receive transport has
// not connected within the 15 s a new transport is given, "Connection lost" when the room gives
// up 60 s later, announced in a live region, the notice usable from the keyboard, the
// controls showing what is really sent and the app's page following the room's state. A
// microphone refused in the app's voice room says why, in the kit's words, each time.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seededConfig } from './support/appSeed.mjs';
import { axeViolations, describeViolations } from './support/axe.mjs';
import { assertApart } from './support/boxes.mjs';
import { caseTargets, figuresReport, seconds } from './support/caseTargets.mjs';
import { launchBrowser, openApp, PHONE, screenshot, TABLET } from './support/browser.mjs';
import { RECONNECTING, LOST, RETRY, LEAVE } from './support/labRoom.mjs';
import { launchMediaBrowser, MEDIA_FLAGS } from './support/media.mjs';
import { createOwnVoiceRoom, startVoiceRoomService } from './support/roomSignalling.mjs';
import { waitFor } from './support/sendRoom.mjs';
import { startShellRoomLoop } from './support/shellRoom.mjs';

const SECOND = 1000;
// Granted only the clipboard: microphone and camera read "denied", capture still works with
// the fake devices, and no ICE candidate is gathered.
const NO_ADDRESS = { permissions: ['clipboard-read'] };
const report = figuresReport('media never connects');

// Whether `shown` (epoch ms, null: never) came `low` to `high` seconds after `from`.
const within = (shown, from, low, high) =>
  shown !== null && shown - from >= low * SECOND && shown - from <= high * SECOND;

// The moment (epoch ms) `locator` shows within `timeoutMs`, or null.
async function whenVisible(locator, timeoutMs) {
  return locator
    .first()
    .waitFor({ state: 'visible', timeout: Math.max(timeoutMs, 1) })
    .then(() => Date.now())
    .catch(() => null);
}

// What the rule engine finds in the whole page in this state, worded as rule, impact and
// elements; null when it finds nothing.
async function violations(page, where) {
  const found = await axeViolations(page);
  return found.length === 0 ? null : describeViolations(where, found);
}

// The live regions of the page (aria-live or a status or alert role) and their texts.
const liveTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')]
      .filter((node) => node.getAttribute('aria-live') !== 'off')
      .map((node) => node.textContent.trim())
      .filter((text) => text !== ''),
  );
const announces = async (page, text) => (await liveTexts(page)).some((t) => t.includes(text));

// The packets the media server counted for a producer 12 s after the tap that made it, while
// its transport is still given time to connect (the room lets it go at 15 s); null when the
// server no longer knows it.
const packetsBeforeTheDeadline = async (media, producerId, tappedAt) => {
  await new Promise((resolveWait) => setTimeout(resolveWait, tappedAt + 12 * SECOND - Date.now()));
  const counters = await media.producerCounters(producerId).catch(() => null);
  return counters ? counters.packetCount : null;
};

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null);

describe('media that never works, in the kit room, on the real media server', () => {
  let loop;

  before(async () => {
    // Two cards a page: with a few members the page strip shows over the cards.
    loop = await startShellRoomLoop({
      fixture: 'variantShells',
      meetingRoomParams: { itemPageLimit: 2 },
    });
  });
  after(async () => {
    await loop?.close();
  });

  const microphoneOn = (room) => room.page.getByRole('button', { name: 'Turn microphone on' });
  const microphoneOff = (room) => room.page.getByRole('button', { name: 'Turn microphone off' });

  it('a first send and a first receive transport that never connect: "Reconnecting…", then "Connection lost"', async () => {
    const expect = caseTargets();
    const speaker = await loop.openRoom(
      'speaker',
      { shell: 'QuorvaneGeneric' },
      { viewport: PHONE },
    );
    const { roomName } = speaker;
    const joinAs = (name) =>
      loop.openRoom(
        name,
        { shell: 'QuorvaneGeneric', meetingID: roomName },
        {
          viewport: PHONE,
          ...NO_ADDRESS,
        },
      );
    const sender = await joinAs('sender');
    const listener = await joinAs('listener');
    const view = async (room) => room.view();
    const [speakerView, senderView, listenerView] = await Promise.all(
      [speaker, sender, listener].map(view),
    );
    // The service's member list: enough unmuted members for a page strip.
    const extra = ['pagea', 'pageb', 'pagec'].map((name) => ({
      id: `id-${name}`,
      name,
      islevel: '1',
      muted: false,
      audioID: `audio-${name}`,
    }));
    const pushMembers = (speakerAudio = '') =>
      loop.signalling.push('allMembers', [
        {
          members: [
            {
              id: speaker.socketId,
              name: speakerView.member,
              islevel: '2',
              muted: !speakerAudio,
              audioID: speakerAudio,
            },
            { id: sender.socketId, name: senderView.member, islevel: '1', muted: true },
            { id: listener.socketId, name: listenerView.member, islevel: '1', muted: true },
            ...extra,
          ],
          requests: [],
          coHost: '',
          coHostResponsibilities: [],
        },
      ]);
    pushMembers();
    for (const room of [speaker, sender, listener]) {
      await room.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    }

    // The sender's first send transport, made by the tap, never connects.
    await microphoneOn(sender).click();
    const tappedAt = Date.now();
    await microphoneOff(sender).waitFor();
    const senderProducer = await waitFor(
      () => loop.send.producersOf(sender.socketId).audio,
      (id) => typeof id === 'string',
      { what: "for the sender's microphone at the server" },
    );
    const sentPackets = packetsBeforeTheDeadline(loop.media, senderProducer, tappedAt);
    const senderShown = await whenVisible(sender.page.getByTestId(RECONNECTING), 25 * SECOND);
    if (senderShown) {
      await sender.page
        .getByTestId('page-strip')
        .waitFor()
        .catch(() => undefined);
      await screenshot(sender.page, 'never-connects-kit-reconnecting');
      const strip = sender.page.getByTestId('page-strip');
      if ((await strip.count()) > 0) {
        await assertApart(
          sender.page.getByTestId(RECONNECTING),
          strip,
          'the banner and the page strip',
        ).catch((error) => expect.check(false, error.message));
      } else expect.check(false, 'the page strip shows with five members');
      expect.check(
        await announces(sender.page, 'Reconnecting…'),
        '"Reconnecting…" in a live region',
      );
      const found = await violations(sender.page, 'kit room, reconnecting');
      expect.check(found === null, found ?? '');
    }

    // The listener's first receive transport, made once the speaker's microphone is offered,
    // never connects.
    await microphoneOn(speaker).click();
    const speakerAudio = await waitFor(
      () => loop.send.producersOf(speaker.socketId).audio,
      (id) => typeof id === 'string',
      { what: "for the speaker's microphone at the server" },
    );
    loop.receive.announceProducer({
      producerId: speakerAudio,
      islevel: '2',
      owner: speakerView.member,
    });
    pushMembers(speakerAudio);
    const offeredAt = Date.now();
    const listenerShown = await whenVisible(listener.page.getByTestId(RECONNECTING), 25 * SECOND);

    const senderLost = await whenVisible(
      sender.page.getByTestId(LOST),
      (senderShown ?? tappedAt) + 70 * SECOND - Date.now(),
    );
    let focused = null;
    let focusKept = null;
    let escapeKept = null;
    if (senderLost) {
      await sender.page.waitForTimeout(500);
      await screenshot(sender.page, 'never-connects-kit-lost');
      expect.check(
        await announces(sender.page, 'Connection lost'),
        '"Connection lost" in a live region',
      );
      const found = await violations(sender.page, 'kit room, connection lost');
      expect.check(found === null, found ?? '');
      focused = await focusedTestId(sender.page);
      const stops = [];
      for (let step = 0; step < 4; step += 1) {
        await sender.page.keyboard.press('Tab');
        stops.push(await focusedTestId(sender.page));
      }
      focusKept = stops.every((id) => id === RETRY || id === LEAVE) ? 'yes' : stops.join(', ');
      await sender.page.keyboard.press('Escape');
      await sender.page.waitForTimeout(500);
      escapeKept = await sender.page.getByTestId(LOST).isVisible();
    }
    const senderMicrophone = (await microphoneOn(sender).count()) > 0 ? 'off' : 'on';

    const listenerLost = await whenVisible(
      listener.page.getByTestId(LOST),
      (listenerShown ?? offeredAt) + 70 * SECOND - Date.now(),
    );
    report('kit room', {
      'sender "Reconnecting…" after the tap': `${seconds(senderShown && senderShown - tappedAt)} (target 14–20 s)`,
      'sender "Connection lost" after "Reconnecting…"': `${seconds(senderLost && senderShown && senderLost - senderShown)} (target 58–65 s)`,
      'listener "Reconnecting…" after the offer': `${seconds(listenerShown && listenerShown - offeredAt)} (target 14–20 s)`,
      'listener "Connection lost" after "Reconnecting…"': `${seconds(listenerLost && listenerShown && listenerLost - listenerShown)} (target 58–65 s)`,
      'sender microphone once lost': senderMicrophone,
      'sender packets at the server': await sentPackets,
      'focus once lost': focused,
      'Tab kept in the notice': focusKept,
      'Escape keeps the notice': escapeKept,
    });
    expect.check(
      within(senderShown, tappedAt, 14, 20),
      'sender: "Reconnecting…" 15 s after the tap',
    );
    expect.check(
      senderShown && within(senderLost, senderShown, 58, 65),
      'sender: "Connection lost" 60 s later',
    );
    expect.check(
      within(listenerShown, offeredAt, 14, 20),
      'listener: "Reconnecting…" 15 s after the offer',
    );
    expect.check(
      listenerShown && within(listenerLost, listenerShown, 58, 65),
      'listener: "Connection lost" 60 s later',
    );
    expect.check(senderMicrophone === 'off', 'the microphone shows off once nothing is sent');
    expect.check((await sentPackets) === 0, 'nothing reached the server');
    expect.check(focused === RETRY, 'focus moves to Retry');
    expect.check(focusKept === 'yes', 'Tab keeps focus in the notice');
    expect.check(escapeKept === true, 'Escape keeps the notice');

    // Leave is the notice's way out.
    if (senderLost) {
      await sender.page.getByTestId(LEAVE).click();
      await sender.page.getByTestId(LOST).waitFor({ state: 'detached' });
    }
    for (const room of [speaker, sender, listener]) assert.deepEqual(room.errors, []);
    await Promise.all([speaker, sender, listener].map((room) => room.close()));
    expect.done();
  });
});

const API_KEY = 'e4'.repeat(32);
const USER = 'e2enever01';
const CONFIG = seededConfig({ key: API_KEY, userName: USER });
const SIP_CONFIGS = [
  {
    id: 'cfg_plain',
    contactNumber: '+15550003333',
    provider: 'Plain Telecom',
    supportSipActive: true,
    allowOutgoing: true,
  },
];

describe("media that never works, in the app's voice room, on the real media server", () => {
  let media;
  let voiceRoom;
  let browser;
  let refusing;

  before(async () => {
    voiceRoom = await startVoiceRoomService({
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS },
    });
    ({ media } = voiceRoom);
    browser = await launchMediaBrowser();
    refusing = await launchBrowser({
      args: [...MEDIA_FLAGS, '--use-fake-ui-for-media-stream=deny'],
    });
  });
  after(async () => {
    await refusing?.close();
    await browser?.close();
    await voiceRoom?.close();
  });

  // The Calls tab with the own voice room created and connected.
  async function ownRoom(on, { permissions } = {}) {
    const opened = await openApp(on, { viewport: TABLET, seed: { config: CONFIG } });
    const { context, page } = opened;
    if (permissions) await context.grantPermissions(permissions);
    // The page asks before a connected room is left.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('tab-Calls').click();
    await createOwnVoiceRoom(page);
    return opened;
  }

  const headerLabel = (page) => page.getByTestId('header-create-room').textContent();
  const ownBadge = (page) => page.getByTestId('voice-room-own-badge').textContent();

  it('a first send transport that never connects: "Reconnecting…", then "Connection lost", and the page says so', async () => {
    const expect = caseTargets();
    const { context, page, errors } = await ownRoom(browser, NO_ADDRESS);
    const before = { header: await headerLabel(page), badge: await ownBadge(page) };
    await page.getByTestId('control-microphone').click();
    const tappedAt = Date.now();
    await page.getByText('Microphone active').waitFor();
    const producer = await waitFor(
      () => media.producers().find((entry) => entry.kind === 'audio'),
      Boolean,
      { what: 'for the microphone at the server' },
    );
    const sent = packetsBeforeTheDeadline(media, producer.id, tappedAt);
    const tag = page.getByTestId('room-connection');
    const shownAt = await whenVisible(tag.getByText('🟠 Reconnecting…'), 25 * SECOND);
    const whileReconnecting = { header: await headerLabel(page), badge: await ownBadge(page) };
    if (shownAt) {
      await screenshot(page, 'never-connects-app-reconnecting');
      expect.check(await announces(page, 'Reconnecting…'), '"Reconnecting…" in a live region');
      const found = await violations(page, "app's voice room, reconnecting");
      expect.check(found === null, found ?? '');
    }
    const lostAt = await whenVisible(
      tag.getByText('🔴 Connection lost'),
      (shownAt ?? tappedAt) + 70 * SECOND - Date.now(),
    );
    const once = { header: await headerLabel(page), badge: await ownBadge(page) };
    let microphone = null;
    if (lostAt) {
      await screenshot(page, 'never-connects-app-lost');
      expect.check(await announces(page, 'Connection lost'), '"Connection lost" in a live region');
      const found = await violations(page, "app's voice room, connection lost");
      expect.check(found === null, found ?? '');
      microphone = (await page.getByText('Microphone muted').count()) > 0 ? 'muted' : 'active';
    }
    // The dialer's voice mode says the same, and offers no call into the lost room.
    let voiceMode = null;
    if (lostAt) {
      await page.getByTestId('calls-dialer-toggle').click();
      await page.getByRole('button', { name: 'Next: Enter Phone Number', exact: true }).click();
      await page.getByTestId('dialer-phone-input').fill('+14155552671');
      await page.getByRole('button', { name: 'Next: Choose Mode →', exact: true }).click();
      const card = page.getByTestId('mode-card-voice');
      await card.waitFor();
      await screenshot(page, 'never-connects-app-lost-dialer');
      const text = (await card.textContent()) ?? '';
      voiceMode = {
        lost: text.includes('🔴 Connection lost'),
        ready: text.includes('✅ Ready'),
        callable: (await page.getByTestId('dialer-call').getAttribute('aria-disabled')) !== 'true',
      };
    }
    const packets = await sent;
    report("app's voice room", {
      '"Reconnecting…" after the tap': `${seconds(shownAt && shownAt - tappedAt)} (target 14–20 s)`,
      '"Connection lost" after "Reconnecting…"': `${seconds(lostAt && shownAt && lostAt - shownAt)} (target 58–65 s)`,
      'header button': `${before.header} / ${whileReconnecting.header} / ${once.header}`,
      'own room badge': `${before.badge} / ${whileReconnecting.badge} / ${once.badge}`,
      'microphone once lost': microphone,
      "dialer's voice mode once lost": voiceMode
        ? `${voiceMode.lost ? '"Connection lost"' : 'no "Connection lost"'}, ${voiceMode.ready ? '"Ready"' : 'no "Ready"'}, call ${voiceMode.callable ? 'offered' : 'not offered'}`
        : null,
      'packets at the server': packets,
    });
    expect.check(within(shownAt, tappedAt, 14, 20), '"Reconnecting…" 15 s after the tap');
    expect.check(shownAt && within(lostAt, shownAt, 58, 65), '"Connection lost" 60 s later');
    expect.check(before.header === 'Connected to Room', 'the header button says the room is there');
    expect.check(!/Connected/.test(once.header), 'the header button no longer says "Connected"');
    expect.check(!/Ready/.test(whileReconnecting.badge), 'no "✅ Ready" while reconnecting');
    expect.check(!/Ready/.test(once.badge), 'no "✅ Ready" once lost');
    expect.check(microphone === 'muted', 'the microphone shows muted once nothing is sent');
    expect.check(voiceMode?.lost === true, 'the voice mode says "Connection lost"');
    expect.check(voiceMode?.ready === false, 'no "✅ Ready" on the voice mode once lost');
    expect.check(voiceMode?.callable === false, 'no call offered into the lost room');
    expect.check(packets === 0, 'nothing reached the server');
    assert.deepEqual(errors, []);
    await context.close();
    expect.done();
  });

  it("a refused microphone: each tap on Unmute shows the kit's notice, once", async () => {
    const { context, page, errors } = await ownRoom(refusing);
    const notice = page.getByTestId('room-notice');
    for (const tap of ['first', 'second']) {
      await page.getByTestId('control-microphone').click();
      await notice.waitFor({ timeout: 5 * SECOND });
      assert.match(await notice.textContent(), /Allow access to your microphone/, `${tap} tap`);
      await page.getByText('Microphone muted').waitFor();
      await screenshot(page, `never-connects-app-refused-${tap}`);
      // Closed, it does not come back with the records that follow.
      await page.getByTestId('room-notice-close').click();
      await notice.waitFor({ state: 'detached' });
      await page.waitForTimeout(3 * SECOND);
      assert.equal(await notice.count(), 0, `the ${tap} notice comes back`);
    }
    assert.match((await page.getByTestId('room-controls').textContent()) ?? '', /Microphone muted/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
