// The generic room shell with its view in the browser, on the loopback service and the real
// media server: a host creates a conference room in the shell's entry form and a participant
// joins it, at phone and tablet widths. Each opens every dialog its buttons reach (control
// bar and menu), each dialog's panel staying inside the viewport and above the control bar,
// switches microphone and camera in the media settings, and leaves a screenshot of each
// dialog in the screenshot folder. The host's participants dialog shows its own row without
// controls and a muted member as muted; the menu shows no badge while nothing waits; the
// meeting clock covers no card's name tag; and the host pages through three pages of five
// members (two a page).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { assertAbove, assertApart, assertInsideViewport } from './support/boxes.mjs';
import { SCREENSHOT_DIR } from './support/browser.mjs';
import { openRoomViewPage, startShellRoomLoop } from './support/shellRoom.mjs';
import { waitFor } from './support/sendRoom.mjs';

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
};

// The menu entries each role finds, with the dialog each opens.
const HOST_MENU = [
  ['Event Settings', 'event-settings-modal'],
  ['Requests', 'requests-modal'],
  ['Waiting', 'waiting-modal'],
  ['Co-host', 'cohost-modal'],
  ['Set Media', 'media-settings-modal'],
  ['Display', 'display-settings-modal'],
  ['Poll', 'poll-modal'],
  ['Breakout Rooms', 'breakout-rooms-modal'],
  ['Record', 'recording-modal'],
];
const PARTICIPANT_MENU = [
  ['Set Media', 'media-settings-modal'],
  ['Display', 'display-settings-modal'],
  ['Poll', 'poll-modal'],
];

describe('the room view on the real media server', () => {
  let loop;
  let hostRoom = '';
  // The members the server lists to every client.
  const members = [];

  before(async () => {
    // A room whose media the main socket carries, as a self-hosted server's: once the member
    // list arrives the room is received over that socket and the loading overlay goes.
    // Three fake cameras, so the media settings have another one to switch to. The switch
    // picks the last, "fake_device_2": Chromium's "fake_device_1" captures frames in a pixel
    // format WebRTC cannot encode (its VideoFrame format reads null, not "I420"), so a
    // sender given its track encodes nothing and no RTP leaves the page. A <video> element
    // still plays it, and a bare page producing it sends no packets either.
    loop = await startShellRoomLoop({
      fixture: 'roomView',
      joinReply: { roomRecvIPs: ['none'] },
      // Two cards a page: five members make three pages.
      meetingRoomParams: { itemPageLimit: 2 },
      browserArgs: ['--use-fake-device-for-media-stream=device-count=3'],
    });
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });
  after(async () => {
    await loop?.close();
  });

  const openPage = (viewport) => openRoomViewPage(loop, viewport);

  async function enter({ page, state }, role, width) {
    const userName = `${role === 'host' ? 'host' : 'guest'}${width}`;
    await page.getByPlaceholder('Display Name').fill(userName);
    if (role === 'host') {
      await page.getByText('Switch to Create Mode').click();
      await page.getByPlaceholder('Duration (minutes)').fill('10');
      await page.getByTestId('prejoin-event-type').selectOption('conference');
      await page.getByPlaceholder('Room Capacity').fill('5');
      // Filled, every field still says what it holds.
      for (const label of ['Display Name', 'Duration (minutes)', 'Event Type', 'Room Capacity']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      await shot(page, `${role}-${width}-entry`);
      await page.getByText('Create Room', { exact: true }).click();
    } else {
      await page.getByPlaceholder('Event ID').fill(hostRoom);
      await page.getByText('Event ID', { exact: true }).waitFor();
      await page.getByText('Join Room', { exact: true }).click();
    }
    const joined = await waitFor(state, (view) => view.socketId !== '', {
      what: 'for the room to be joined',
      everyMs: 20,
    }).catch(async (error) => {
      await shot(page, `${role}-entry-failed`);
      const asked = loop.http.requests.map((request) => `${request.method} ${request.path}`);
      const shown = await page
        .getByTestId('prejoin-error')
        .textContent()
        .catch(() => '');
      throw new Error(`${error.message}\nservice requests: ${asked.join(', ')}\nform: ${shown}`);
    });
    // The room waits for its member list under the loading overlay.
    await page.getByTestId('loading-overlay').waitFor({ state: 'visible' });
    await shot(page, `${role}-${width}-loading`);
    members.push({
      id: joined.socketId,
      name: userName,
      islevel: joined.islevel,
      muted: true,
    });
    pushMembers();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The strip takes its height with the first layout after the join.
    await page.getByTestId('menu-button').waitFor({ state: 'visible' });
    await page.waitForTimeout(1200);
    return joined;
  }

  // A member the server lists without a page of their own: muted, no media.
  const MUTED_GUEST = { id: 'muted-guest', name: 'mutedguest', islevel: '1', muted: true };

  function pushMembers(extra = []) {
    loop.signalling.push('allMembers', [
      {
        members: [...members, MUTED_GUEST, ...extra],
        requests: [],
        coHost: '',
        coHostResponsibilities: [],
      },
    ]);
  }

  // A dialog's panel lies inside the viewport and ends above the control bar.
  async function assertPlaced(page, testID) {
    const panel = page.getByTestId(testID);
    await assertInsideViewport(page, panel, testID);
    await assertAbove(panel, page.getByTestId('control-strip'), testID);
  }

  const clock = (page) => page.getByTestId('meeting-progress-timer').filter({ visible: true });

  // Dialogs fade in: the picture is taken once they stand still.
  const shot = async (page, name) => {
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SCREENSHOT_DIR, `roomView-${name}.png`) });
  };

  async function closeDialog(page, testID) {
    const dialog = page.getByTestId(testID);
    await dialog
      .getByRole('button', { name: /^Close/ })
      .first()
      .click();
    await dialog.waitFor({ state: 'detached' });
  }

  async function fromBar(page, button, testID, name, check = async () => {}) {
    await button.click();
    await page.getByTestId(testID).waitFor({ state: 'visible' });
    await shot(page, name);
    await assertPlaced(page, testID);
    await check(page.getByTestId(testID));
    await closeDialog(page, testID);
  }

  async function fromMenu(page, entry, testID, name) {
    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('menu-modal');
    await menu.waitFor({ state: 'visible' });
    await menu.getByText(entry, { exact: true }).click();
    await page.getByTestId(testID).waitFor({ state: 'visible' });
    await shot(page, name);
    await assertPlaced(page, testID);
    await closeDialog(page, testID);
    await closeDialog(page, 'menu-modal');
  }

  // The host's list: the own row says "(you)" and has no controls; a muted member shows as
  // muted, with nothing that claims to unmute them.
  async function checkParticipantRows(dialog, userName) {
    await dialog.getByText(`${userName} (you)`, { exact: true }).waitFor();
    for (const action of ['Mute', 'Unmute', 'Message', 'Remove']) {
      assert.equal(await dialog.getByRole('button', { name: `${action} ${userName}` }).count(), 0);
    }
    await dialog.getByLabel('mutedguest is muted').waitFor();
    assert.equal(await dialog.getByRole('button', { name: /^Unmute/ }).count(), 0);
    await dialog.getByRole('button', { name: 'Remove mutedguest' }).waitFor();
  }

  // Five members, two a page: the strip pages through all three, each page its own cards.
  async function pageThrough(page) {
    // Unmuted members speak through a microphone of their own (no camera): each gets a card.
    const others = ['pagea', 'pageb', 'pagec', 'paged'].map((name) => ({
      id: `id-${name}`,
      name,
      islevel: '1',
      muted: false,
      audioID: `audio-${name}`,
    }));
    pushMembers(others);
    const strip = page.getByTestId('page-strip');
    await strip.getByRole('button', { name: 'Page 2' }).waitFor();
    assert.equal(await strip.getByRole('button').count(), 3);
    const shown = async (names) => {
      for (const name of names) {
        await page
          .getByText(name, { exact: true })
          .first()
          .waitFor({ timeout: 5_000 })
          .catch(async (error) => {
            await shot(page, 'host-phone-paging-failed');
            throw error;
          });
      }
    };
    await shown(['pagea']);
    await shot(page, 'host-phone-page-0');
    await assertApart(clock(page), strip.getByRole('button'), 'the clock and the page buttons');
    for (const [label, names, gone] of [
      ['Page 1', ['pageb', 'pagec'], 'pagea'],
      ['Page 2', ['paged'], 'pageb'],
      ['Page Star', ['pagea'], 'paged'],
    ]) {
      await strip.getByRole('button', { name: label }).click();
      await shown(names);
      await page.getByText(gone, { exact: true }).first().waitFor({ state: 'detached' });
      if (label !== 'Page Star') await shot(page, `host-phone-${label.replace(' ', '-')}`);
    }
    // The members the test made up leave again.
    pushMembers();
    await strip.waitFor({ state: 'detached' });
  }

  async function producerOf(socketId, kind) {
    return waitFor(
      () => loop.send.producersOf(socketId)[kind],
      (id) => typeof id === 'string',
      { what: `for the ${kind} producer at the server` },
    );
  }

  async function packetsOf(producerId) {
    return (await loop.media.producerCounters(producerId)).packetCount;
  }

  // Picks another device in a media settings select; the server must then hold a new
  // producer for the page's new track, and receive its packets.
  async function switchDevice({ page, state }, socketId, kind, field) {
    const settings = page.getByTestId('media-settings-modal');
    const select = settings.getByTestId(
      kind === 'audio' ? 'media-settings-microphone' : 'media-settings-camera',
    );
    const before = await state();
    const producerBefore = await producerOf(socketId, kind);
    const values = await select
      .locator('option')
      .evaluateAll((options) => options.map((option) => option.value));
    const current = before[field];
    const choice = [...values].reverse().find((value) => value !== '' && value !== current);
    assert.ok(choice, `another ${kind} device to pick among ${values.join(', ')}`);
    await select.selectOption(choice);
    const trackKey = kind === 'audio' ? 'audioTrackId' : 'videoTrackId';
    const after = await waitFor(state, (view) => view[trackKey] !== before[trackKey], {
      what: `for the page to send another ${kind} track`,
      everyMs: 20,
    });
    assert.equal(after[field], choice);
    const producerAfter = await waitFor(
      () => loop.send.producersOf(socketId)[kind],
      (id) => typeof id === 'string' && id !== producerBefore,
      { what: `for a new ${kind} producer at the server` },
    );
    const counted = await packetsOf(producerAfter);
    await waitFor(
      () => packetsOf(producerAfter),
      (packets) => packets > counted,
      { what: `for RTP of the new ${kind} track at the server` },
    );
    return { changedProducer: producerAfter !== producerBefore };
  }

  async function mediaSwitches(room, socketId) {
    const { page } = room;
    await page.getByRole('button', { name: 'Turn microphone on', exact: true }).click();
    await producerOf(socketId, 'audio');
    await page.getByRole('button', { name: 'Turn camera on', exact: true }).click();
    const firstCamera = await producerOf(socketId, 'video');
    await waitFor(
      () => packetsOf(firstCamera),
      (packets) => packets > 0,
      { what: 'for RTP of the camera at the server' },
    );
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-modal').getByText('Set Media', { exact: true }).click();
    await page.getByTestId('media-settings-modal').waitFor({ state: 'visible' });
    const microphone = await switchDevice(room, socketId, 'audio', 'audioDevice');
    assert.ok(microphone.changedProducer, 'the microphone switch gives the server a new producer');
    const camera = await switchDevice(room, socketId, 'video', 'videoDevice');
    assert.ok(camera.changedProducer, 'the camera switch gives the server a new producer');
    // A camera switch closes the media settings itself.
    await page.getByTestId('media-settings-modal').waitFor({ state: 'detached' });
    await closeDialog(page, 'menu-modal');
  }

  for (const role of ['host', 'participant']) {
    for (const [width, viewport] of Object.entries(VIEWPORTS)) {
      it(`${role} at ${width} width: every dialog from the buttons, and both devices switched`, async () => {
        if (role === 'participant' && !hostRoom) {
          const host = await openPage(viewport);
          const joined = await enter(host, 'host', width);
          hostRoom = joined.roomName;
        }
        const room = await openPage(viewport);
        const joined = await enter(room, role, width);
        if (role === 'host') hostRoom = joined.roomName;
        assert.equal(joined.islevel, role === 'host' ? '2' : '1');
        const name = (dialog) => `${role}-${width}-${dialog}`;
        const { page } = room;
        await shot(page, name('room'));

        // Nothing waits: the menu button's count reads 0.
        assert.deepEqual(await page.getByTestId('menu-button').getByText(/^\d+$/).allInnerTexts(), [
          '0',
        ]);
        await fromBar(
          page,
          page.getByRole('button', { name: 'Participants', exact: true }),
          'participants-modal',
          name('participants'),
          role === 'host' ? (dialog) => checkParticipantRows(dialog, `host${width}`) : undefined,
        );
        await fromBar(
          page,
          page.getByTestId('messages-button'),
          'messages-modal',
          name('messages'),
        );
        await fromBar(
          page,
          page.getByRole('button', { name: 'Leave room', exact: true }),
          'confirm-exit-modal',
          name('exit'),
        );
        await page.getByTestId('menu-button').click();
        await page.getByTestId('menu-modal').waitFor({ state: 'visible' });
        await shot(page, name('menu'));
        await assertPlaced(page, 'menu-modal');
        // The last of the menu scrolls into the panel, not under the bar.
        const share = page.getByTestId('menu-modal').getByText('Event ID:');
        await share.scrollIntoViewIfNeeded();
        await assertAbove(share, page.getByTestId('control-strip'), "the menu's event ID");
        await closeDialog(page, 'menu-modal');
        for (const [entry, testID] of role === 'host' ? HOST_MENU : PARTICIPANT_MENU) {
          await fromMenu(page, entry, testID, name(testID.replace(/-modal$/, '')));
        }

        // The server asks whether the user is still there.
        loop.signalling.push('meetingStillThere', [{ timeRemaining: 120 }], joined.socketId);
        await page.getByTestId('confirm-here-modal').waitFor({ state: 'visible' });
        await shot(page, name('confirm-here'));
        await page.getByText('Yes', { exact: true }).click();
        await page.getByTestId('confirm-here-modal').waitFor({ state: 'detached' });

        // The server warns that the event is running out of time.
        loop.signalling.push('meetingTimeRemaining', [{ timeRemaining: 300_000 }], joined.socketId);
        const alert = page.getByTestId('alert-panel');
        await alert.getByText('The event will end in 5:00 minutes.').waitFor({ state: 'visible' });
        await shot(page, name('alert'));
        await alert.waitFor({ state: 'detached', timeout: 6000 });

        await mediaSwitches(room, joined.socketId);
        // With the camera on, the own card carries a name tag; the clock covers no tag.
        await page.getByTestId('card-info').first().waitFor();
        const tags = await assertApart(clock(page), page.getByTestId('card-info'), 'the clock');
        assert.ok(tags > 0, 'a name tag to keep clear of');
        await shot(page, name('camera-on'));
        if (role === 'host' && width === 'phone') await pageThrough(page);
        assert.deepEqual(room.errors, []);
        await room.context.close();
      });
    }
  }
});
