// Three pages of one conference room on the real media server, the host (alice) and two
// members (bob, carol), each with the generic shell's room view and its microphone on, the
// loopback room relay running the breakout rooms between them as the service does. Through
// the visible dialog the host deals the members into two rooms at random, saves and starts
// them (the members of different rooms no longer hear each other), then stops them: within
// 2 s every page hears the other two again (packets and sound received on each consumer, the
// consumer resumed at the media server), and every grid shows all three, members without a
// camera included. The breakout dialog then offers no start of the plan the end cleared. The
// breakout and poll dialogs and the page buttons pass the accessibility rules (axe) and are
// named by what they read.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axeViolationsWithin, describeViolations } from './support/axe.mjs';
import { axNodes } from './support/axTree.mjs';
import { memberAudio } from './support/memberAudio.mjs';
import { startRoomFeaturesLoop } from './support/roomFeatures.mjs';
import { closeDialogs, openMenuEntry, shot, SHOWN_MS, shows } from './support/roomPage.mjs';
import { waitFor } from './support/sendRoom.mjs';

const HOST = 'alice';
const MEMBERS = ['bob', 'carol'];
const HEARD_AGAIN_MS = 2_000;

/** Fails unless the page's accessibility tree holds buttons of exactly these names. */
async function named(page, names) {
  const buttons = (await axNodes(page))
    .filter((node) => node.role === 'button')
    .map((node) => node.name);
  const missing = names.filter((name) => !buttons.includes(name));
  assert.deepEqual(missing, [], `buttons named ${JSON.stringify(buttons)}`);
}

async function noViolations(page, testId, where) {
  const violations = await axeViolationsWithin(page, `[data-testid="${testId}"]`);
  assert.deepEqual(violations, [], describeViolations(where, violations));
}

describe('breakout rooms between a host and two members', () => {
  let loop;
  let audio;
  let host;
  let pages = [];
  let roomName;
  const room = () => loop.relay.room(roomName);

  before(async () => {
    loop = await startRoomFeaturesLoop();
    audio = memberAudio(loop);
  });
  after(async () => {
    await loop?.close();
  });

  async function breakoutDialog() {
    await openMenuEntry(host.page, 'Breakout Rooms');
    const dialog = host.page.getByTestId('breakout-rooms-modal');
    await dialog.waitFor({ timeout: SHOWN_MS });
    return dialog;
  }

  it('everyone hears the other two with the microphones on', async () => {
    host = await loop.openPage({ role: 'host', name: HOST, watch: true });
    roomName = await host.joined();
    await waitFor(host.view, (state) => state.islevel === '2', { what: 'for the host level' });
    const members = [];
    for (const name of MEMBERS) {
      const member = await loop.openPage({ role: 'member', name, room: roomName, watch: true });
      assert.equal(await member.joined(), roomName);
      members.push(member);
    }
    pages = [host, ...members];
    const since = Date.now();
    for (const opened of pages) await audio.speak(opened);
    const heard = await audio.hearsAll(pages, { since, timeoutMs: 20_000 });
    assert.ok(
      Object.values(heard).every((ms) => ms !== null),
      `each page hears the other two: ${JSON.stringify(heard)}`,
    );
  });

  it('the host deals the members into two rooms and starts them; the rooms are apart', async () => {
    const dialog = await breakoutDialog();
    await dialog.getByLabel('Number of Rooms').fill('2');
    await dialog.getByRole('button', { name: 'Random' }).click();
    await dialog.getByRole('button', { name: 'Save Rooms' }).click();
    await shows(host.page, 'Rooms saved successfully');
    await shot(host.page, 'breakout-plan');
    // Once the notice over it has gone (it keeps the dialog out of reach while it shows),
    // every button is named by what it reads, and the dialog passes the rules.
    await host.page
      .getByText('Rooms saved successfully', { exact: true })
      .waitFor({ state: 'hidden', timeout: SHOWN_MS });
    await named(host.page, ['Random', 'Manual', 'Add Room', 'Save Rooms', 'Start Breakout']);
    await noViolations(host.page, 'breakout-rooms-modal', 'the breakout dialog');
    await dialog.getByRole('button', { name: 'Start Breakout' }).click();
    await shows(host.page, 'Breakout rooms active');
    await dialog.waitFor({ state: 'hidden', timeout: SHOWN_MS });
    await closeDialogs(host.page, 'menu-modal');
    assert.equal(room().breakout.active, true);
    const placed = room()
      .breakout.rooms.map((entries) => entries.map((entry) => entry.name))
      .sort();
    assert.deepEqual(placed, [['bob'], ['carol']]);

    // A member of one room no longer gets the other room's microphone from the server.
    const [bob] = pages.filter((opened) => opened.name === 'bob');
    // The page buttons name the rooms as they read, the other room's lock included.
    const own = room().breakout.rooms.findIndex((entries) => entries[0].name === 'bob') + 1;
    await bob.page
      .getByTestId('page-strip')
      .getByText(`Room ${3 - own}`)
      .waitFor();
    await named(bob.page, ['Page Star', `Room ${own}`, `Room ${3 - own}, locked`]);
    await waitFor(
      () => audio.heardBy(bob),
      (heard) => heard.carol?.paused === true,
      { what: "for bob's consumer of carol to pause at the server" },
    );
    await shot(bob.page, 'breakout-member-in-room');
  });

  it('the host stops them: within 2 s everyone hears the other two, and sees all three', async () => {
    const dialog = await breakoutDialog();
    const stoppedAt = Date.now();
    await dialog.getByRole('button', { name: 'Stop Breakout' }).click();
    await shows(host.page, 'Breakout rooms stopped');
    const heard = await audio.hearsAll(pages, {
      since: stoppedAt,
      timeoutMs: HEARD_AGAIN_MS + 3_000,
    });
    const figures = pages.map(({ name }) =>
      heard[name] === null ? `${name} never` : `${name} ${(heard[name] / 1000).toFixed(1)} s`,
    );
    console.log(`breakout rooms, heard again after the stop: ${figures.join(', ')} (target ≤ 2 s)`);
    await closeDialogs(host.page, 'menu-modal');
    // Each grid: the own card ("You", the host's "You (Host)") and one for each of the others.
    for (const opened of pages) {
      const others = pages.filter((page) => page !== opened).map((page) => page.name);
      const own = /^You( \(Host\))?$/;
      for (const text of [own, ...others]) {
        await opened.page.getByText(text, { exact: true }).first().waitFor({ timeout: SHOWN_MS });
      }
      await shot(opened.page, `breakout-after-${opened.name}`);
    }
    const late = Object.entries(heard).filter(([, ms]) => ms === null || ms > HEARD_AGAIN_MS);
    assert.deepEqual(late, [], 'every page hears the other two within 2 s of the stop');
  });

  it('the end cleared the plan: the dialog offers no start until a new one is saved', async () => {
    const dialog = await breakoutDialog();
    await shot(host.page, 'breakout-after-stop-dialog');
    assert.equal(await dialog.getByRole('button', { name: 'Start Breakout' }).count(), 0);
    assert.equal(await dialog.getByText('Room 1', { exact: true }).count(), 0);
    await closeDialogs(host.page, 'breakout-rooms-modal', 'menu-modal');
    assert.deepEqual(
      loop.signalling.received('startBreakout').map((sent) => sent.breakoutRooms.length),
      [2],
    );
    for (const opened of pages) assert.deepEqual(opened.errors, [], `${opened.name}'s page`);
  });

  it("the poll dialog's form passes the rules, its fields named by their labels", async () => {
    await openMenuEntry(host.page, 'Poll');
    const poll = host.page.getByTestId('poll-modal');
    await poll.getByRole('combobox', { name: 'Select Poll Answer Type' }).selectOption('custom');
    await poll.getByRole('textbox', { name: 'Poll Question' }).fill('Where to?');
    await poll.getByRole('textbox', { name: 'Option 1' }).fill('Park');
    await shot(host.page, 'breakout-poll-form');
    await noViolations(host.page, 'poll-modal', 'the poll dialog');
    await closeDialogs(host.page, 'poll-modal', 'menu-modal');
  });
});
