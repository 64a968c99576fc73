// The app's states beyond the tabs as first opened, as a user of assistive technology meets
// them: the accessibility rule engine over a live call list (a connected call with Hold,
// Resume and End, a ringing incoming call), notices and error notices, Settings with its
// validation messages, import and export, and every confirmation dialog that runs without a
// media room, with a keyboard walk through each of those dialogs; and the landmarks and
// headings of the pages, and the Settings fields' invalid marks, read from the tree.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { axNode } from './support/a11yTree.mjs';
import {
  AI_NUMBER,
  API_KEY,
  button,
  check,
  openConfigured as open,
  pressByKeyboard,
  showTab,
  SIP_CONFIGS,
  USER,
} from './support/appStates.mjs';
import { walkDialog } from './support/dialogWalk.mjs';
import { browserAndService } from './support/service.mjs';

const CONNECTED = {
  sipCallId: 'live_out',
  direction: 'outgoing',
  status: 'connected',
  callerIdRaw: AI_NUMBER,
  calledUri: '+14155550100',
  startTimeISO: new Date(Date.now() - 90_000).toISOString(),
};
const RINGING = {
  sipCallId: 'ring_in',
  direction: 'incoming',
  status: 'ringing',
  callerIdRaw: 'sip:+15557770001@pbx.example.test',
  calledUri: AI_NUMBER,
};
// The poll runs every 6 s in real time here.
const POLL_WAIT = { timeout: 20_000 };
// How long the Settings status line shows a message.
const STATUS_MS = 3000;

describe('accessibility of the app in the states a user reaches', () => {
  let browser;
  let service;
  browserAndService(
    {
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS, calls: [CONNECTED, RINGING] },
    },
    (started) => ({ browser, service } = started),
  );
  beforeEach(() => service.reset());

  for (const theme of ['light', 'dark']) {
    it(`finds no violation in the live call list, its notices and error notices (${theme})`, async () => {
      const { context, page, errors } = await open(browser, theme);
      await showTab(page, 'Calls');
      const connected = page.getByTestId('call-item-live_out');
      const ringing = page.getByTestId('call-item-ring_in');
      await connected.waitFor(POLL_WAIT);
      await ringing.waitFor(POLL_WAIT);
      await connected.getByText('tap to expand').waitFor();
      await check(page, `${theme}, call list collapsed`);

      // Expanded by the keyboard, the header says so; Hold and End say whose call they act on.
      const header = page.getByTestId('call-item-live_out-header');
      await pressByKeyboard(header);
      await connected.getByText('Detailed Information').waitFor();
      assert.equal((await axNode(page, header)).properties.expanded, 'true');
      const hold = button(connected, '⏸️ Hold call to +14155550100');
      await hold.waitFor();
      await button(connected, '🔴 End Call to +14155550100').waitFor();
      await pressByKeyboard(page.getByTestId('call-item-ring_in-header'));
      await button(ringing, '📞 Answer').waitFor();
      await check(page, `${theme}, a connected and a ringing incoming call expanded`);

      // Hold, then Resume: each notice is named, keeps the focus and gives it back.
      await walkDialog(page, { opener: hold, title: 'Call placed on hold' });
      const resume = button(connected, '▶️ Resume call to +14155550100');
      await resume.waitFor();
      assert.equal(service.calls.find('live_out').onHold, true);
      await check(page, `${theme}, a held call`);
      await pressByKeyboard(resume);
      await page.getByTestId('notification-title').filter({ hasText: 'Call resumed' }).waitFor();
      await check(page, `${theme}, the resumed notice`);
      await page.keyboard.press('Escape');
      await page.getByTestId('notification-title').waitFor({ state: 'hidden' });

      // The service refuses the next hold: the error notice in its own colours.
      service.fail('POST', '/v1/sipcall/live_out/hold', {
        kind: 'json',
        status: 200,
        body: { success: false, error: 'Call is not active' },
      });
      await walkDialog(page, {
        opener: button(connected, '⏸️ Hold call to +14155550100'),
        title: 'Could not hold call',
        whileOpen: () => check(page, `${theme}, an error notice`),
      });

      // End: the call goes from the list.
      await pressByKeyboard(button(connected, '🔴 End Call to +14155550100'));
      await connected.waitFor({ state: 'detached', ...POLL_WAIT });
      assert.equal(service.calls.find('live_out').callEnded, true);
      await check(page, `${theme}, the ringing call left alone`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`finds no violation in Settings with its validation messages, import, export and reset (${theme})`, async () => {
      const { context, page, errors } = await open(browser, theme);
      await showTab(page, 'Settings');
      const baseUrl = page.getByTestId('settings-base-url');
      await baseUrl.waitFor();
      assert.equal((await axNode(page, baseUrl)).properties.invalid, 'false');

      // A Base URL that is no web address: the field is invalid while the message shows, and
      // described by it; once the message goes, so does the mark.
      await baseUrl.fill('not a web address');
      assert.equal((await axNode(page, baseUrl)).properties.invalid, 'false', 'before Save');
      // The answer appears in a live region that is there before it, so it is said.
      const region = page.getByTestId('settings-status-region');
      assert.equal(await region.getAttribute('role'), 'status');
      assert.equal(await region.getAttribute('aria-live'), 'polite');
      await button(page, 'Save API Settings').click();
      const status = region.getByTestId('settings-status');
      await status.waitFor();
      const message = await page.locator('#settings-status-text').textContent();
      const field = await axNode(page, baseUrl);
      assert.equal(field.properties.invalid, 'true');
      assert.equal(field.description, message);
      assert.equal(
        (await axNode(page, page.getByTestId('settings-api-key'))).properties.invalid,
        'false',
        'only the field the message is about',
      );
      await check(page, `${theme}, Settings, Base URL refused`);
      await status.waitFor({ state: 'detached', timeout: STATUS_MS + 2000 });
      const cleared = await axNode(page, baseUrl);
      assert.equal(cleared.properties.invalid, 'false');
      assert.equal(cleared.description, '');
      await baseUrl.fill('');

      // An interval that is no number is refused the same way.
      const interval = page.getByTestId('settings-interval');
      await interval.fill('soon');
      await button(page, 'Save Realtime Settings').click();
      await status.waitFor();
      assert.equal((await axNode(page, interval)).properties.invalid, 'true');
      await check(page, `${theme}, Settings, interval refused`);
      await interval.fill('6');
      await interval.blur();

      // Export fills the box; an import of no JSON marks the box.
      await page.getByTestId('settings-advanced-bar').click();
      await page.getByText('Advanced Configuration').waitFor();
      await button(page, 'Export Config').click();
      await page.getByText('Configuration exported! You can copy the JSON below.').waitFor();
      await check(page, `${theme}, Settings, exported`);
      const box = page.getByTestId('settings-config-json');
      await box.fill('{ not json');
      await button(page, 'Import Config').click();
      await page
        .getByText('Failed to import configuration. Please check the JSON format.')
        .waitFor();
      assert.equal((await axNode(page, box)).properties.invalid, 'true');
      await check(page, `${theme}, Settings, import refused`);

      // The reset question is answered through its buttons only.
      await walkDialog(page, {
        opener: button(page, 'Reset to Defaults'),
        title: 'Reset Settings',
        closeWith: { button: 'Cancel' },
        whileOpen: () => check(page, `${theme}, Settings, reset question`),
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('marks the shown page as the main part, with headings over its sections', async () => {
    const { context, page, errors } = await open(browser, 'light', { history: true });
    const headings = (level) =>
      page
        .getByRole('main')
        .getByRole('heading', { level })
        .evaluateAll((found) => found.map((heading) => heading.textContent.trim()));
    await page.getByText('Call Statistics').waitFor();
    await page.getByText('System Status').waitFor();
    const landmarks = async () => ({
      main: await page.getByRole('main').count(),
      banner: await page.getByRole('banner').count(),
      navigation: await page.getByRole('navigation').count(),
    });
    assert.deepEqual(await landmarks(), { main: 1, banner: 1, navigation: 1 });
    assert.equal(
      await page.getByRole('banner').getByRole('heading', { level: 1 }).textContent(),
      'Dashboard',
    );
    assert.equal(await page.getByRole('navigation').getByRole('tablist').count(), 1);
    const dashboard = await headings(2);
    for (const title of ['Call Statistics', 'Active Calls', 'Quick Actions', 'System Status']) {
      assert.ok(dashboard.includes(title), `Dashboard headings ${JSON.stringify(dashboard)}`);
    }
    assert.deepEqual(await headings(3), ['Call Overview', 'By Status', 'By Direction']);

    await showTab(page, 'Calls');
    await page.getByText('Outgoing Call Room').waitFor();
    assert.deepEqual(await landmarks(), { main: 1, banner: 1, navigation: 1 });
    assert.equal(await page.getByRole('main').getByTestId('calls-column').count(), 1);
    const calls = await headings(2);
    for (const title of ['Outgoing Call Room', 'Active Calls']) {
      assert.ok(calls.includes(title), `Calls headings ${JSON.stringify(calls)}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('walks the history confirmations by keyboard', async () => {
    const { context, page, errors } = await open(browser, 'light', { history: true });
    await showTab(page, 'History');
    await page.getByText('📋 Call History').waitFor();
    await walkDialog(page, {
      opener: button(page, 'Delete call from +15550004444'),
      title: 'Delete Call',
    });
    await walkDialog(page, {
      opener: button(page, '🗑️ Clear'),
      title: 'Clear All History',
      whileOpen: () => check(page, 'History, clear question'),
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
