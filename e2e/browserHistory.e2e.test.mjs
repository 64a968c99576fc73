// The web build as a browser user meets it: the tabs change only through the tab bar and
// are no entries of the browser's history, and a page with a live room asks before it is
// left or reloaded.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openApp,
  PHONE,
  screenshot,
  waitForSelectedTab,
} from './support/browser.mjs';
import { loopbackModule } from './support/media.mjs';
import {
  admitServiceRooms,
  createOwnVoiceRoom,
  waitForCreateRoom,
} from './support/roomSignalling.mjs';
import { startService } from './support/service.mjs';
import { seededConfig } from './support/appSeed.mjs';

const API_KEY = 'b7'.repeat(32);
const USER = 'e2ehistory1';

const CONFIG = seededConfig({ key: API_KEY, userName: USER });

const SIP_CONFIGS = [
  {
    id: 'cfg_plain',
    contactNumber: '+15550002222',
    provider: 'Plain Telecom',
    supportSipActive: true,
    allowOutgoing: true,
  },
];

const path = (page) => new URL(page.url()).pathname;

describe('the browser history', () => {
  let browser;
  let signalling;
  let service;

  before(async () => {
    browser = await launchBrowser();
    // The room's socket is let in with the room's name and secret; no media is carried.
    const { startSignallingServer } = loopbackModule('signallingServer.js');
    signalling = await startSignallingServer();
    service = await startService({
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS },
      roomLink: signalling.url,
    });
    admitServiceRooms(signalling, () => service.rooms);
  });
  after(async () => {
    await browser?.close();
    await signalling?.close();
    await service?.close();
  });

  it('switches tabs without addresses or history entries, and a reload opens the Dashboard', async () => {
    const { context, page, errors } = await openApp(browser, { seed: { config: CONFIG } });
    await waitForSelectedTab(page, 'Dashboard');
    const entries = await page.evaluate(() => window.history.length);
    for (const tab of ['Calls', 'Settings', 'History']) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForSelectedTab(page, tab);
      assert.equal(path(page), '/');
    }
    assert.equal(await page.evaluate(() => window.history.length), entries);

    await page.reload();
    await waitForSelectedTab(page, 'Dashboard');
    await page.getByTestId('tab-Calls').click();
    await page.getByTestId('calls-header').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks before a page with a live room is reloaded, and only then', async () => {
    const { context, page, errors } = await openApp(browser, {
      viewport: PHONE,
      seed: { config: CONFIG },
    });
    await page.getByTestId('tab-Calls').click();
    const asked = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    const create = page.getByRole('button', { name: 'Create Voice Room', exact: true });
    await waitForCreateRoom(page);
    // No room yet: a reload goes ahead without a question.
    await page.reload();
    await page.getByTestId('tab-Calls').click();
    await page.getByTestId('calls-header').waitFor();
    assert.deepEqual(asked, []);

    await createOwnVoiceRoom(page);
    await screenshot(page, 'browser-history-room-phone');

    // The reload asked for is turned down: the page and its room stay.
    await page.reload({ timeout: 2000 }).catch(() => {});
    assert.deepEqual(asked, ['beforeunload']);
    await page.getByText('🟢 Connected').waitFor();
    assert.equal(signalling.openConnectionCount() > 0, true);

    // Closed, the room no longer holds the page.
    await page.getByTestId('control-close').click();
    const confirm = page.getByTestId('confirmation-confirm');
    if (await confirm.isVisible().catch(() => false)) await confirm.click();
    await create.waitFor();
    await page.reload();
    await waitForSelectedTab(page, 'Dashboard');
    assert.deepEqual(asked, ['beforeunload']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
