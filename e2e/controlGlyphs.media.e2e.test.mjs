// A room page whose icon font cannot be fetched while the room opens (a cut during the
// join), for longer than the font loader waits (12 s): once it has given up the control
// bar's glyphs show their names, nothing goes uncaught in the page, and once the font can
// be fetched again the glyphs are drawn without any action of the user.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot } from './support/browser.mjs';
import { startRoomFeaturesLoop } from './support/roomFeatures.mjs';
import { waitFor } from './support/sendRoom.mjs';

// The font loader gives up after 12 s ("12000ms timeout exceeded"); the cut outlasts it.
const CUT_MS = 14_000;
// The kit tries again 2 s after a failure; the fetch itself is on loopback.
const DRAWN_AFTER_HEAL_MS = 5_000;
const FONT = '**/FontAwesome5_Solid*.ttf';

describe('control glyphs when the icon font fails to load during the join', () => {
  let loop;
  let host;
  let cut = true;
  const held = [];
  const fontRequests = [];

  before(async () => {
    loop = await startRoomFeaturesLoop();
  });
  after(async () => {
    await loop?.close();
  });

  const microphone = () => host.page.getByRole('button', { name: 'Turn microphone on' });
  const fontReady = () =>
    host.page.evaluate(() => document.fonts.check('16px "FontAwesome5Free-Solid"'));

  it('shows the glyph names while the font cannot be fetched', async () => {
    const cutAt = Date.now();
    host = await loop.openPage({
      role: 'host',
      name: 'alice',
      // A cut holds the font's requests unanswered; the heal drops them, as a dead
      // connection ends, and lets new ones through.
      prepare: (context) =>
        context.route(FONT, (route) => {
          fontRequests.push(cut ? 'held' : 'passed');
          if (cut) held.push(route);
          else return route.continue();
        }),
    });
    await host.joined();
    // The name stands in once the loader has given up, and stays while the cut lasts.
    const name = microphone().getByText('microphone-slash', { exact: true });
    await name.waitFor({ timeout: CUT_MS });
    await host.page.waitForTimeout(Math.max(0, cutAt + CUT_MS - Date.now()));
    assert.equal(await name.isVisible(), true, 'the name still stands in for the glyph');
    assert.equal(await fontReady(), false);
    // (No picture now: a screenshot waits for the page's fonts.)
    assert.ok(fontRequests.length >= 1, 'the font was asked for');
  });

  it('draws the glyphs once the font can be fetched again', async () => {
    cut = false;
    const healedAt = Date.now();
    await Promise.all(held.map((route) => route.abort('connectionfailed').catch(() => undefined)));
    await waitFor(fontReady, (ready) => ready, {
      what: 'for the icon font to load again',
      timeoutMs: DRAWN_AFTER_HEAL_MS,
      everyMs: 100,
    });
    await microphone()
      .getByText('microphone-slash', { exact: true })
      .waitFor({ state: 'detached', timeout: DRAWN_AFTER_HEAL_MS });
    console.log(
      `control glyphs, drawn after the font is reachable: ${((Date.now() - healedAt) / 1000).toFixed(1)} s (target ≤ ${DRAWN_AFTER_HEAL_MS / 1000} s)`,
    );
    await screenshot(host.page, 'glyphs-font-back');
    assert.equal(await host.page.getByTestId('glyph-name').count(), 0);
    assert.ok(fontRequests.includes('passed'), fontRequests.join());
    console.log(`font requests: ${fontRequests.join(', ')}`);
    assert.deepEqual(
      host.errors.map((error) => error.message),
      [],
      'nothing uncaught in the page',
    );
  });
});
