// The app as a user of assistive technology meets it: the accessibility rule engine over the
// four tabs in both themes, at phone and tablet size, configured and not, and over the
// dialogs the tabs open; then a keyboard walk through each tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { recentHistory, seededConfig } from './support/appSeed.mjs';
import { axeViolations, describeViolations, expectNoViolations } from './support/axe.mjs';
import { openApp, waitForSelectedTab } from './support/browser.mjs';
import { browserAndService } from './support/service.mjs';

/**
 * 64 characters. The same key and user name go to the service and into the seeded configuration,
 * so the configured app and the service agree.
 */
const API_KEY = 'c4'.repeat(32);
const USER = 'e2eaccess1';
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};
// Each tab with a text its page shows once drawn, configured and not.
const TABS = [
  ['Dashboard', 'Call Statistics', 'Welcome to VOIP Application'],
  ['Calls', 'Outgoing Call Room', 'VoIP Calling'],
  ['History', '📋 Call History', 'Go to Settings'],
  ['Settings', 'API Configuration', 'API Configuration'],
];
// Dialogs fade in; the engine judges colours as drawn, so it waits until they stand.
const FADE_MS = 500;
// The dashboard shows its loading indicator for its first second.
const DASHBOARD_LOADING_MS = 1000;
/**
 * Bounds the walk, so that a focus trap ends in a failed assertion and not in an endless loop.
 */
const MAX_TAB_STOPS = 120;

/**
 * Not configured means that only the theme is handed over, with no key or user name.
 */
const config = (theme, configured) =>
  seededConfig(configured ? { theme, key: API_KEY, userName: USER } : { theme });

/**
 * Returns once the tab is selected and its own text is drawn. The text is sought inside that tab's
 * screen because tabs opened earlier stay laid out and could hold the same words; first() allows
 * for a text that occurs more than once.
 */
async function showTab(page, tab, text) {
  await page.getByTestId(`tab-${tab}`).click();
  await waitForSelectedTab(page, tab);
  await page.getByTestId(`tab-screen-${tab}`).getByText(text, { exact: true }).first().waitFor();
}

// The element that has the keyboard focus, as the user sees it.
function focusedStop(tab) {
  // Runs inside the page through page.evaluate, so it can use only its argument and the browser's
  // globals, and must return plain data, not the element.
  const element = document.activeElement;
  // The body is the active element when nothing on the page has the focus, so that case is no stop
  // to judge.
  if (!element || element === document.body) return null;
  // Measured against the window, and a partial overlap is enough: on the phone, 844 high, a box
  // from 800 to 900 counts as in view, one from 850 does not. A box without width or height never
  // counts.
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  return {
    what: `${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] "${(
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    ).slice(0, 40)}"`,
    testID: element.getAttribute('data-testid'),
    inShownTab: element.closest(`[data-testid="tab-screen-${tab}"]`) !== null,
    inTabBar: element.closest('[role="tablist"]') !== null,
    visible: element.checkVisibility({ visibilityProperty: true }),
    inViewport:
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth,
    outlined: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
  };
}

// Tabs from the tab bar's button through the page until the focus comes round again; every
// stop must be drawn, in the window, outlined, and in the shown tab or the tab bar.
async function keyboardWalk(page, tab) {
  const tabButton = `[data-testid="tab-${tab}"]`;
  // Starting on the tab's own button gives the walk a fixed point: meeting it again means one full
  // round.
  await page.locator(tabButton).focus();
  const problems = [];
  let stops = 0;
  for (; stops < MAX_TAB_STOPS; stops += 1) {
    await page.keyboard.press('Tab');
    const back = await page.evaluate(
      (selector) => document.activeElement === document.querySelector(selector),
      tabButton,
    );
    // Leaves before the counter goes up, so the press that returns to the button is not counted:
    // back on the tenth press gives 9 stops.
    if (back) break;
    const stop = await page.evaluate(focusedStop, tab);
    // The focus is on no element, which is passed over but still counts towards the limit.
    if (stop === null) continue;
    // These names must match the keys that focusedStop returns. The failed ones end up in the
    // message, so "outlined" there means that the outline was missing.
    const wrong = ['visible', 'inViewport', 'outlined'].filter((key) => !stop[key]);
    if (!stop.inShownTab && !stop.inTabBar) wrong.push('outside the shown tab');
    if (wrong.length > 0) problems.push(`${stop.what} (${stop.testID}): ${wrong.join(', ')}`);
  }
  // A round that closed left the loop with at most 119 stops; the full 120 means that it never
  // closed.
  assert.ok(stops < MAX_TAB_STOPS, `${tab}: the focus never came back to the tab bar`);
  return { stops, problems };
}

describe('accessibility of the app', () => {
  // Set by the callback below once the browser has started. The describe body only registers the
  // tests, so this may be read inside a test but not in the loops around them.
  let browser;
  browserAndService(
    {
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: [{ id: 'cfg_1', contactNumber: '+15550001111', provider: 'Loop' }] },
    },
    (started) => ({ browser } = started),
  );

  for (const theme of ['light', 'dark']) {
    for (const [size, viewport] of Object.entries(VIEWPORTS)) {
      for (const configured of [true, false]) {
        // Names one of eight combinations, for example "dark phone, not configured".
        const setup = `${theme} ${size}${configured ? '' : ', not configured'}`;
        it(`finds no violation on the four tabs (${setup})`, async () => {
          const { context, page, errors } = await openApp(browser, {
            viewport,
            seed: { config: config(theme, configured), history: recentHistory(Date.now()) },
          });
          // Every tab opened once first: the ones not shown stay laid out behind the shown one.
          for (const [tab, shown, unconfigured] of TABS) {
            await showTab(page, tab, configured ? shown : unconfigured);
          }
          // Gathered over the four tabs before anything is asserted, so a failure on the Dashboard
          // does not hide one in Settings.
          const found = [];
          for (const [tab, shown, unconfigured] of TABS) {
            await showTab(page, tab, configured ? shown : unconfigured);
            const violations = await axeViolations(page);
            if (violations.length > 0)
              found.push(describeViolations(`${setup}, ${tab}`, violations));
          }
          assert.equal(found.length, 0, found.join('\n'));
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    }
  }

  for (const theme of ['light', 'dark']) {
    it(`finds no violation in the dialogs the tabs open (${theme})`, async () => {
      const { context, page, errors } = await openApp(browser, {
        viewport: VIEWPORTS.phone,
        seed: { config: config(theme, true), history: recentHistory(Date.now()) },
      });
      // The label joins theme and place, as in "dark, Calls, duration list", to tell which of the
      // many checks in this one test failed.
      const check = async (where) => {
        await page.waitForTimeout(FADE_MS);
        await expectNoViolations(page, `${theme}, ${where}`);
      };

      await showTab(page, 'Calls', 'Outgoing Call Room');
      await page.getByTestId('calls-dialer-toggle').click();
      // "Loop" is the provider seeded for the service above; change the two together. Waiting for
      // it keeps the check from running before the caller number is listed.
      await page.getByText('Loop ✅').waitFor();
      await check('Calls, dialer step 1');
      await page.getByRole('button', { name: 'Next: Enter Phone Number' }).click();
      await page.getByTestId('dialer-phone-input').fill('+14155552671');
      // The verdict has to stand before the next step is asked for.
      await page.getByText('✓ Valid phone number').waitFor();
      await page.getByRole('button', { name: 'Next: Choose Mode →' }).click();
      await page.getByText('Step 3: Choose how to handle the call').waitFor();
      await check('Calls, dialer step 3');
      await page.getByTestId('mode-card-duration-field').click();
      await page.getByText('Select Duration').waitFor();
      await check('Calls, duration list');
      await page.keyboard.press('Escape');
      // The list must be gone before the next tab is clicked, since a dialog still closing could
      // lie over the tab bar.
      await page.getByText('Select Duration').waitFor({ state: 'hidden' });

      await showTab(page, 'History', '📋 Call History');
      await page.getByRole('button', { name: 'Delete call from +15550004444' }).click();
      await page.getByText('Delete Call').waitFor();
      await check('History, delete confirmation');
      // Without exact, the name would also match buttons such as "Delete call from +15550004444",
      // as role names match by substring.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByTestId('notification-title').waitFor();
      await check('History, notice');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('notification-title').waitFor({ state: 'hidden' });

      await showTab(page, 'Settings', 'API Configuration');
      await page.getByTestId('settings-advanced-bar').click();
      await page.getByText('Advanced Configuration').waitFor();
      await check('Settings, advanced section');
      await page.getByRole('button', { name: 'Reset to Defaults' }).click();
      await page.getByText('Are you sure you want to reset all settings to defaults?').waitFor();
      await check('Settings, reset question');
      await page.getByRole('button', { name: 'Cancel' }).click();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [size, viewport] of Object.entries(VIEWPORTS)) {
    it(`walks every tab by keyboard through visible stops of that tab alone (${size})`, async () => {
      const { context, page, errors } = await openApp(browser, {
        viewport,
        seed: { config: config('light', true), history: recentHistory(Date.now()) },
      });
      await page.waitForTimeout(DASHBOARD_LOADING_MS);
      // Opens all tabs before the first walk, so that the hidden ones are laid out too and a stop
      // leaking from one of them is caught as outside the shown tab.
      for (const [tab, shown] of TABS) await showTab(page, tab, shown);
      const found = [];
      for (const [tab, shown] of TABS) {
        await showTab(page, tab, shown);
        const { stops, problems } = await keyboardWalk(page, tab);
        // A walk that met little more than the four tab buttons would report no problems, so at
        // least five stops are required.
        assert.ok(stops > TABS.length, `${tab}: only ${stops} stops`);
        found.push(...problems.map((problem) => `${tab}: ${problem}`));
      }
      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens a tab with Space as with Enter', async () => {
    const { context, page } = await openApp(browser, {
      viewport: VIEWPORTS.phone,
      seed: { config: config('light', true) },
    });
    // Focused directly and not clicked, so that the key press alone can open the tab.
    await page.getByTestId('tab-Calls').focus();
    await page.keyboard.press('Space');
    await waitForSelectedTab(page, 'Calls');
    await page.getByTestId('tab-History').focus();
    await page.keyboard.press('Enter');
    await waitForSelectedTab(page, 'History');
    // Space on a radio checks it as well.
    await showTab(page, 'History', '📋 Call History');
    await page.getByRole('radio', { name: '📞 Incoming' }).focus();
    await page.keyboard.press('Space');
    assert.equal(
      await page.getByRole('radio', { name: '📞 Incoming' }).getAttribute('aria-checked'),
      'true',
    );
    // Space scrolls a page by default; a position of 0 shows that the presses above were taken by
    // the controls and did not move the window.
    assert.equal(await page.evaluate(() => window.scrollY), 0);
    await context.close();
  });
});
