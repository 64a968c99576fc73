/*
 * Drives the call history screen over four seeded records: searching and filtering them, deleting
 * one, and clearing them all. Results are checked on the screen through listedIds and statValue,
 * and for deletions also in localStorage through storedHistory, so a change that reached just one
 * of the two would fail. A test gets a freshly seeded page from openHistory, and the browser is
 * shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, PHONE, screenshot, TABLET } from './support/browser.mjs';

const KEY = 'voip_call_history';

const CONFIG = {
  api: { key: 'e2e-key', userName: 'e2euser', baseUrl: process.env.E2E_SERVICE_URL ?? '' },
  realtime: { enabled: false, interval: 6000 },
  ui: { theme: 'light', compactMode: false },
  calls: { autoAnswer: false, recordCalls: false, defaultRingTime: 30 },
};

/**
 * The directions are spelled in two ways on purpose of the filter checks: "incoming" and "inbound"
 * have to land in one group, "outbound" and "outgoing" in the other. The records run from newest
 * to oldest, the order in which the screen is expected to list them.
 */
const RECORDS = [
  {
    sipCallId: 's-in-1',
    direction: 'incoming',
    status: 'completed',
    phoneNumber: '+15550001',
    callerIdRaw: 'ABC Corp <sip:100@pbx>',
    callerName: 'Alice Example',
    durationSeconds: 125,
    startTimeISO: '2025-03-09T07:05:00.000Z',
  },
  {
    sipCallId: 'p-out-2',
    direction: 'outbound',
    status: 'failed',
    calledUri: 'sip:bob@example.com',
    durationSeconds: 0,
    startTimeISO: '2025-03-09T06:40:00.000Z',
  },
  {
    sipCallId: 's-in-3',
    direction: 'inbound',
    status: 'missed',
    phoneNumber: '+15550003',
    startTimeISO: '2025-03-08T18:15:00.000Z',
  },
  {
    sipCallId: 's-out-4',
    direction: 'outgoing',
    status: 'ended',
    phoneNumber: '+15550004',
    durationSeconds: 3725,
    startTimeISO: '2025-03-07T09:30:00.000Z',
  },
];

async function openHistory(browser, viewport) {
  const { context, page, errors } = await openApp(browser, {
    viewport,
    seed: { config: CONFIG, history: RECORDS },
  });
  await page.getByTestId('tab-History').click();
  // listedIds reads the page at once, so the screen has to be there before the helper returns.
  await page.getByTestId('history-search').waitFor();
  return { context, page, errors };
}

function storedHistory(page) {
  // Gives the raw JSON text, or null when the key doesn't exist; callers parse it themselves.
  return page.evaluate((key) => window.localStorage.getItem(key), KEY);
}

async function listedIds(page) {
  // Doesn't wait for rows to appear: called too early it gives an empty or outdated list. A row
  // reading "ID: s-in-1" yields "s-in-1".
  const texts = await page.getByText(/^ID: /).allTextContents();
  return texts.map((text) => text.slice('ID: '.length));
}

function statValue(page, id) {
  return page.getByTestId(`history-stat-${id}-value`).textContent();
}

describe('call history screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('searches and filters the seeded history', async () => {
    const { context, page, errors } = await openHistory(browser, PHONE);
    assert.deepEqual(await listedIds(page), ['s-in-1', 'p-out-2', 's-in-3', 's-out-4']);
    assert.equal(await statValue(page, 'total'), '4');
    // The last record's 3725 s are 62 × 60 + 5, so minutes run past 59 instead of turning into
    // hours.
    await page.getByText('Duration: 62:05').waitFor();
    await screenshot(page, 'history-phone');

    // Matches "ABC Corp" in the first record's callerIdRaw, which shows that the search covers
    // that field and ignores case.
    await page.getByTestId('history-search').fill('abc');
    assert.deepEqual(await listedIds(page), ['s-in-1']);
    assert.equal(await statValue(page, 'filtered'), '1');

    // Emptying the search first lets the direction filters be judged on the full list.
    await page.getByTestId('history-search').fill('');
    await page.getByTestId('history-filter-inbound').click();
    assert.deepEqual(await listedIds(page), ['s-in-1', 's-in-3']);
    await page.getByTestId('history-filter-outbound').click();
    assert.deepEqual(await listedIds(page), ['p-out-2', 's-out-4']);
    assert.equal(await statValue(page, 'total'), '4');

    await page.getByTestId('history-search').fill('nobody');
    await page.getByText('No matching calls found').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('deletes one call after confirmation', async () => {
    const { context, page, errors } = await openHistory(browser, PHONE);
    // The button's test ID ends in the record's sipCallId, so this picks the second call whatever
    // its row.
    await page.getByTestId('history-delete-p-out-2').click();
    await page.getByText('Are you sure you want to delete this call from history?').waitFor();
    // Let the dialog finish fading in before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'history-phone-delete');
    await page.getByTestId('confirmation-confirm').click();
    await page.getByText('Call deleted from history').waitFor();
    await page.getByTestId('notification-ok').click();
    // The list is read after the notice has gone, when the deletion has been carried out.
    await page.getByText('Call deleted from history').waitFor({ state: 'hidden' });

    assert.deepEqual(await listedIds(page), ['s-in-1', 's-in-3', 's-out-4']);
    const stored = JSON.parse(await storedHistory(page)).map((record) => record.sipCallId);
    assert.deepEqual(stored, ['s-in-1', 's-in-3', 's-out-4']);

    // The deletion holds after the app starts again.
    await page.reload();
    // A reload doesn't bring the History tab back into view here, so it is opened again. The seed
    // must not be applied a second time on reload, or the deleted call would return.
    await page.getByTestId('tab-History').click();
    await page.getByTestId('history-search').waitFor();
    assert.deepEqual(await listedIds(page), ['s-in-1', 's-in-3', 's-out-4']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('clears every call after confirmation, and Cancel keeps them', async () => {
    const { context, page, errors } = await openHistory(browser, TABLET);
    await screenshot(page, 'history-tablet');

    await page.getByTestId('history-clear').click();
    await page.getByText('Clear All History').waitFor();
    await page.getByTestId('confirmation-cancel').click();
    await page.getByText('Clear All History').waitFor({ state: 'hidden' });
    // Cancel has to leave the storage untouched as well as close the dialog.
    assert.equal(JSON.parse(await storedHistory(page)).length, 4);

    await page.getByTestId('history-clear').click();
    await page.getByTestId('confirmation-confirm').click();
    await page.getByText('Call history cleared').waitFor();
    await page.getByTestId('notification-ok').click();
    await page.getByText('Call history cleared').waitFor({ state: 'hidden' });
    await page.getByText('No call history available').waitFor();
    // getItem gives null for a missing key, so clearing has to remove the entry; a stored empty
    // list would read "[]" and fail.
    assert.equal(await storedHistory(page), null);
    assert.equal(await page.getByTestId('history-clear').isDisabled(), true);
    await screenshot(page, 'history-tablet-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
