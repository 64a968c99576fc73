/*
 * Drives the settings page in a browser against a test service and compares three things: what the
 * page shows, what the browser's local storage holds and what request the service received. Each
 * test opens its own page through openSettings and closes its context at the end, while the
 * browser and the service are shared and the service is reset before each test. Most actions are
 * followed by a wait for their status message, and only then are fields and storage read. Storage
 * is read directly, so a form that merely looks right does not pass.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openApp, PHONE, screenshot, TABLET } from './support/browser.mjs';
import { browserAndService } from './support/service.mjs';

/**
 * Two characters repeated 32 times make a key of 64, the same length as the other keys used here.
 */
const API_KEY = 'e2'.repeat(32);
const USER = 'e2euser01';
const CONFIG_KEY = 'voipAppConfig';
const SUCCESS = 'Connection test successful! API credentials are valid.';

/**
 * Every section is filled in, so the import can be compared with storage as a whole, and the
 * refused import further down can be made by leaving sections out.
 */
const IMPORTED = {
  api: { key: 'f'.repeat(64), userName: 'imported01', baseUrl: 'https://imported.example.test' },
  realtime: { enabled: false, interval: 9000 },
  ui: { theme: 'dark', compactMode: true },
  calls: { autoAnswer: true, recordCalls: false, defaultRingTime: 45 },
};

/**
 * Returns everything openApp gave, with the settings already showing. The caller owns the context
 * and has to close it.
 */
async function openSettings(browser, viewport = PHONE) {
  const opened = await openApp(browser, { viewport });
  await showSettingsTab(opened.page);
  return opened;
}

/**
 * Separate from openSettings because a reloaded page has to be brought to this tab again.
 */
async function showSettingsTab(page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-page').waitFor();
}

/**
 * Without exact, Playwright would also match part of a name and ignore case.
 */
function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Null means that nothing is stored under the key, as distinct from a stored configuration. The
 * key is passed in because the function runs in the page.
 */
async function storedConfig(page) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), CONFIG_KEY);
  return text === null ? null : JSON.parse(text);
}

async function statusText(page) {
  return page.getByTestId('settings-status').innerText();
}

/**
 * Waits for a status line containing the text, so it can be called right after a click, before the
 * message has changed.
 */
async function waitForStatus(page, text) {
  await page.getByTestId('settings-status').filter({ hasText: text }).waitFor();
}

async function badgeText(page, testId) {
  return page.getByTestId(testId).innerText();
}

async function typeCredentials(page, key = API_KEY, user = USER) {
  await page.getByTestId('settings-api-key').fill(key);
  await page.getByTestId('settings-api-username').fill(user);
}

describe('settings', () => {
  let browser;
  let service;

  // The callback copies the started browser and service into the suite's variables. The
  // parentheses around the assignment are needed, as a brace after the arrow would open a function
  // body.
  browserAndService(
    {
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: [{ id: 'cfg_1', contactNumber: '+15550001111' }] },
    },
    (started) => ({ browser, service } = started),
  );
  // Wrapped in a function so that service is read when a test is about to run; it has no value yet
  // while the suite is being defined.
  beforeEach(() => service.reset());

  it('saves the credentials, which survive a reload', async () => {
    const { context, page, errors } = await openSettings(browser);
    assert.match(await badgeText(page, 'settings-api-badge'), /Not Configured/);

    await typeCredentials(page);
    await button(page, 'Save API Settings').click();
    await waitForStatus(page, 'API settings saved successfully!');
    assert.doesNotMatch(await badgeText(page, 'settings-api-badge'), /Not Configured/);

    // The reload keeps the context and with it the local storage, while everything held in the
    // page's memory is lost. What shows afterwards was therefore read back from storage.
    await page.reload();
    await showSettingsTab(page);
    assert.equal(await page.getByTestId('settings-api-key').inputValue(), API_KEY);
    assert.equal(await page.getByTestId('settings-api-username').inputValue(), USER);
    assert.equal(await page.getByTestId('settings-api-key').getAttribute('type'), 'password');
    assert.doesNotMatch(await badgeText(page, 'settings-api-badge'), /Not Configured/);
    // Saving also writes the credentials under a second key, with other field names: apiUserName
    // and apiKey here, userName and key inside the stored configuration.
    const credentials = await page.evaluate(() =>
      window.localStorage.getItem('quorvaneCredentials'),
    );
    assert.deepEqual(JSON.parse(credentials), { apiUserName: USER, apiKey: API_KEY });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tests the typed credentials against a good and a refusing service', async () => {
    const { context, page } = await openSettings(browser);
    await typeCredentials(page);
    // Nothing has been saved at this point, so the request checked below must carry what was typed
    // into the fields.
    await page.getByTestId('settings-test-button').click();
    await page.getByText(SUCCESS).waitFor();
    // Read only after the success message, when the request has surely been received. The last
    // entry is the one made by the button.
    const request = service.requests.at(-1);
    assert.equal(request.pathname, '/v1/sipconfigs/');
    assert.equal(request.query.get('pageSize'), '10');
    assert.equal(request.headers.authorization, `Bearer ${USER}:${API_KEY}`);

    // Credentials the service does not know.
    await page.getByTestId('settings-api-key').fill('0'.repeat(64));
    await page.getByTestId('settings-test-button').click();
    await page.getByText('Authentication failed: Invalid API credentials').waitFor();

    // A service that answers 200 but refuses the request in its body.
    service.fail('GET', '/v1/sipconfigs/', {
      kind: 'json',
      status: 200,
      body: { success: false, error: 'Account suspended' },
    });
    // The right credentials are typed again, so the refusal can come only from the body of the
    // answer and not from the key.
    await typeCredentials(page);
    await page.getByTestId('settings-test-button').click();
    await page.getByText('Connection failed: Account suspended').waitFor();
    // The success message of the first attempt must be gone, so the page never shows both outcomes
    // together.
    assert.equal(await page.getByText(SUCCESS).count(), 0);
    await context.close();
  });

  it('exports the configuration into the box and masks the key in the current configuration', async () => {
    const { context, page } = await openSettings(browser);
    await typeCredentials(page);
    await button(page, 'Save API Settings').click();
    await waitForStatus(page, 'API settings saved successfully!');

    await page.getByTestId('settings-advanced-bar').click();
    await button(page, 'Export Config').click();
    await waitForStatus(page, 'Configuration exported! You can copy the JSON below.');
    // The exported text carries the real key, since it must be usable for a later import. Only the
    // read-only display below masks it, with one bullet for each of the 64 characters.
    const exported = JSON.parse(await page.getByTestId('settings-config-json').inputValue());
    assert.deepEqual(exported, await storedConfig(page));
    assert.equal(exported.api.key, API_KEY);
    const current = await page.getByTestId('settings-current-config').innerText();
    assert.ok(!current.includes(API_KEY));
    assert.ok(current.includes('\u2022'.repeat(64)));
    await context.close();
  });

  it('shows the answer to an action far down the page in view, moving nothing', async () => {
    const { context, page, errors } = await openSettings(browser);
    await page.getByTestId('settings-advanced-bar').click();
    const exportButton = button(page, 'Export Config');
    await exportButton.scrollIntoViewIfNeeded();
    // Measured after scrolling and before the click. The box is relative to the viewport, so an
    // equal box afterwards rules out both a shifted layout and a scrolled page.
    const before = await exportButton.boundingBox();
    await exportButton.click();
    await waitForStatus(page, 'Configuration exported! You can copy the JSON below.');

    const line = await page.getByTestId('settings-status').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(line.y >= 0 && line.y + line.height <= viewport.height, 'status line in view');
    assert.deepEqual(await exportButton.boundingBox(), before);
    await screenshot(page, 'settings-status-floating-phone');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('imports a good configuration, and refuses a malformed one leaving storage as it was', async () => {
    const { context, page } = await openSettings(browser);
    await page.getByTestId('settings-advanced-bar').click();
    await page.getByTestId('settings-config-json').fill(JSON.stringify(IMPORTED));
    await button(page, 'Import Config').click();
    await waitForStatus(page, 'Configuration imported successfully!');
    assert.equal(await page.getByTestId('settings-api-username').inputValue(), 'imported01');
    assert.equal(await page.getByTestId('settings-ring-time').inputValue(), '45');
    assert.deepEqual(await storedConfig(page), IMPORTED);

    // The first text breaks off and cannot be parsed. The second is valid JSON but lacks the
    // realtime and calls sections, so parsing alone is not enough to accept a configuration.
    for (const malformed of ['{"api": {', JSON.stringify({ api: IMPORTED.api, ui: IMPORTED.ui })]) {
      await page.getByTestId('settings-config-json').fill(malformed);
      await button(page, 'Import Config').click();
      await waitForStatus(page, 'Failed to import configuration. Please check the JSON format.');
      // Compared with the earlier good import, so a refused text may not replace even the sections
      // it does contain.
      assert.deepEqual(await storedConfig(page), IMPORTED);
      assert.equal(await page.getByTestId('settings-api-username').inputValue(), 'imported01');
    }
    await context.close();
  });

  it('resets to the defaults after the question is answered with Reset', async () => {
    const { context, page } = await openSettings(browser);
    await typeCredentials(page);
    await button(page, 'Save API Settings').click();
    await waitForStatus(page, 'API settings saved successfully!');
    await page.getByTestId('settings-advanced-bar').click();

    await button(page, 'Reset to Defaults').click();
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    assert.match(
      await alert.innerText(),
      /Are you sure you want to reset all settings to defaults\?/,
    );
    await page.getByTestId('system-alert-button-Cancel').click();
    // Cancel must leave the saved key in place; the question is then asked a second time to take
    // the other answer.
    assert.equal((await storedConfig(page)).api.key, API_KEY);

    await button(page, 'Reset to Defaults').click();
    await page.getByTestId('system-alert-button-Reset').click();
    await waitForStatus(page, 'Configuration reset to defaults!');
    // A reset writes a configuration with default values and does not remove the entry; with
    // nothing stored, reading its api section would throw.
    const stored = await storedConfig(page);
    assert.equal(stored.api.key, '');
    assert.equal(stored.api.userName, '');
    assert.equal(await page.getByTestId('settings-api-key').inputValue(), '');
    assert.match(await badgeText(page, 'settings-advanced-badge'), /Not Configured/);
    await context.close();
  });

  // The name serves as the name of the screenshot and, without its prefix, in the title:
  // "settings-phone" becomes "phone".
  for (const [name, viewport] of [
    ['settings-phone', PHONE],
    ['settings-tablet', TABLET],
  ]) {
    it(`looks finished at ${name.replace('settings-', '')} width`, async () => {
      const { context, page, errors } = await openSettings(browser, viewport);
      await typeCredentials(page);
      await page.getByTestId('settings-test-button').click();
      await page.getByText(SUCCESS).waitFor();
      await button(page, 'Save API Settings').click();
      await waitForStatus(page, 'API settings saved successfully!');
      await page.getByTestId('settings-advanced-bar').click();
      await page.getByTestId('settings-advanced-section').waitFor();
      // The saved message must still be showing after the advanced section has been opened.
      assert.match(await statusText(page), /API settings saved successfully!/);
      // The page scrolls inside its own view: one picture from the top, one of the advanced part.
      await page.getByTestId('settings-theme-button').scrollIntoViewIfNeeded();
      await screenshot(page, name);
      await page.getByTestId('settings-current-config').scrollIntoViewIfNeeded();
      await screenshot(page, `${name}-advanced`);
      // Compares the object itself, which works because the table above passes on the imported
      // TABLET unchanged.
      if (viewport === TABLET) {
        const left = await page.getByTestId('settings-left-column').boundingBox();
        const right = await page.getByTestId('settings-right-column').boundingBox();
        // The left column has to end before the right one begins: starting at 20 and 350 wide, it
        // allows a right column from 370 on.
        assert.ok(left && right && left.x + left.width <= right.x, 'two columns side by side');
      } else {
        // At phone width the column must be absent from the page altogether, as count also
        // includes hidden elements.
        assert.equal(await page.getByTestId('settings-left-column').count(), 0);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
