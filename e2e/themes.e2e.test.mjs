/*
 * Checks the app's light and dark themes in a real browser against the loopback service, by
 * reading computed colours off the page and keeping screenshots. Stored settings and call history
 * are seeded through openApp, so a test starts in a known theme without pressing the toggle. The
 * browser comes from hooks that browserAndService registers, and each test opens and closes its
 * own context on it. Further tests follow the link to Settings from an unconfigured app, and
 * toggle the theme at run time and reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, waitForSelectedTab } from './support/browser.mjs';
import { recentHistory, seededConfig } from './support/appSeed.mjs';
import { browserAndService } from './support/service.mjs';

/**
 * The service and the seeded settings share this key and user name, so the app's requests carry
 * the account the service was started with.
 */
const API_KEY = 'a7'.repeat(32);
const USER = 'e2etheme01';
const PHONE = { width: 390, height: 844 };
const LANDSCAPE_TABLET = { width: 1024, height: 768 };

// Dialogs fade in; pictures wait until they stand.
const FADE_MS = 500;

// What each tab shows once its page has drawn.
const TABS = [
  ['Dashboard', 'Call Statistics'],
  ['Calls', 'Outgoing Call Room'],
  ['History', '📋 Call History'],
  ['Settings', 'API Configuration'],
];

// The header and the area behind the pages, as the palette of each theme has them.
const CHROME = {
  light: { header: 'rgb(255, 255, 255)', screen: 'rgb(247, 248, 250)' },
  dark: { header: 'rgb(31, 39, 51)', screen: 'rgb(21, 27, 36)' },
};

/**
 * Stored settings that differ between tests in the theme alone.
 */
const config = (theme) => seededConfig({ theme, key: API_KEY, userName: USER });

// The header bar: what is drawn at the top left corner of the window, or its nearest ancestor
// with a colour of its own.
async function headerBackground(page) {
  return page.evaluate(() => {
    // Starts at the topmost element under the point and climbs, because the element hit is often a
    // transparent child of the bar that has the colour.
    for (let node = document.elementFromPoint(4, 4); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Computed style reports an unset background as this fully transparent value, so it means
      // "look further up".
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

// The tab bar: what is drawn just above the bottom left corner of the window.
async function tabBarBackground(page) {
  return page.evaluate(() => {
    // Measured from the window's height, so it fits both viewports: 840 on the phone, 764 on the
    // tablet.
    const y = window.innerHeight - 4;
    for (let node = document.elementFromPoint(4, y); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

// Scrolls every scrolling area of the shown tab to its end, so a second picture shows the rest.
async function scrollToEnd(page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      // An element without an offsetParent is not rendered, as in a tab hidden with display none,
      // and is left alone; so is one whose content already fits.
      if (scrolls && element.scrollHeight > element.clientHeight && element.offsetParent !== null) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  // Gives the page time to handle the scroll events and repaint before the next picture.
  await page.waitForTimeout(100);
}

describe('themes', () => {
  let browser;

  // Called while the suite is being defined, since it registers before and after hooks; `browser`
  // is set only once they run, so tests may read it but the describe body may not.
  browserAndService(
    {
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: [{ id: 'cfg_1', contactNumber: '+15550001111', provider: 'Loop' }] },
    },
    (started) => ({ browser } = started),
  );

  // Two themes by two viewports register four separate tests, each named after its pair.
  for (const theme of ['light', 'dark']) {
    for (const [label, viewport] of [
      ['phone', PHONE],
      ['tablet', LANDSCAPE_TABLET],
    ]) {
      it(`draws every tab in the ${theme} theme at ${label} width`, async () => {
        const { context, page, errors } = await openApp(browser, {
          viewport,
          seed: { config: config(theme), history: recentHistory(Date.now()) },
        });
        for (const [tab, content] of TABS) {
          await page.getByTestId(`tab-${tab}`).click();
          // The header colour is read once, without retrying, so the tab must be selected and its
          // content drawn first.
          await waitForSelectedTab(page, tab);
          await page.getByText(content, { exact: true }).first().waitFor();
          assert.equal(await headerBackground(page), CHROME[theme].header, `${tab} header`);
          await screenshot(page, `theme-${theme}-${tab}-${label}`);
          await scrollToEnd(page);
          await screenshot(page, `theme-${theme}-${tab}-${label}-end`);
        }
        // The tab bar shares the header's colour in both palettes, so CHROME holds no entry of its
        // own for it.
        assert.equal(await tabBarBackground(page), CHROME[theme].header, 'tab bar');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  for (const theme of ['light', 'dark']) {
    it(`draws the dialer and the dialogs in the ${theme} theme`, async () => {
      const { context, page, errors } = await openApp(browser, {
        viewport: PHONE,
        seed: { config: config(theme), history: recentHistory(Date.now()) },
      });
      await page.getByTestId('tab-Calls').click();
      await page.getByTestId('calls-dialer-toggle').click();
      // The provider name comes from the service's seeded SIP configuration, so its appearance
      // shows that the reply has reached the dialer.
      await page.getByText('Loop ✅').waitFor();
      await screenshot(page, `theme-${theme}-Calls-dialer-phone`);
      await page.getByTestId('header-duration-field').click();
      await page.getByText('Select Duration').waitFor();
      await page.waitForTimeout(FADE_MS);
      await screenshot(page, `theme-${theme}-Calls-duration-phone`);
      // A click lands on an element's centre by default, where the dialog may lie over the
      // backdrop; the corner offset avoids it.
      await page.getByTestId('header-duration-list-backdrop').click({ position: { x: 5, y: 5 } });
      // The History tab is pressed next, and a backdrop still standing would catch that click.
      await page.getByText('Select Duration').waitFor({ state: 'hidden' });

      await page.getByTestId('tab-History').click();
      await page.getByTestId('history-clear').click();
      await page.getByText('Clear All History').waitFor();
      await page.waitForTimeout(FADE_MS);
      await screenshot(page, `theme-${theme}-History-confirm-phone`);
      assert.deepEqual(errors, []);
      // The confirmation is left unanswered; closing the context discards the page with it.
      await context.close();
    });
  }

  for (const tab of ['Calls', 'History']) {
    it(`opens Settings from "Go to Settings" on ${tab} while the API is not configured`, async () => {
      // No seed is given, which leaves the app without API settings and makes the link appear.
      const { context, page, errors, logLines } = await openApp(browser, { viewport: PHONE });
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByText('Go to Settings', { exact: true }).click();
      await waitForSelectedTab(page, 'Settings');
      await page.getByText('API Configuration').waitFor();
      assert.ok(logLines.includes('[api] Navigate to: settings'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('switches every tab at once from Settings and keeps the theme over a reload', async () => {
    const { context, page, errors } = await openApp(browser, {
      viewport: PHONE,
      seed: { config: config('light'), history: recentHistory(Date.now()) },
    });
    await page.getByTestId('tab-Settings').click();
    await page.getByText('API Configuration').waitFor();
    assert.equal(await headerBackground(page), CHROME.light.header);

    await page.getByTestId('settings-theme-button').click();
    await page
      .getByTestId('settings-status')
      .filter({ hasText: 'Theme toggled successfully!' })
      .waitFor();
    // The status text awaited above marks the toggle as done, so this single read does not race
    // the change.
    assert.equal(await headerBackground(page), CHROME.dark.header);
    assert.equal(await tabBarBackground(page), CHROME.dark.header);
    for (const [tab] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForSelectedTab(page, tab);
      assert.equal(await headerBackground(page), CHROME.dark.header, `${tab} header`);
    }

    // A reload opens the Dashboard, dark as well.
    await page.reload();
    await waitForSelectedTab(page, 'Dashboard');
    await page.getByText('Call Statistics').waitFor();
    // The test was seeded light, so a dark header here shows that the toggled choice outlasted the
    // page.
    assert.equal(await headerBackground(page), CHROME.dark.header);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
