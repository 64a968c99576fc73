/*
 * Checks in a real browser that a confirmed welcome form enters the event over an accepted socket,
 * and that a link outside the service gets no socket. The suite hook builds the page, serves it,
 * starts a loopback signalling server and launches the browser; each test then opens a fresh
 * context on that shared set. The signalling server's handshake list carries over from test to
 * test.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../scripts/staticServer.mjs';
import { buildWelcomeFixture } from './fixtures/buildWelcomeFixture.mjs';
import { launchBrowser, PHONE, screenshot } from './support/browser.mjs';

/**
 * An ES module has no `require`; this one loads the signalling server from a directory known only
 * at run time.
 */
const require = createRequire(import.meta.url);
const NAME = 'alice';
const TOKEN = 'Ab12'.repeat(16);
const EVENT = 's1234567abc';

/**
 * Reads the variable when called, inside the `before` hook, so a missing one fails with this
 * message and not with a type error from `join`.
 */
function signallingModule() {
  const dir = process.env.E2E_LOOPBACK_DIR;
  if (!dir)
    throw new Error('E2E_LOOPBACK_DIR is not set: run the browser tests through npm run test:e2e');
  return require(join(dir, 'signallingServer.js'));
}

// The kit's welcome page has no place in the app's own screens: a small test-only web entry
// mounts it the way a room shell does.
describe('welcome page in the browser', () => {
  // The process id keeps two simultaneous runs from building into, or deleting, the same
  // directory.
  const dist = join('e2e-output', `welcome-dist-${process.pid}`);
  let browser;
  let site;
  let signalling;

  before(async () => {
    buildWelcomeFixture(dist);
    site = await startStaticServer({ root: dist });
    const { startSignallingServer, requireQuery } = signallingModule();
    signalling = await startSignallingServer({
      authorize: requireQuery({ apiUserName: EVENT, apiToken: TOKEN }),
    });
    browser = await launchBrowser();
  });
  // If `before` failed halfway, the later handles are undefined, hence the `?.`. The browser goes
  // first, so its sockets are gone before the servers close.
  after(async () => {
    await browser?.close();
    await signalling?.close();
    await site?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  async function openWelcome() {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = [];
    // Attached before `goto`, so errors thrown during the first load are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(site.url);
    await page.getByLabel('Event Display Name').waitFor();
    return { context, page, errors };
  }

  async function fill(page, link) {
    await page.getByLabel('Event Display Name').fill(NAME);
    await page.getByLabel('Event Token (Secret)').fill(TOKEN);
    await page.getByLabel('Event ID').fill(EVENT);
    await page.getByLabel('Event Link').fill(link);
  }

  it('enters the event on the loopback signalling server', async () => {
    const { context, page, errors } = await openWelcome();
    await screenshot(page, 'welcome-page-phone');
    await fill(page, signalling.url);
    await page.getByRole('button', { name: 'Confirm' }).click();

    const entered = page.getByTestId('entered-room');
    await entered.waitFor();
    assert.equal(
      await entered.textContent(),
      `Entered ${EVENT} as ${NAME} (user ${EVENT}) at ${signalling.url}`,
    );
    // Comparing the whole list also rules out a second connection attempt.
    assert.deepEqual(
      signalling.handshakes.map((handshake) => [handshake.query, handshake.accepted]),
      [[{ apiUserName: EVENT, apiToken: TOKEN }, true]],
    );
    assert.equal(signalling.connectedCount(), 1);
    await page.getByTestId('host-loading').filter({ hasText: 'idle' }).waitFor();
    await screenshot(page, 'welcome-entered-phone');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the token from a link outside the service', async () => {
    // The test above leaves its handshake in the list, so the check is on growth, not on zero.
    const before = signalling.handshakes.length;
    const { context, page } = await openWelcome();
    // The service's host only in the path: not a link of the service.
    await fill(page, `http://localhost:${signalling.port}/127.0.0.1`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page
      .getByTestId('host-alert')
      .filter({ hasText: 'Please enter valid details.' })
      .waitFor();
    assert.equal(signalling.handshakes.length, before);
    assert.equal(await page.getByTestId('entered-room').count(), 0);
    await context.close();
  });
});
