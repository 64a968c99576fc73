// The room shells with their views as a user of assistive technology meets them, on the
// loopback service and the real media server. The accessibility rule engine (the WCAG 2.0
// and 2.1 A and AA rules and the best practices) runs over the generic shell's entry form,
// room and first dialogs at phone and tablet widths, with the control bar's names read in
// both states of each toggle; then over each of the five shells as host, the menu and every
// dialog the shell offers, each dialog also walked by keyboard alone (focus taken, kept
// inside, Escape, focus back on its opener); then over the recording controls (a recording
// started and stopped from the keyboard, the focus on the control that took the place of the
// one pressed), the broadcast touch bar's items that are no controls, the arrow keys of the
// messages tabs and the poll's choices, "Connection lost" over the menu and a dialog of it
// (both out of reach, the focus kept in the notice, and back on the menu's button once Retry
// has entered the room again), and a member's wait at the door, whose words the tree
// announces.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axeViolations, describeViolations, expectNoViolations } from './support/axe.mjs';
import { axNodes } from './support/axTree.mjs';
import { PHONE, screenshot } from './support/browser.mjs';
import { walkDialog } from './support/keyboardWalk.mjs';
import { loopbackModule } from './support/media.mjs';
import { openRoomViewPage, startShellRoomLoop } from './support/shellRoom.mjs';
import { waitFor } from './support/sendRoom.mjs';

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};
// Dialogs fade in; the engine judges colours as drawn, so it waits until they stand.
const FADE_MS = 500;
// Longer than the meeting clock's redraw of the room view.
const REDRAW_MS = 1_200;
// The least time between a recording's start and its stop, with a margin.
const RECORD_CHANGE_MS = 15_500;

const control = (page, name) => page.getByRole('button', { name, exact: true });
const dialogNamed = (page, name) => page.getByRole('dialog', { name, exact: true });
// The name of the control that holds the focus, or where the focus is instead.
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    return element.getAttribute('aria-label') ?? element.tagName.toLowerCase();
  });

describe('accessibility of the room view', () => {
  let loop;
  const members = [];

  before(async () => {
    // As in the room view test: the main socket carries the room's media.
    loop = await startShellRoomLoop({ fixture: 'roomView', joinReply: { roomRecvIPs: ['none'] } });
  });
  after(async () => {
    await loop?.close();
  });

  async function openHost(viewport, userName) {
    const { context, page, errors, state } = await openRoomViewPage(loop, viewport);
    await page.getByPlaceholder('Display Name').fill(userName);
    await expectNoViolations(page, 'entry form, join mode');
    await page.getByText('Switch to Create Mode').click();
    await page.getByPlaceholder('Duration (minutes)').fill('10');
    await page.getByTestId('prejoin-event-type').selectOption('conference');
    await page.getByPlaceholder('Room Capacity').fill('5');
    await expectNoViolations(page, 'entry form, create mode');
    await page.getByText('Create Room', { exact: true }).click();
    const joined = await waitFor(state, (view) => view.socketId !== '', {
      what: 'for the room to be joined',
      everyMs: 20,
    });
    members.push({ id: joined.socketId, name: userName, islevel: '2', muted: true });
    loop.signalling.push('allMembers', [
      { members, requests: [], coHost: '', coHostResponsibilities: [] },
    ]);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('menu-button').waitFor({ state: 'visible' });
    return { context, page, errors };
  }

  // Presses a toggle by the name of its present state and waits for the name of the other.
  async function toggle(page, from, to) {
    await control(page, from).click();
    await control(page, to).waitFor({ timeout: 15_000 });
    assert.equal(await control(page, from).count(), 0, `"${from}" is gone once pressed`);
  }

  async function dialogChecked(page, opener, testID, where) {
    await control(page, opener).click();
    await page.getByTestId(testID).waitFor({ state: 'visible' });
    await page.waitForTimeout(FADE_MS);
    await expectNoViolations(page, where);
    await page.keyboard.press('Escape');
    await page.getByTestId(testID).waitFor({ state: 'detached' });
  }

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`finds no violation on the room and its dialogs, and names each control (${size})`, async () => {
      const { context, page, errors } = await openHost(viewport, `host${size}`);
      await expectNoViolations(page, `${size}, room view`);
      // The menu's name carries the count its badge shows: nothing waits in this room.
      for (const name of ['Leave room', 'Participants', 'Menu, 0 pending', 'Messages']) {
        await control(page, name).waitFor();
      }

      await dialogChecked(page, 'Menu, 0 pending', 'menu-modal', `${size}, menu`);
      await dialogChecked(page, 'Participants', 'participants-modal', `${size}, participants`);
      await dialogChecked(page, 'Messages', 'messages-modal', `${size}, messages`);
      await dialogChecked(page, 'Leave room', 'confirm-exit-modal', `${size}, exit`);

      // Each toggle, named for what a press does, in both of its states.
      await toggle(page, 'Turn microphone on', 'Turn microphone off');
      await toggle(page, 'Turn camera on', 'Turn camera off');
      await toggle(page, 'Turn microphone off', 'Turn microphone on');
      await toggle(page, 'Turn camera off', 'Turn camera on');
      await expectNoViolations(page, `${size}, room view after the toggles`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// The host's menu entries, each with the title that names the dialog it opens.
const MENU_DIALOGS = [
  ['Event Settings', 'Event Settings'],
  ['Requests', 'Requests'],
  ['Waiting', 'Waiting'],
  ['Co-host', 'Manage Co-Host'],
  ['Set Media', 'Media Settings'],
  ['Display', 'Display Settings'],
  ['Poll', 'Polls'],
  ['Breakout Rooms', 'Breakout Rooms'],
  ['Record', 'Recording Settings'],
];
// The dialogs the control bar of the generic, webinar and conference rooms opens.
const BAR_DIALOGS = [
  ['Participants', 'Participants'],
  ['Messages', 'Messages'],
  ['Leave room', 'Confirm Exit'],
];
// The touch bars of broadcast and chat rooms: the dialogs each offers its host.
const TOUCH_DIALOGS = {
  QuorvaneBroadcast: [
    ['Participants', 'Participants'],
    ['Share event', 'Share Event'],
    ['Messages', 'Messages'],
    ['Record', 'Recording Settings'],
    ['Leave room', 'Confirm Exit'],
  ],
  QuorvaneChat: [
    ['Share event', 'Share Event'],
    ['Messages', 'Messages'],
    ['Leave room', 'Confirm Exit'],
  ],
};
const WAITING_FOR_HOST = 'Waiting for the host to let you in.';
const RECONNECTING_BANNER = 'room-connection-reconnecting';
const SHELLS = [
  'QuorvaneGeneric',
  'QuorvaneWebinar',
  'QuorvaneConference',
  'QuorvaneBroadcast',
  'QuorvaneChat',
];

describe('accessibility of each room shell and every dialog it offers', () => {
  let loop;
  const { ack } = loopbackModule('signallingServer.js');

  before(async () => {
    loop = await startShellRoomLoop({ fixture: 'variantShells' });
    // The service takes a recording's start and its stop.
    loop.signalling.answer('startRecord', ack({ success: true }));
    loop.signalling.answer('stopRecord', ack({ success: true }));
  });
  after(async () => {
    await loop?.close();
  });

  // The room as the service describes it to its host: a guest, a guest's unmute request, a
  // member in the waiting room and a running poll, so every dialog has rows to check.
  function describeRoom(room, member) {
    const guest = { id: 'guest-id', name: 'guest', islevel: '1', muted: true, audioID: '' };
    const self = { id: room.socketId, name: member, islevel: '2', muted: true, audioID: '' };
    loop.signalling.push('allMembers', [
      {
        members: [self, guest],
        requests: [{ id: 'guest-id', name: 'guest', icon: 'fa-microphone' }],
        coHost: '',
        coHostResponsibilities: [],
      },
    ]);
    loop.signalling.push('allWaitingRoomMembers', [
      { waitingParticipants: [{ id: 'waiting-id', name: 'visitor' }] },
    ]);
    const poll = {
      id: 'poll-1',
      question: 'Lunch at noon?',
      type: 'yesNo',
      options: ['Yes', 'No'],
      votes: [0, 0],
      voters: {},
      status: 'active',
    };
    loop.signalling.push('pollUpdated', [{ poll, polls: [poll], status: 'started' }]);
  }

  async function openShell(shell) {
    const room = await loop.openRoom('voip_user', { shell }, { viewport: PHONE });
    const joined = await waitFor(
      () => room.view(),
      (state) => state.islevel === '2',
      { what: 'for the join reply to make the user the host', everyMs: 20 },
    );
    describeRoom(room, joined.member);
    await room.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await room.unmute();
    await room.page.waitForTimeout(FADE_MS);
    return room;
  }

  // Runs the rule engine and keeps what it finds, so one run reports every state.
  async function checked(page, where, found) {
    const violations = await axeViolations(page);
    if (violations.length > 0) found.push(describeViolations(where, violations));
  }

  // Walks one dialog by keyboard; the rule engine runs while it stands open.
  async function dialogWalked(page, { opener, name, where }, found) {
    const dialog = dialogNamed(page, name);
    const faults = await walkDialog(page, {
      opener,
      dialog,
      where,
      whileOpen: async () => {
        await page.waitForTimeout(FADE_MS);
        await checked(page, where, found);
      },
    });
    found.push(...faults);
  }

  // The recording dialog with its custom-text rows and a colour window, then a recording
  // started from it by keyboard: the controls that take the Record entry's place are each a
  // control of their own, its clock is none, and the focus is on the pause control. Stopped
  // from the keyboard, Record is back and the focus on it once the notice over it has gone.
  async function recordingWalked(page, shell, opener, controlsIn, found) {
    await opener.focus();
    await page.keyboard.press('Enter');
    const settings = dialogNamed(page, 'Recording Settings');
    await settings.waitFor();
    // An audio recording, of the microphone the room sends.
    await settings.getByTestId('recording-media-options').selectOption('audio');
    await settings.getByTestId('recording-add-text').selectOption('true');
    await settings.getByPlaceholder('Enter custom text').waitFor();
    await checked(page, `${shell}, recording settings with custom text`, found);
    await dialogWalked(
      page,
      {
        opener: settings.getByRole('button', { name: /^Background Color:/ }),
        name: 'Background Color',
        where: `${shell}, background colour window`,
      },
      found,
    );
    // The dialog's buttons act on the record of the last redraw (one a second).
    await page.waitForTimeout(REDRAW_MS);
    await settings.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.waitForTimeout(REDRAW_MS);
    await settings.getByRole('button', { name: 'Start', exact: true }).focus();
    await page.keyboard.press('Enter');
    const startedAt = Date.now();
    await settings.waitFor({ state: 'hidden' });
    const controls = controlsIn();
    await controls.getByRole('button', { name: 'Stop recording', exact: true }).waitFor();
    await page.waitForTimeout(FADE_MS);
    const afterStart = await focusedName(page);
    if (afterStart !== 'Pause recording') {
      found.push(`${shell}: after Start the focus is on ${afterStart}, not "Pause recording"`);
    }
    await checked(page, `${shell}, recording controls`, found);
    const names = await controls
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    for (const name of ['Pause recording', 'Stop recording', 'Recording', 'Recording settings']) {
      if (!names.includes(name)) found.push(`${shell}: no recording control "${name}" (${names})`);
    }
    if (names.some((name) => name === 'Custom Button' || name?.startsWith('Recording time'))) {
      found.push(`${shell}: recording controls held in or beside a control: ${names}`);
    }
    const clock = (await axNodes(page)).find((node) => node.name.startsWith('Recording time'));
    if (!clock || clock.role === 'button' || clock.focusable) {
      found.push(`${shell}: the recording clock reads as ${JSON.stringify(clock)}`);
    }

    // A recording stops only once the change guard after its start has passed.
    await page.waitForTimeout(Math.max(0, startedAt + RECORD_CHANGE_MS - Date.now()));
    const stop = controls.getByRole('button', { name: 'Stop recording', exact: true });
    await stop.focus();
    await page.keyboard.press('Enter');
    const notice = page.getByTestId('alert-overlay').filter({ hasText: 'Recording Stopped' });
    await notice.waitFor({ timeout: 10_000 });
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(FADE_MS);
    const afterStop = await focusedName(page);
    if (afterStop !== 'Record') {
      found.push(`${shell}: after Stop the focus is on ${afterStop}, not "Record"`);
    }
  }

  // The arrow keys move the focus through a group without choosing: the tabs of the messages
  // dialog, the choices of the running poll.
  async function arrowsWalked(page, group, role, names, where, found) {
    const items = names.map((name) => group.getByRole(role, { name, exact: true }));
    await items[0].focus();
    for (const [key, to] of [
      ['ArrowRight', 1],
      ['ArrowLeft', 0],
      ['End', names.length - 1],
      ['Home', 0],
      ['ArrowUp', names.length - 1],
    ]) {
      await page.keyboard.press(key);
      const there = await items[to].evaluate((element) => element === document.activeElement);
      if (!there) found.push(`${where}: ${key} did not move the focus to "${names[to]}"`);
    }
  }

  // The menu, then every entry's dialog opened from it (the menu stays open under them), the
  // poll's choices, and a recording started from the Record entry.
  async function menuWalked(page, shell, found) {
    const menuButton = page.getByRole('button', { name: /^Menu/ });
    await dialogWalked(page, { opener: menuButton, name: 'Menu', where: `${shell}, Menu` }, found);
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = dialogNamed(page, 'Menu');
    await menu.waitFor();
    const entry = (name) => menu.getByRole('button', { name, exact: true });
    for (const [name, title] of MENU_DIALOGS) {
      await dialogWalked(
        page,
        { opener: entry(name), name: title, where: `${shell}, ${title}` },
        found,
      );
    }
    await entry('Poll').click();
    const polls = dialogNamed(page, 'Polls');
    await polls.waitFor();
    await arrowsWalked(page, polls, 'radio', ['Yes', 'No'], `${shell}, poll choices`, found);
    if (loop.signalling.received('votePoll').length > 0) {
      found.push(`${shell}: moving through the poll's choices voted`);
    }
    await page.keyboard.press('Escape');
    await polls.waitFor({ state: 'hidden' });

    await recordingWalked(page, shell, entry('Record'), () => menu, found);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
  }

  for (const shell of SHELLS) {
    it(`${shell}: the room, the menu and each dialog pass the rules and the keyboard walk`, async () => {
      const room = await openShell(shell);
      const { page } = room;
      const found = [];
      try {
        await checked(page, `${shell}, room view`, found);
        const touch = TOUCH_DIALOGS[shell];
        for (const [opener, name] of touch ?? BAR_DIALOGS) {
          const where = `${shell}, ${name}`;
          await dialogWalked(page, { opener: control(page, opener), name, where }, found);
        }
        if (touch) {
          await touchBarRead(page, shell, found);
        } else {
          await control(page, 'Messages').click();
          const messages = dialogNamed(page, 'Messages');
          await messages.waitFor();
          const where = `${shell}, message tabs`;
          await arrowsWalked(page, messages, 'tab', ['Direct', 'Group'], where, found);
          await page.keyboard.press('Escape');
          await messages.waitFor({ state: 'hidden' });
          await menuWalked(page, shell, found);
        }
        if (shell === 'QuorvaneBroadcast') {
          // The bar that takes the Record button's place under the main video.
          const bar = () => control(page, 'Stop recording').locator('..');
          await recordingWalked(page, shell, control(page, 'Record'), bar, found);
        }
      } catch (error) {
        await screenshot(page, `roomAccessibility-${shell}-stopped`);
        found.push(`${shell}: the walk stopped: ${error.message.split('\n')[0]}`);
      }
      found.push(...room.errors.map((error) => `${shell}: page error ${error.message}`));
      await room.close();
      assert.deepEqual(found, [], `\n${found.join('\n')}`);
    });
  }

  // Where the focus is now: inside the lasting connection notice, or elsewhere (named).
  const focusInNotice = (page) =>
    page.evaluate(() => {
      const notice = document
        .querySelector('[data-testid="room-connection-lost"]')
        ?.closest('[aria-modal="true"]');
      const element = document.activeElement;
      if (notice?.contains(element)) return null;
      if (!element || element === document.body) return 'the page body';
      return element.getAttribute('aria-label') ?? element.tagName.toLowerCase();
    });

  it('"Connection lost" over the menu and a dialog of it: both out of reach, the focus in the notice, back in the room after Retry', async () => {
    const room = await openShell('QuorvaneGeneric');
    const { page } = room;
    const found = [];
    try {
      const menuButton = page.getByRole('button', { name: /^Menu/ });
      await menuButton.focus();
      await page.keyboard.press('Enter');
      const menu = dialogNamed(page, 'Menu');
      await menu.waitFor();
      await page.waitForTimeout(FADE_MS);
      await menu.getByRole('button', { name: 'Poll', exact: true }).focus();
      await page.keyboard.press('Enter');
      await dialogNamed(page, 'Polls').waitFor();
      await page.waitForTimeout(FADE_MS);

      // The service goes out of reach: the socket's transport is cut and every new one turned
      // away, until the room gives up.
      loop.signalling.refuseTransports(true);
      loop.signalling.dropTransport(room.socketId);
      const lost = page.getByTestId('room-connection-lost');
      await lost.waitFor({ timeout: 75_000 });
      // From the moment it shows, through its fade, the focus stays in the notice.
      for (let sample = 0; sample < 40; sample += 1) {
        const away = await focusInNotice(page);
        if (away) {
          found.push(`the focus left the notice for ${away}, ${sample * 25} ms after it showed`);
          break;
        }
        await page.waitForTimeout(25);
      }
      const reachable = await page.evaluate(() =>
        ['menu-modal', 'poll-modal', 'room-connection-lost'].map(
          (testID) => !document.querySelector(`[data-testid="${testID}"]`)?.closest('[inert]'),
        ),
      );
      if (reachable[0] || reachable[1] || !reachable[2]) {
        found.push(`reachable under the notice (menu, polls, notice): ${reachable}`);
      }
      await checked(page, 'QuorvaneGeneric, connection lost over the menu and polls', found);
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Escape']) {
        await page.keyboard.press(key);
        const away = await focusInNotice(page);
        if (away) found.push(`${key} took the focus out of the notice to ${away}`);
      }
      if (!(await lost.isVisible())) found.push('Escape closed the notice');

      loop.signalling.refuseTransports(false);
      const retry = page.getByTestId('room-connection-retry');
      if (!(await retry.evaluate((element) => element === document.activeElement))) {
        found.push(`Retry does not hold the focus (${await focusedName(page)})`);
        await retry.focus();
      }
      await page.keyboard.press('Enter');
      const rejoined = await waitFor(
        () => room.view(),
        (state) => state.socketId !== '' && state.socketId !== room.socketId,
        { what: 'for Retry to join the room on a new socket', timeoutMs: 15_000, everyMs: 50 },
      );
      // The service describes the room to its new socket, as to the first.
      describeRoom({ socketId: rejoined.socketId }, rejoined.member);
      // Entered again, the room starts over: its dialogs are closed, the entry's overlay
      // comes and goes, and the focus is back on the button that opened the menu.
      for (const gone of ['menu-modal', 'poll-modal', 'loading-overlay', RECONNECTING_BANNER]) {
        await page.getByTestId(gone).waitFor({ state: 'detached', timeout: 15_000 });
      }
      await page.waitForTimeout(FADE_MS);
      const back = await focusedName(page);
      if (!back.startsWith('Menu')) found.push(`after Retry the focus is on ${back}`);
    } catch (error) {
      await screenshot(page, 'roomAccessibility-connectionLost-stopped');
      found.push(`the walk stopped: ${error.message.split('\n')[0]}`);
    } finally {
      loop.signalling.refuseTransports(false);
    }
    found.push(...room.errors.map((error) => `page error ${error.message}`));
    await room.close();
    assert.deepEqual(found, [], `\n${found.join('\n')}`);
  });

  it('a member held at the door is told so in a named overlay whose words are announced', async () => {
    const host = await loop.openRoom(
      'door_host',
      { shell: 'QuorvaneGeneric' },
      { viewport: PHONE },
    );
    // The service holds the member's join until the host lets them in.
    const usual = loop.signalling.answerOf('joinRoom');
    let letIn = () => {};
    const admitted = new Promise((resolve) => {
      letIn = resolve;
    });
    loop.signalling.answer('joinRoom', async (request) => {
      await admitted;
      return usual(request);
    });
    let visitor;
    try {
      visitor = await loop.openRoomPage(
        'visitor',
        { shell: 'QuorvaneGeneric', meetingID: host.roomName },
        { viewport: PHONE },
      );
      const { page } = visitor;
      const waiting = dialogNamed(page, WAITING_FOR_HOST);
      await waiting.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(FADE_MS);
      await expectNoViolations(page, 'a member waiting at the door');
      // The room's connection region is a status region too, empty while the room is fine.
      const status = (await axNodes(page)).find(
        (node) => node.role === 'status' && node.text !== '',
      );
      assert.ok(status, 'the overlay holds a status region');
      assert.match(status.text, /Waiting for the host to let you in\./);
      assert.equal(status.live, 'polite');
    } finally {
      loop.signalling.answer('joinRoom', usual);
      letIn();
    }
    await dialogNamed(visitor.page, WAITING_FOR_HOST).waitFor({
      state: 'detached',
      timeout: 15_000,
    });
    assert.deepEqual(visitor.errors, []);
    await visitor.close();
    await host.close();
  });

  // The broadcast and chat touch bars: the member count and the blank spacer are no
  // controls, so neither takes the focus, and nothing is named after the spacer's glyph.
  async function touchBarRead(page, shell, found) {
    const nodes = await axNodes(page);
    const counter = nodes.find((node) => /^\d+ participants$/.test(node.name));
    if (
      shell === 'QuorvaneBroadcast' &&
      (!counter || counter.role === 'button' || counter.focusable)
    ) {
      found.push(`${shell}: the member count reads as ${JSON.stringify(counter)}`);
    }
    const phone = nodes.filter((node) => node.name === 'phone');
    if (phone.length > 0) found.push(`${shell}: ${phone.length} element(s) named "phone"`);
  }
});
