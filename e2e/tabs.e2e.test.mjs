/*
 * Drives the app's tab bar in one browser shared by both tests. The first presses the tabs in turn
 * and checks the header, the selected state and that the page raised no errors; the second
 * compares the tabs' positions at tablet width. Each test opens the app in its own context and
 * closes it at the end, while the browser stays up until the after hook.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot, TABLET } from './support/browser.mjs';

const TABS = ['Dashboard', 'Calls', 'History', 'Settings'];

describe('tab navigation', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here if the launch in the before hook failed.
    await browser?.close();
  });

  it('opens on the Dashboard and shows each tab with its header', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.getByTestId('tab-Dashboard').waitFor();
    const header = page.getByRole('heading');
    await assert.doesNotReject(header.filter({ hasText: 'Dashboard' }).first().waitFor());
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await header.filter({ hasText: tab }).first().waitFor();
      assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
      await screenshot(page, `tab-${tab}-phone`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps tab order Dashboard, Calls, History, Settings in the tab bar', async () => {
    const { context, page } = await openApp(browser, { viewport: TABLET });
    await page.getByTestId('tab-Dashboard').waitFor();
    const boxes = [];
    for (const tab of TABS) boxes.push((await page.getByTestId(`tab-${tab}`).boundingBox()).x);
    // Sorting a copy leaves the measured order intact: x positions 0, 200, 100 would sort to 0,
    // 100, 200 and fail.
    assert.deepEqual(
      [...boxes].sort((a, b) => a - b),
      boxes,
    );
    await screenshot(page, 'tab-Dashboard-tablet');
    await context.close();
  });
});
