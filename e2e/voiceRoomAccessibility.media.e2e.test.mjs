// The app's own voice room as a user of assistive technology meets it, with the loopback
// telephony service, the loopback signalling server and the real media server: the
// accessibility rule engine over the connected room, the call in it and its Advanced panel
// in both themes; the states of "Room Audio" and "Advanced" and the names of the panel's
// drop-downs read from the accessibility tree; and keyboard walks through the room's
// dialogs (the microphone question, the hold options, closing the room during a call).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { axNode } from './support/a11yTree.mjs';
import { seededConfig } from './support/appSeed.mjs';
import { button, check, pressByKeyboard } from './support/appStates.mjs';
import { openApp, TABLET } from './support/browser.mjs';
import { walkDialog } from './support/dialogWalk.mjs';
import { launchMediaBrowser } from './support/media.mjs';
import { createOwnVoiceRoom, startVoiceRoomService } from './support/roomSignalling.mjs';

const API_KEY = 'd8'.repeat(32);
const USER = 'e2evoicea11y';
const CALLER = '+15550002222';
const CALLED = '+14155552671';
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

async function switchTheme(page, theme) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId(`settings-theme-${theme}`).click();
  await page.getByTestId('tab-Calls').click();
}

describe('accessibility of the own voice room', () => {
  let voiceRoom;
  let browser;

  before(async () => {
    voiceRoom = await startVoiceRoomService({
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS },
    });
    browser = await launchMediaBrowser();
  });
  after(async () => {
    await browser?.close();
    await voiceRoom?.close();
  });

  it('finds no violation in the room, its call and its Advanced panel, and walks its dialogs', async () => {
    const { context, page, errors } = await openApp(browser, {
      viewport: TABLET,
      seed: { config: seededConfig({ key: API_KEY, userName: USER }) },
    });
    await page.getByTestId('tab-Calls').click();
    await createOwnVoiceRoom(page);
    await check(page, 'voice room connected');

    // "Room Audio" tells whether the room's audio is on, and Space switches it.
    const roomAudio = page.getByRole('switch', { name: 'Room Audio', exact: true });
    const on = async () => (await axNode(page, roomAudio)).properties.checked;
    const was = await on();
    assert.ok(['true', 'false'].includes(was), `Room Audio checked: ${was}`);
    await roomAudio.focus();
    await page.keyboard.press('Space');
    await page
      .locator(
        `[data-testid="control-room-audio"][aria-checked="${was === 'true' ? 'false' : 'true'}"]`,
      )
      .waitFor();
    assert.equal(await on(), was === 'true' ? 'false' : 'true');
    await page.keyboard.press('Space');
    await page.locator(`[data-testid="control-room-audio"][aria-checked="${was}"]`).waitFor();

    // A voice call with the microphone off asks first; the question is walked, then granted.
    await pressByKeyboard(page.getByTestId('calls-dialer-toggle'));
    await pressByKeyboard(button(page, 'Next: Enter Phone Number'));
    await page.getByTestId('dialer-phone-input').fill(CALLED);
    await page.getByText('✓ Valid phone number').waitFor();
    await pressByKeyboard(button(page, 'Next: Choose Mode →'));
    const call = page.getByTestId('dialer-call');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="dialer-call"][aria-disabled="true"]'),
    );
    // Asking, the dialer stands at step 4; Cancel brings step 3 back, and the focus to its title.
    await walkDialog(page, {
      opener: call,
      title: 'Microphone Disabled',
      returns: false,
      whileOpen: () => check(page, 'the microphone question'),
    });
    await page.waitForFunction(
      () => document.activeElement?.textContent === 'Step 3: Choose how to handle the call',
    );
    await pressByKeyboard(call);
    await page.getByText('Microphone Disabled').waitFor();
    await button(page, 'Proceed with Call').click();
    await page.getByText('✅ Call initiated successfully!').waitFor(POLL_WAIT);
    const placed = voiceRoom.service.calls.list()[0];
    voiceRoom.service.calls.setStage(placed.sipCallId, 'connected');
    const hold = page.getByTestId('control-hold');
    await hold.waitFor(POLL_WAIT);
    await page.getByTestId('voice-room-own-badge').getByText('📞 Active Call').waitFor(POLL_WAIT);
    await check(page, 'a call in the voice room');

    // The Advanced panel: expanded state, named drop-downs, no violation in either theme.
    const advanced = page.getByTestId('control-advanced');
    assert.equal((await axNode(page, advanced)).properties.expanded, 'false');
    await pressByKeyboard(advanced);
    await page.getByTestId('advanced-controls').waitFor();
    assert.equal((await axNode(page, advanced)).properties.expanded, 'true');
    for (const name of ['Call Source Control', 'Audio Source', 'Microphone']) {
      await page.getByRole('combobox', { name, exact: true }).waitFor();
    }
    await check(page, 'the Advanced panel, light');
    await switchTheme(page, 'dark');
    await page.getByTestId('advanced-controls').waitFor();
    await check(page, 'the Advanced panel, dark');
    await switchTheme(page, 'light');

    // The hold options, then closing the room while the call runs.
    await walkDialog(page, {
      opener: hold,
      title: 'Hold Call Options',
      whileOpen: () => check(page, 'the hold options'),
    });
    const close = page.getByTestId('control-close');
    await walkDialog(page, {
      opener: close,
      title: 'Close Voice Room',
      whileOpen: () => check(page, 'the close question'),
    });
    await pressByKeyboard(close);
    await page.getByTestId('confirmation-confirm').waitFor();
    await page.getByTestId('confirmation-confirm').click();
    await voiceRoom.signalling.server.whenNoConnections();
    await button(page, 'Create Voice Room').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
