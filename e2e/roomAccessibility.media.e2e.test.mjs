// The generic room shell with its view as a user of assistive technology meets it, on the
// loopback service and the real media server: the accessibility rule engine over the entry
// form, the room view and its menu, participants, messages and exit dialogs, and the
// control bar's names read from the accessibility tree in both states of each toggle.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectNoViolations } from './support/axe.mjs';
import { openRoomViewPage, startShellRoomLoop } from './support/shellRoom.mjs';
import { waitFor } from './support/sendRoom.mjs';

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};
// Dialogs fade in; the engine judges colours as drawn, so it waits until they stand.
const FADE_MS = 500;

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

  const control = (page, name) => page.getByRole('button', { name, exact: true });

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
      for (const name of ['Leave room', 'Participants', 'Menu', 'Messages']) {
        await control(page, name).waitFor();
      }

      await dialogChecked(page, 'Menu', 'menu-modal', `${size}, menu`);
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
