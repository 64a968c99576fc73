/*
 * Drives the calls page in a browser against a local service whose requests and call records the
 * tests read and change. Each test opens its own page on the Calls tab, acts as the user would,
 * and compares what the page shows with what the service received. The browser and the service are
 * shared and the service is reset before each test, so exact request counts hold per test. Calls
 * are placed through the dialer or added straight to the service, and the page learns of them by
 * its poll. Two tests also drive the page's clock by hand to get through long waits quickly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openApp, PHONE, screenshot, TABLET } from './support/browser.mjs';
import { browserAndService } from './support/service.mjs';
import { seededConfig } from './support/appSeed.mjs';

/**
 * 64 characters. The page's seeded config and the service get this same key and user name, so a
 * change here reaches both sides.
 */
const API_KEY = 'c1'.repeat(32);
const USER = 'e2ecalls01';
const AI_NUMBER = '+15550001111';
/**
 * Sent to the service in this unspaced form, while the page shows it as "+1 415 555 2671"; the
 * tests check both forms, so they have to change together.
 */
const CALLED = '+14155552671';

const CONFIG = seededConfig({ key: API_KEY, userName: USER });

// One number whose agent places calls by itself, one without an agent, one switched off.
const SIP_CONFIGS = [
  {
    id: 'cfg_ai',
    contactNumber: AI_NUMBER,
    provider: 'Loop Telecom',
    supportSipActive: true,
    allowOutgoing: true,
    autoAgent: { enabled: true, type: 'AI', outgoingType: 'AI' },
  },
  {
    id: 'cfg_plain',
    contactNumber: '+15550002222',
    provider: 'Plain Telecom',
    supportSipActive: true,
    allowOutgoing: true,
  },
  {
    id: 'cfg_off',
    contactNumber: '+15550003333',
    provider: 'Closed Telecom',
    supportSipActive: true,
    allowOutgoing: false,
  },
];

// The poll runs every 6 s and the call monitor every 5 s, in real time here.
const POLL_WAIT = { timeout: 20_000 };

/**
 * Opens the app with the seeded config and returns once the Calls header shows. The options are
 * spread last, so a `seed` passed in them would replace the seeded config as a whole, not add to
 * it. The caller closes the context.
 */
async function openCalls(browser, viewport, options = {}) {
  const { context, page, errors } = await openApp(browser, {
    viewport,
    seed: { config: CONFIG },
    ...options,
  });
  await page.getByTestId('tab-Calls').click();
  await page.getByTestId('calls-header').waitFor();
  return { context, page, errors };
}

/**
 * The exact match matters for short names: without it "OK" would match any button whose name
 * contains those letters, in either case.
 */
function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

// Waits for the notice, presses its OK and waits until it has faded out.
async function closeNotice(page, title) {
  // The title is matched before OK is pressed, so a different notice fails here instead of being
  // closed unread.
  await page.getByTestId('notification-title').filter({ hasText: title }).waitFor();
  await button(page, 'OK').click();
  await page.getByTestId('notification-title').waitFor({ state: 'hidden' });
}

/**
 * Compares the whole path, a trailing slash included, and not the method; callers tell actions on
 * one path apart by the request's body.
 */
function requestsTo(service, path) {
  return service.requests.filter((request) => request.pathname === path);
}

/**
 * Polls for up to about 10 s (200 tries, 50 ms apart) on the test's own timers, which a paused
 * page clock doesn't stop. The count is a total over the recorded requests, so to wait for a new
 * one the caller passes the present number plus one.
 */
async function waitForRequest(service, path, count = 1) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (requestsTo(service, path).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`no request to ${path}`);
}

// Whether the whole element lies inside the window, as the user sees it without scrolling.
async function isInView(locator) {
  return locator.evaluate((element) => {
    // The box is measured from the top of the window, so scrolling changes it. In a window 768
    // high, an element from 700 to 780 is not in view although most of it shows. Left and right
    // edges are not looked at.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

// Walks the dialer to a placed bot call, with a screenshot of each step.
async function placeBotCall(page, label) {
  await button(page, 'Create Voice Room').waitFor();
  await page.getByTestId('calls-dialer-toggle').click();
  await page.getByText('Step 1: Select a number to call from').waitFor();
  await page.getByText('Loop Telecom ✅').waitFor();
  await page.getByText('Closed Telecom ❌ Outgoing calls disabled').waitFor();
  await screenshot(page, `calls-step1-${label}`);

  // No number is clicked in step 1: the "Calling from" line that follows shows that AI_NUMBER was
  // already the selected one.
  await button(page, 'Next: Enter Phone Number').click();
  await page.getByText(`Calling from: ${AI_NUMBER}`).waitFor();
  await page.getByTestId('dialer-phone-input').fill('+1234');
  await page
    .getByText('Invalid phone number format. Use international format: +1234567890')
    .waitFor();
  // Typed key by key, a number whose spaced form is longer than 16 characters still fits.
  await page.getByTestId('dialer-phone-input').fill('');
  // Keys are sent one by one so that the field formats after each of them, which `fill` would
  // skip. The 13 digits become 17 characters with the plus and the spaces, so a limit of 16 on the
  // spaced text would lose the last digit.
  await page.getByTestId('dialer-phone-input').pressSequentially('5511987654321');
  assert.equal(await page.getByTestId('dialer-phone-input').inputValue(), '+55 11 98765 4321');
  await page.getByTestId('dialer-phone-input').fill(CALLED);
  await page.getByText('✓ Valid phone number').waitFor();
  await button(page, '🔢 Show Dialpad').click();
  await screenshot(page, `calls-step2-${label}`);

  await button(page, 'Next: Choose Mode →').click();
  await page.getByText('Step 3: Choose how to handle the call').waitFor();
  await page.getByText('✅ Recommended').waitFor();
  await page.getByText('+1 415 555 2671').waitFor();
  await screenshot(page, `calls-step3-${label}`);

  await page.getByTestId('dialer-call').click();
  await page.getByText('✅ Call initiated successfully!').waitFor();
  await page.getByText('Your call to +1 415 555 2671 has been set up.').waitFor();
  await screenshot(page, `calls-step-connected-${label}`);
}

describe('calls page', () => {
  let browser;
  let service;
  // While a test drives the page's clock, the service records requests on that clock too.
  let pageTime = null;

  browserAndService(
    {
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS },
      // Read afresh for each time the service asks for, so setting `pageTime` in the middle of a
      // test takes effect at once, and null falls back to real time.
      clock: () => pageTime ?? Date.now(),
    },
    (started) => ({ browser, service } = started),
  );
  // Without this, calls, rooms and requests of an earlier test would break checks such as exactly
  // one room or one join.
  beforeEach(() => service.reset());

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    it(`places a call with the AI agent, holds, resumes and ends it (${label})`, async () => {
      const { context, page, errors } = await openCalls(browser, viewport);
      await placeBotCall(page, label);

      // The bot call goes into a room the service created; the app joins none.
      assert.equal(service.rooms.length, 1);
      const [placed] = requestsTo(service, '/v1/sipcall/outgoingCall');
      assert.equal(placed.json.calledDid, CALLED);
      assert.equal(placed.json.callerIdNumber, AI_NUMBER);
      const call = service.calls.list()[0];
      assert.ok(call);
      // The dialer closes by itself after the success message; the test presses nothing for it.
      await page.getByTestId('dialer').waitFor({ state: 'detached' });

      // Listed live by the poll, then followed as the service moves it on.
      const item = page.getByTestId(`call-item-${call.sipCallId}`);
      await item.waitFor(POLL_WAIT);
      await page.getByText('📞 Current Active Calls (1)').waitFor();
      // This changes the call at the service alone. The page finds out at its next poll, hence the
      // longer wait for the status below.
      service.calls.progress(call.sipCallId);
      await page
        .getByTestId(`call-item-${call.sipCallId}-status`)
        .filter({ hasText: 'connected' })
        .waitFor(POLL_WAIT);
      await page.getByTestId(`call-item-${call.sipCallId}-header`).click();
      await item.getByText('Detailed Information').waitFor();
      // A connected call carries the service's running count.
      await page
        .getByTestId(`call-item-${call.sipCallId}-duration`)
        .filter({ hasText: /^Duration:\d\d:\d\d$/ })
        .waitFor();
      await screenshot(page, `calls-list-${label}`);

      // Locators are looked up again at each use, so this one finds the button under both its
      // labels. The text filter on each click makes sure that the intended action is the one on
      // offer.
      const hold = page.getByTestId(`call-item-${call.sipCallId}-hold`);
      const status = page.getByTestId(`call-item-${call.sipCallId}-status`);
      await hold.filter({ hasText: '⏸️ Hold' }).click();
      await closeNotice(page, 'Call placed on hold');
      assert.equal(service.calls.find(call.sipCallId).onHold, true);
      // The item says the call is held and offers to resume it, through the next poll too.
      await status.filter({ hasText: 'on-hold' }).waitFor();
      await hold.filter({ hasText: '▶️ Resume' }).waitFor();
      // Counted after the hold has been confirmed, so the next request is a later poll. It guards
      // against a fresh list from the service turning the held call back to "connected".
      const listed = requestsTo(service, '/v1/sipcall/list').length;
      await waitForRequest(service, '/v1/sipcall/list', listed + 1);
      await status.filter({ hasText: 'on-hold' }).waitFor();

      await hold.filter({ hasText: '▶️ Resume' }).click();
      await closeNotice(page, 'Call resumed');
      assert.equal(service.calls.find(call.sipCallId).onHold, false);
      await status.filter({ hasText: 'connected' }).waitFor();
      await hold.filter({ hasText: '⏸️ Hold' }).waitFor();

      await page.getByTestId(`call-item-${call.sipCallId}-end`).click();
      await waitForRequest(service, `/v1/sipcall/${call.sipCallId}/end`);
      assert.equal(service.calls.find(call.sipCallId).callEnded, true);
      await item.waitFor({ state: 'detached', ...POLL_WAIT });
      await page.getByTestId('call-list-empty').waitFor(POLL_WAIT);
      await screenshot(page, `calls-ended-${label}`);

      await page.getByTestId('tab-History').click();
      await page.getByText(`ID: ${call.sipCallId}`).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    it(`offers a ringing incoming call's answer at once, and no hold or end (${label})`, async () => {
      // Added before the page opens, so the call can be in the first list the page fetches.
      service.calls.add({
        sipCallId: 'ring_in',
        direction: 'incoming',
        status: 'ringing',
        callerIdRaw: 'sip:+15557770001@pbx.example.test',
        calledUri: AI_NUMBER,
        roomName: 'sroomIn',
      });
      const { context, page, errors } = await openCalls(browser, viewport);
      const item = page.getByTestId('call-item-ring_in');
      await item.waitFor(POLL_WAIT);
      // Collapsed: Answer and Decline are there, the caller's number once.
      await item.getByText('tap to expand').waitFor();
      await item.getByRole('button', { name: '📞 Answer', exact: true }).waitFor();
      await item.getByRole('button', { name: '❌ Decline', exact: true }).waitFor();
      // The service gives the caller as a SIP address; the item has to show the bare number from
      // it, and not repeat it in a second place.
      assert.equal(await item.getByText('+15557770001', { exact: true }).count(), 1);
      await screenshot(page, `calls-incoming-${label}`);

      await page.getByTestId('call-item-ring_in-header').click();
      await item.getByText('Detailed Information').waitFor();
      // `count()` answers at once without waiting. The details have to be showing first, or a
      // count of zero would merely mean that the item had not expanded yet.
      assert.equal(await page.getByTestId('call-item-ring_in-hold').count(), 0);
      assert.equal(await page.getByTestId('call-item-ring_in-end').count(), 0);
      await screenshot(page, `calls-incoming-expanded-${label}`);

      await item.getByRole('button', { name: '❌ Decline', exact: true }).click();
      await waitForRequest(service, '/v1/sipcall/ring_in/end');
      // Declining uses the same path as ending a call; the reason in the body is what tells the
      // two apart.
      assert.equal(requestsTo(service, '/v1/sipcall/ring_in/end')[0].json.reason, 'Call rejected');
      await item.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The service refuses the join at once, well inside the 2 s in which the page switches rooms.
  it('says at once that an answered call’s room cannot be entered, and stops connecting', async () => {
    // The call names a room that the test doesn't create, so the join is answered with the 404 the
    // message below quotes.
    service.calls.add({
      sipCallId: 'ring_gone',
      direction: 'incoming',
      status: 'ringing',
      callerIdRaw: 'sip:+15557770002@pbx.example.test',
      roomName: 'sgone1',
    });
    const { context, page, errors } = await openCalls(browser, PHONE);
    const item = page.getByTestId('call-item-ring_gone');
    // The click itself waits for the button, so it needs the poll's longer timeout: the call has
    // to be listed first.
    await item.getByRole('button', { name: '📞 Answer', exact: true }).click(POLL_WAIT);
    await page
      .getByTestId('notification-title')
      .filter({ hasText: 'Connection Error' })
      .waitFor({ timeout: 5000 });
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'Unable to join room, HTTP error! Status: 404' })
      .waitFor();
    await screenshot(page, 'calls-answer-refused-phone');
    await button(page, 'OK').click();
    await item.getByText('🔴 Not Connected').waitFor();
    assert.equal(await page.getByText('Connecting to media room...').count(), 0);
    // Creating and joining share this path, so the action in the body picks out the joins. Exactly
    // one shows that the refused join was not tried again.
    const joins = requestsTo(service, '/v1/rooms/').filter((r) => r.json?.action === 'join');
    assert.equal(joins.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The dial pad makes step 2 tall; its "Next" button sits far down the page.
  it('brings each dialer step into view on a landscape tablet', async () => {
    const { context, page, errors } = await openCalls(browser, { width: 1024, height: 768 });
    await button(page, 'Create Voice Room').waitFor();
    await page.getByTestId('calls-dialer-toggle').click();
    await page.getByText('Loop Telecom ✅').waitFor();
    await button(page, 'Next: Enter Phone Number').click();
    await page.getByTestId('dialer-phone-input').fill(CALLED);
    await button(page, '🔢 Show Dialpad').click();
    await button(page, 'Next: Choose Mode →').click();

    await page.getByText('Step 3: Choose how to handle the call').waitFor();
    // `waitFor` is content with an element that is rendered but scrolled out of the window, and
    // `isInView` measures once without retrying. The pause lets the scrolling finish before the
    // positions are read.
    await page.waitForTimeout(600);
    assert.ok(await isInView(page.getByText('Step 3: Choose how to handle the call')));
    assert.ok(await isInView(page.getByTestId('dialer-call')), '"📞 Call" in view');
    assert.ok(await isInView(page.getByText('+1 415 555 2671')), 'summary in view');
    await screenshot(page, 'calls-step3-landscape-tablet');

    await button(page, '← Back').click();
    await page.getByText('Step 2: Enter the phone number to call').waitFor();
    await page.waitForTimeout(600);
    assert.ok(await isInView(page.getByText('Step 2: Enter the phone number to call')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for the call list no more often than the poll and the cache allow', async () => {
    service.calls.add({ sipCallId: 'live_minute', status: 'connected', roomName: 'sroomM' });
    const { context, page, errors } = await openCalls(browser, PHONE, { clock: true });
    await page.getByTestId('call-item-live_minute').waitFor();
    await page.getByTestId('tab-History').click();
    await page.getByText('ID: live_minute').waitFor();
    const lists = () => requestsTo(service, '/v1/sipcall/list');
    // The Calls and History tabs have both shown the call by now, yet one request served them.
    assert.equal(lists().length, 1);

    // Both tabs stay open for a minute of the page's clock, run second by second: one
    // request every 6000 ms, the cache answers the rest.
    pageTime = (await page.evaluate(() => Date.now())) + 50;
    await page.clock.pauseAt(pageTime);
    const start = lists()[0].receivedAt;
    try {
      while (pageTime - start < 59_000) {
        await page.clock.runFor(1000);
        pageTime += 1000;
        // Real time for the requests that the second started to reach the service.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    } finally {
      // Runs even when a step above throws, so that later tests don't have their requests stamped
      // with a frozen time.
      pageTime = null;
    }

    const times = lists().map((request) => request.receivedAt);
    // The first request and one at each 6 s step up to 54 s: 1 + 9 = 10. The loop ends at about 59
    // s, short of the one due at 60 s.
    assert.equal(times.length, 10);
    // `slice(1)` shifts the list by one, so `times[index]` is the request before `time`; ten times
    // give nine gaps.
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    // Time moves in whole seconds here, and a request may be stamped before or after `pageTime` is
    // raised for its second. A 6000 ms interval can therefore read as 5000 or 7000.
    for (const gap of gaps) assert.ok(gap >= 5000 && gap <= 7000, `gap of ${gap} ms: ${gaps}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks the service for a voice room and gives up when its signalling cannot be reached', async () => {
    const { context, page, errors } = await openCalls(browser, PHONE, { clock: true });
    await button(page, 'Create Voice Room').click();
    await page.getByText('Creating Voice Room').waitFor();
    await screenshot(page, 'calls-room-creating-phone');
    await waitForRequest(service, '/v1/rooms/');
    // The whole body is compared, so an added or dropped field fails as well as a changed value.
    assert.deepEqual(requestsTo(service, '/v1/rooms/')[0].json, {
      action: 'create',
      duration: 5,
      capacity: 5,
      userName: 'voipuser',
      eventType: 'webinar',
      supportSIP: true,
      directionSIP: 'both',
    });
    // The room's signalling link leads nowhere here: the room's socket never opens, and the
    // page is told so in the words of the way in. The waits run on the page's clock, second
    // by second with real time between for the socket's attempts to fail.
    const refused = page.getByTestId('notification-title').filter({ hasText: 'Connection Error' });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // Runs at most 40 s of the page's time and stops as soon as the notice shows. `isVisible`
    // doesn't wait, so each round costs little real time.
    for (let second = 0; second < 40 && !(await refused.isVisible()); second += 1) {
      await page.clock.runFor(1000);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The clock has to run again before the notice is closed, or anything the page does on a timer
    // from here on would stand still. If the loop ran out without a notice, the wait below is what
    // fails.
    await page.clock.resume();
    await refused.waitFor();
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'Unable to connect. Check your credentials and try again.' })
      .waitFor();
    await button(page, 'OK').click();
    await page.getByTestId('room-creation-error').waitFor();
    await screenshot(page, 'calls-room-error-phone');
    // The page offers creation again after the failure, and the count that follows shows that it
    // sent no second request by itself.
    await button(page, 'Create Voice Room').waitFor();
    assert.equal(requestsTo(service, '/v1/rooms/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
