// The road of one outgoing voice call through the whole app in Chromium: the loopback
// telephony service, the loopback signalling server answering the room's join, send and
// receive through the real media server, and a second page that speaks for the callee.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';

import { buildMediaClientFixture } from './fixtures/buildMediaClientFixture.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import {
  appUrl,
  openApp,
  PHONE,
  screenshot,
  TABLET,
  waitForSelectedTab,
} from './support/browser.mjs';
import { launchMediaBrowser } from './support/media.mjs';
import { startRemoteParticipant } from './support/remoteParticipant.mjs';
import {
  createOwnVoiceRoom,
  startVoiceRoomService,
  waitForCreateRoom,
} from './support/roomSignalling.mjs';
import { seededConfig } from './support/appSeed.mjs';

const API_KEY = 'd7'.repeat(32);
const USER = 'e2evoice01';
const CALLER = '+15550002222';
const CALLED = '+14155552671';
const CONFIG = seededConfig({ key: API_KEY, userName: USER });
const SIP_CONFIGS = [
  {
    id: 'cfg_plain',
    contactNumber: CALLER,
    provider: 'Plain Telecom',
    supportSipActive: true,
    allowOutgoing: true,
  },
];
const POLL_WAIT = { timeout: 20_000 };
// What the call-end check and the continuous poll say when the call of a room created on
// this device ends.
const OWN_ROOM_END_MESSAGES = [
  'The call has ended. Your voice room is still available for making another call.',
  'The call has ended. The room remains active.',
];

async function waitFor(read, accept, { timeoutMs = 15_000, everyMs = 20, what = 'a value' } = {}) {
  const deadline = performance.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (performance.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}; last value ${JSON.stringify(value)}`);
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, everyMs));
    value = await read();
  }
  return value;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

// The own room's "To:" card at each width: the number field and its call button stay inside
// the card.
const CARD_WIDTHS = [
  { name: 'phone', viewport: PHONE },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
  { name: 'wide', viewport: TABLET },
];

async function checkDialCardFits(page, shotName) {
  for (const { name, viewport } of CARD_WIDTHS) {
    await page.setViewportSize(viewport);
    const card = page.getByTestId('own-room-dial');
    await card.scrollIntoViewIfNeeded();
    const within = async (inner, outer, what) => {
      const [a, b] = [await page.getByTestId(inner).boundingBox(), await outer.boundingBox()];
      assert.ok(
        a.x >= b.x && a.x + a.width <= b.x + b.width + 0.5,
        `${inner} spans ${a.x}..${a.x + a.width} in ${what} of ${b.x}..${b.x + b.width} at ${name} width`,
      );
    };
    await within('own-room-dial', page.getByTestId('voice-room-section'), 'the section');
    await within('own-room-phone-input', card, 'the card');
    await within('own-room-call', card, 'the card');
    await screenshot(page, `${shotName}-${name}`);
  }
  await page.setViewportSize(TABLET);
}

// How long the service holds its reply to the room's creation, so the page can be seen then.
const CREATE_HOLD_MS = 1500;
// The calls page's fixed header at phone size leaves most of the screen to the page.
const PHONE_HEADER_MAX = 130;

// The fixed header of the calls page at phone size.
async function checkPhoneHeader(page, suffix = '') {
  await page.setViewportSize(PHONE);
  // The page lays itself out anew for the narrow window: measure once the header is settled.
  let header = null;
  await waitFor(
    async () => {
      const before = header;
      header = await page.getByTestId('calls-header').boundingBox();
      return before !== null && before.height === header.height && header.width <= PHONE.width;
    },
    Boolean,
    { everyMs: 100, what: 'the header laid out for a phone' },
  );
  console.log(`calls page header at phone size: ${header.height.toFixed(0)} of ${PHONE.height} px`);
  await screenshot(page, `road-1-calls-phone${suffix}`);
  assert.ok(header.height <= PHONE_HEADER_MAX, `header ${header.height} px high`);
  await page.setViewportSize(TABLET);
}

// While the room is created only the creation dialog shows: no strip of the voice room
// section, no temporary room name.
async function checkCreationOutOfSight(page) {
  assert.equal(await page.getByTestId('voice-room-section').isVisible(), false);
  assert.equal(
    await page
      .getByText(/outgoing_\d+/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await screenshot(page, 'road-2-creating');
}

// Two elements on screen do not overlap.
async function checkApart(first, second, what) {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  const apart =
    a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
  assert.ok(apart, `the ${what} ${JSON.stringify(a)} covers ${JSON.stringify(b)}`);
}

// The advanced controls' drop-downs in the dark theme: dark boxes with light text.
async function checkDarkAdvanced(page) {
  await page.getByTestId('control-advanced').click();
  await page.getByTestId('advanced-controls').waitFor();
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-theme-dark').click();
  await page.getByTestId('tab-Calls').click();
  const picker = page.getByTestId('audio-source-picker');
  await picker.scrollIntoViewIfNeeded();
  const [background, color] = await picker.evaluate((select) => {
    const style = window.getComputedStyle(select);
    return [style.backgroundColor, style.color];
  });
  const brightness = (rgb) =>
    rgb
      .match(/\d+/g)
      .slice(0, 3)
      .reduce((sum, part) => sum + Number(part), 0) / 3;
  assert.ok(brightness(background) < 100, `drop-down background ${background}`);
  assert.ok(brightness(color) > 150, `drop-down text ${color}`);
  await screenshot(page, 'road-9-advanced-dark');
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-theme-light').click();
  await page.getByTestId('tab-Calls').click();
  await page.getByTestId('control-advanced').click();
}

// Keeps every peer connection the page makes, so the test can read what the browser received.
function trackPeerConnections() {
  const Native = window.RTCPeerConnection;
  window.peerConnections = [];
  window.RTCPeerConnection = class extends Native {
    constructor(...args) {
      super(...args);
      window.peerConnections.push(this);
    }
  };
}

// Audio packets the page's peer connections have received, all transports together.
const receivedAudioPackets = (page) =>
  page.evaluate(async () => {
    let packets = 0;
    for (const connection of window.peerConnections) {
      const stats = await connection.getStats();
      stats.forEach((entry) => {
        if (entry.type === 'inbound-rtp' && entry.kind === 'audio')
          packets += entry.packetsReceived;
      });
    }
    return packets;
  });

describe('the road of one outgoing voice call', () => {
  const clientDist = join('e2e-output', `voice-call-client-dist-${process.pid}`);
  let clientSite;
  let media;
  let voiceRoom;
  let signalling;
  let service;
  let browser;
  let callee;

  before(async () => {
    mkdirSync('e2e-output', { recursive: true });
    buildMediaClientFixture(clientDist);
    clientSite = await startStaticServer({ root: clientDist });
    voiceRoom = await startVoiceRoomService({
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS },
    });
    ({ media, signalling, service } = voiceRoom);
    browser = await launchMediaBrowser();
  });
  // The room's receiving socket is told the members, the callee among them, and (the first
  // time) that the callee produces; the callee's packets then reach the page's browser.
  let lastReceiver;
  async function hearCallee(page, { ownAudio, calleeAudio, announce }) {
    const socketId = await waitFor(
      () => [...signalling.receive.receivers().keys()].find((id) => id !== lastReceiver),
      Boolean,
      { what: 'the room asking to receive' },
    );
    lastReceiver = socketId;
    signalling.server.push('allMembers', [
      {
        members: [
          { id: socketId, name: 'voipuser', islevel: '2', muted: !ownAudio, audioID: ownAudio },
          { id: 'sip_callee_1', name: 'callee', islevel: '1', muted: false, audioID: calleeAudio },
        ],
        requests: [],
        coHost: '',
        coHostResponsibilities: [],
      },
    ]);
    if (announce) {
      signalling.receive.announceProducer({
        producerId: calleeAudio,
        islevel: '1',
        owner: 'callee',
      });
    }
    const [consumerId] = await waitFor(
      () => signalling.receive.consumersOf(socketId),
      (ids) => ids.length > 0,
      { what: 'a consumer of the callee' },
    );
    await waitFor(
      () => media.consumerCounters(consumerId),
      (counters) => counters.packetCount > 0,
      { what: 'callee packets towards the browser' },
    );
    await waitFor(
      () => receivedAudioPackets(page),
      (packets) => packets > 0,
      { what: 'callee packets in the browser', everyMs: 5 },
    );
  }

  after(async () => {
    await callee?.close();
    await browser?.close();
    await voiceRoom?.close();
    await clientSite?.close();
    rmSync(clientDist, { recursive: true, force: true });
  });

  it('creates the room, unmutes, calls, hears the callee, holds, reloads, rejoins, ends and leaves', async () => {
    const { context, page, errors } = await openApp(browser, {
      viewport: TABLET,
      seed: { config: CONFIG },
    });
    await context.addInitScript(trackPeerConnections);
    await page.reload();
    await page.getByTestId('tab-Calls').click();
    await page.getByTestId('calls-header').waitFor();
    await screenshot(page, 'road-1-calls');
    await checkPhoneHeader(page);

    // Create Voice Room: created, socket opened, joined, dialog closed.
    await waitForCreateRoom(page);
    // The service takes its time over the room, so the page is seen while it is created.
    service.delay('POST', '/v1/rooms/', CREATE_HOLD_MS, { times: 1 });
    const createdAt = performance.now();
    await button(page, 'Create Voice Room').click();
    await page.getByText('Creating Voice Room').waitFor();
    await checkCreationOutOfSight(page);
    await page.getByText('🟢 Connected').waitFor(POLL_WAIT);
    const connectedAt = performance.now();
    await page.getByText('Creating Voice Room').waitFor({ state: 'hidden' });
    assert.equal(service.rooms.length, 1);
    assert.equal(signalling.server.received('joinRoom').length, 1);
    const roomName = service.rooms[0].roomName;
    console.log(
      `"Create Voice Room" to connected: ${(connectedAt - createdAt - CREATE_HOLD_MS).toFixed(0)} ms ` +
        `(besides the ${CREATE_HOLD_MS} ms the service held its reply)`,
    );
    await screenshot(page, 'road-2-room-connected');
    await checkDialCardFits(page, 'road-2-dial-card');

    // Unmute: the fake microphone's packets reach the media server.
    await page.getByTestId('control-microphone').click();
    const ownAudio = await waitFor(
      () => media.producers().find((producer) => producer.kind === 'audio'),
      Boolean,
      { what: 'the microphone producer' },
    );
    await waitFor(
      () => media.producerCounters(ownAudio.id),
      (counters) => counters.packetCount > 0,
      { what: 'microphone packets at the server' },
    );
    await page.getByText('Microphone active').waitFor();
    await screenshot(page, 'road-3-unmuted');

    // Walk the dialer and place a voice call into the room.
    await page.getByTestId('calls-dialer-toggle').click();
    await page.getByText('Step 1: Select a number to call from').waitFor();
    await button(page, 'Next: Enter Phone Number').click();
    await page.getByTestId('dialer-phone-input').fill(CALLED);
    await page.getByText('✓ Valid phone number').waitFor();
    await button(page, 'Next: Choose Mode →').click();
    await page.getByText('Step 3: Choose how to handle the call').waitFor();
    await screenshot(page, 'road-4-dialer');
    await page.getByTestId('dialer-call').click();
    await page.getByText('✅ Call initiated successfully!').waitFor(POLL_WAIT);
    const placed = service.requests.find(
      (request) => request.pathname === '/v1/sipcall/outgoingCall',
    );
    assert.equal(placed.json.roomName, roomName);
    const call = service.calls.list()[0];
    service.calls.setStage(call.sipCallId, 'connected');

    // The callee joins as a SIP member and speaks.
    callee = await startRemoteParticipant({
      browser,
      siteUrl: clientSite.url,
      media,
      kinds: ['audio'],
    });
    const calleeAudio = callee.ids.audio;
    const announcedAt = performance.now();
    await hearCallee(page, { ownAudio: ownAudio.id, calleeAudio, announce: true });
    console.log(
      `callee producer to first packet in the browser: ${(performance.now() - announcedAt).toFixed(0)} ms`,
    );
    await page.getByText('callee').first().waitFor();
    await page.getByTestId('audio-grid-item').first().waitFor({ state: 'attached' });
    await page.getByTestId('control-hold').waitFor(POLL_WAIT);
    await screenshot(page, 'road-5-callee-joined');

    // Hold and resume; the notice of the hold keeps the panel's title in sight.
    await page.getByTestId('control-hold').click();
    await page.getByTestId('hold-confirm').click();
    await page.getByText('⏸️ On Hold').waitFor();
    await page.getByTestId('room-notice').waitFor();
    await checkApart(page.getByTestId('room-notice'), page.getByText('Quorvane Room'), 'notice');
    await screenshot(page, 'road-6-on-hold');
    await page.getByTestId('control-hold').click();
    await page.getByText('⏸️ On Hold').waitFor({ state: 'hidden' });
    const actions = () =>
      service.requests
        .filter((request) => request.pathname.startsWith(`/v1/sipcall/${call.sipCallId}/`))
        .map((request) => request.pathname.split('/').pop());
    assert.deepEqual(actions(), ['hold', 'unhold']);

    // A reload mid-call: the call runs on at the service, and "Join Media Room" on it enters
    // the own room again, where the callee is heard once more.
    page.on('dialog', (dialog) => void dialog.accept());
    const roomRequests = () => service.requests.filter((r) => r.pathname === '/v1/rooms/');
    await page.reload();
    await page.getByTestId('tab-Calls').click();
    const item = `call-item-${call.sipCallId}`;
    await page.getByTestId(`${item}-header`).click(POLL_WAIT);
    await screenshot(page, 'road-7-reloaded');
    const rejoinedAt = performance.now();
    await page.getByTestId(`${item}-join-room`).click();
    await page.getByTestId('room-connection').getByText('🟢 Connected').waitFor(POLL_WAIT);
    console.log(
      `"Join Media Room" to connected: ${(performance.now() - rejoinedAt).toFixed(0)} ms`,
    );
    assert.deepEqual(roomRequests().at(-1).json, {
      action: 'join',
      userName: 'voipuser',
      meetingID: roomName,
    });
    assert.equal(roomRequests().length, 2, 'one create and one join');
    await hearCallee(page, { ownAudio: '', calleeAudio, announce: false });
    await page.getByTestId('voice-room-own-badge').getByText('📞 Active Call').waitFor(POLL_WAIT);
    assert.deepEqual(actions(), ['hold', 'unhold'], 'the call was not ended');
    assert.equal(service.calls.find(call.sipCallId)?.status, 'connected');
    await screenshot(page, 'road-8-rejoined');
    await checkDarkAdvanced(page);

    // End Call: "/end"; the room stays open for the next call, and the first of the page's
    // watchers of the own room's call that sees the end tells it, once.
    await page.getByTestId('control-end-call').click();
    await waitFor(actions, (list) => list.includes('end'), { what: 'the end request' });
    await page.getByTestId('control-end-call').waitFor({ state: 'detached', ...POLL_WAIT });
    await page.getByText('🟢 Connected').waitFor();
    const notice = page.getByTestId('notification-title');
    await notice.waitFor(POLL_WAIT);
    assert.equal(await notice.textContent(), 'Call Ended');
    assert.ok(
      OWN_ROOM_END_MESSAGES.includes(await page.getByTestId('notification-message').textContent()),
      'the own room was created here, so it stays',
    );
    await page.getByTestId('voice-room-own-badge').getByText('✅ Ready').waitFor();
    await screenshot(page, 'road-10-call-ended');
    await button(page, 'OK').click();
    await notice.waitFor({ state: 'hidden' });
    // Passes over the list after that one (every 6 s) do not tell it again.
    await page.waitForTimeout(7000);
    assert.equal(await notice.isVisible(), false, 'a second "Call Ended" notice');
    await page.getByTestId('tab-History').click();
    await page.getByText(`ID: ${call.sipCallId}`).first().waitFor(POLL_WAIT);
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('voip_call_history') ?? '[]'),
    );
    const entry = stored.find((record) => record.sipCallId === call.sipCallId);
    assert.ok(entry && entry.status !== 'connected', `stored status ${entry?.status}`);
    await screenshot(page, 'road-11-history');

    // Leave Room: the room's socket goes.
    await page.getByTestId('tab-Calls').click();
    await page.getByTestId('control-close').click();
    await page.getByTestId('confirmation-confirm').click();
    await signalling.server.whenNoConnections();
    await button(page, 'Create Voice Room').waitFor();
    await screenshot(page, 'road-12-left');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Tabs make no entries of the browser's history: Back after a reload leaves the page, which
  // asks first, and never rebuilds the Calls tab under the live room.
  it('keeps the room through Back after tab switches and a reload', async () => {
    const { context, page, errors } = await openApp(browser, {
      viewport: PHONE,
      seed: { config: CONFIG },
    });
    // A page of the app before this one, for Back to go to.
    await page.goto(`${appUrl()}/?again`);
    for (const tab of ['Calls', 'Dashboard', 'Calls']) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForSelectedTab(page, tab);
    }
    await page.reload();
    await page.getByTestId('tab-Calls').click();
    await createOwnVoiceRoom(page);
    const state = page.getByTestId('room-connection');
    assert.equal(signalling.server.connectedCount(), 1);

    const asked = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    await page.goBack({ timeout: 3000 }).catch(() => {});
    // Whatever Back did has had time to take the room.
    await page.waitForTimeout(2000);
    console.log(`Back after a reload with a live room: asked ${JSON.stringify(asked)}`);
    assert.equal(await page.getByTestId('tab-Calls').getAttribute('aria-selected'), 'true');
    assert.equal(await state.getByText('🟢 Connected').isVisible(), true, 'the room is shown');
    assert.equal(signalling.server.connectedCount(), 1, 'the room is still connected');
    assert.ok(asked.every((type) => type === 'beforeunload'));

    await page.getByTestId('control-close').click();
    await page.getByTestId('confirmation-confirm').click();
    await signalling.server.whenNoConnections();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
