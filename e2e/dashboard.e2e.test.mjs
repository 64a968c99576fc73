/*
 * Opens the app with a small seeded call history and checks what the dashboard makes of it:
 * statistics, service status, reading the stored history again, quick actions, the welcome without
 * a configuration, and the tablet layout. One browser serves the whole suite, while a test opens
 * its own page through openDashboard and closes its context at the end. The expected figures are
 * worked out by hand from seededHistory, so the two have to change together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openApp,
  PHONE,
  screenshot,
  TABLET,
  waitForSelectedTab,
} from './support/browser.mjs';

/**
 * The app has to read its history from this same key, or the calls put there by writeHistory would
 * not show up after a refresh.
 */
const KEY = 'voip_call_history';

/**
 * The status section is checked against these values: realtime switched off reads "Disabled", and
 * the interval of 6500 ms reads "6.5s".
 */
const CONFIG = {
  api: { key: 'e2e-key', userName: 'e2euser', baseUrl: process.env.E2E_SERVICE_URL ?? '' },
  realtime: { enabled: false, interval: 6500 },
  ui: { theme: 'light', compactMode: false },
  calls: { autoAnswer: false, recordCalls: false, defaultRingTime: 30 },
};

const HOUR_MS = 60 * 60 * 1000;

// Start times relative to the moment of seeding, so "today" and "this week" hold on any day
// (the two recent calls are minutes old, which is today except in the first minutes after
// midnight).
function seededHistory(now) {
  // Counts back from the given moment: 72 hours is three days ago and 240 hours ten days, so those
  // two calls stay out of today's count of 2.
  const at = (msBefore) => new Date(now - msBefore).toISOString();
  // The completed call has to stay first: the refresh test keeps slice(0, 1) and expects its 60 s
  // as the average. No record is active, which the "No active calls" check relies on.
  return [
    {
      sipCallId: 's-1',
      status: 'completed',
      direction: 'incoming',
      durationSeconds: 60,
      startTimeISO: at(60_000),
    },
    {
      sipCallId: 's-2',
      status: 'ended',
      direction: 'outbound',
      durationSeconds: 90,
      startTimeISO: at(72 * HOUR_MS),
    },
    {
      sipCallId: 's-3',
      status: 'failed',
      direction: 'outgoing',
      durationSeconds: 500,
      startTimeISO: at(120_000),
    },
    {
      sipCallId: 's-4',
      status: 'missed',
      direction: 'inbound',
      durationSeconds: 0,
      startTimeISO: at(240 * HOUR_MS),
    },
  ];
}

/**
 * With configured set to false the history is still seeded, so the welcome screen is shown to
 * depend on the missing configuration and not on an empty history.
 */
function openDashboard(browser, viewport, { configured = true } = {}) {
  const history = seededHistory(Date.now());
  return openApp(browser, {
    viewport,
    seed: configured ? { config: CONFIG, history } : { history },
  });
}

const text = (page, testID) => page.getByTestId(testID).textContent();

function writeHistory(page, records) {
  // The callback runs inside the page and can't see this module's variables, so the key and the
  // list travel as its one argument.
  return page.evaluate(({ key, list }) => window.localStorage.setItem(key, JSON.stringify(list)), {
    key: KEY,
    list: records,
  });
}

describe('dashboard screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows statistics of the seeded history and what it knows of the service', async () => {
    const { context, page, errors } = await openDashboard(browser, PHONE);
    await page.getByText('Loading dashboard data...').waitFor();
    await page.getByText('Call Statistics').waitFor();

    const shown = {};
    for (const id of [
      'stat-active-value',
      'stat-today-value',
      'stat-average-value',
      'stat-rate-value',
      'overview-total',
      'overview-talk-time',
      'chip-failed',
      'chip-missed',
    ]) {
      shown[id] = await text(page, id);
    }
    // One completed call out of four gives 25%. Talk time, unlike the average, takes in the failed
    // and ended calls: 60 + 90 + 500 + 0 = 650 s, which is 10 min 50 s and shows as 10m.
    assert.deepEqual(shown, {
      'stat-active-value': '0',
      'stat-today-value': '2',
      // Connected calls only: the completed call's 60 s. The failed call's 500 s does not
      // count, nor the plainly "ended" call's 90 s: its end says nothing of how it went.
      'stat-average-value': '1:00',
      'stat-rate-value': '25%',
      'overview-total': '4',
      'overview-talk-time': '0h 10m',
      'chip-failed': '1',
      'chip-missed': '1',
    });
    // Nothing was sent to the service in this run, so no connection is claimed.
    assert.equal(await text(page, 'status-api-connection'), 'Not checked');
    assert.equal(await text(page, 'status-realtime'), 'Disabled');
    assert.equal(await text(page, 'status-interval'), '6.5s');
    await page.getByText('No active calls').waitFor();
    await screenshot(page, 'dashboard-phone');
    await page.getByText('System Status').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-phone-status');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Refresh Data" and coming back to the tab read the stored history again', async () => {
    const { context, page, errors } = await openDashboard(browser, PHONE);
    await page.getByText('Call Statistics').waitFor();
    const now = Date.now();

    await writeHistory(page, seededHistory(now).slice(0, 1));
    await page.getByText('Refresh Data').click();
    // Waits for the redrawn count, since text() reads once without waiting for a value. The
    // anchors keep a number that merely contains a 1 from matching.
    await page.getByTestId('overview-total').filter({ hasText: /^1$/ }).waitFor();
    assert.equal(await text(page, 'stat-average-value'), '1:00');

    // The list changes while another tab is open, so the fifth call, the active one, shows that
    // returning to the dashboard reads the storage again.
    await page.getByTestId('tab-Settings').click();
    await writeHistory(page, [
      ...seededHistory(now),
      {
        sipCallId: 's-5',
        status: 'active',
        direction: 'outgoing',
        startTimeISO: new Date(now).toISOString(),
      },
    ]);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('overview-total').filter({ hasText: /^5$/ }).waitFor();
    assert.equal(await text(page, 'stat-active-value'), '1');
    await page.getByText('Active calls will appear here').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('quick actions open the tab they name and log the request', async () => {
    const { context, page, errors, logLines } = await openDashboard(browser, PHONE);
    await page.getByText('Call Statistics').waitFor();

    for (const [id, tab] of [
      ['quick-action-make-call', 'Calls'],
      ['quick-action-history', 'History'],
      ['quick-action-settings', 'Settings'],
      ['dashboard-make-a-call', 'Calls'],
    ]) {
      await page.getByTestId(id).click();
      await waitForSelectedTab(page, tab);
      // The next button is on the dashboard, so the loop returns there first. Going back through
      // the tab bar adds no "Navigate to:" line, as the exact list below confirms.
      await page.getByTestId('tab-Dashboard').click();
      await waitForSelectedTab(page, 'Dashboard');
    }

    const navigations = logLines.filter((line) => line.includes('Navigate to:'));
    assert.deepEqual(navigations, [
      '[api] Navigate to: calls',
      '[api] Navigate to: history',
      '[api] Navigate to: settings',
      '[api] Navigate to: calls',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('welcomes an unconfigured user', async () => {
    const { context, page, errors, logLines } = await openDashboard(browser, PHONE, {
      configured: false,
    });
    await page.getByText('Welcome to VOIP Application').waitFor();
    // count() doesn't wait, so this check has to follow the wait for the welcome text; on a page
    // still loading it would pass too early.
    assert.equal(await page.getByText('Call Statistics').count(), 0);
    await screenshot(page, 'dashboard-welcome-phone');
    await page.getByText('Configure API Settings').click();
    await waitForSelectedTab(page, 'Settings');
    await page.getByText('API Configuration').waitFor();
    assert.ok(logLines.includes('[api] Navigate to: settings'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lays the sections out for a tablet', async () => {
    const { context, page, errors } = await openDashboard(browser, TABLET);
    await page.getByText('Call Statistics').waitFor();

    const boxes = await Promise.all(
      ['stat-active', 'stat-rate', 'dashboard-active-calls', 'dashboard-quick-actions'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    const [firstCard, lastCard, activeCalls, quickActions] = boxes;
    // Four statistics cards in one row; "Active Calls" beside "Quick Actions".
    assert.equal(Math.round(firstCard.y), Math.round(lastCard.y));
    assert.equal(Math.round(activeCalls.y), Math.round(quickActions.y));
    // Side by side means the right panel starts where the left one ends or later; the 1 allows for
    // a fraction of a pixel.
    assert.ok(quickActions.x > activeCalls.x + activeCalls.width - 1);
    await screenshot(page, 'dashboard-tablet');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
