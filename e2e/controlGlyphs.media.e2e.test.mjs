// A room page whose icon fonts cannot be fetched while the room opens (a cut during the
// join), for longer than the font loader waits (12 s): once it has given up, the glyphs of
// the control bar, of the menu and of a dialog opened from it show their names, nothing goes
// uncaught in the page, and once the fonts can be fetched again every glyph is drawn
// without any action of the user. A page whose fonts are reachable opens the same menu and
// dialog without a name ever standing in for a glyph.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot } from './support/browser.mjs';
import { startRoomFeaturesLoop } from './support/roomFeatures.mjs';
import { openMenuEntry } from './support/roomPage.mjs';
import { waitFor } from './support/sendRoom.mjs';

// The font loader gives up after 12 s ("12000ms timeout exceeded"); the cut outlasts it,
// counted from the last font the page first asked for.
const CUT_MS = 14_000;
// The kit tries again 2 s after a failure; the fetch itself is on loopback.
const DRAWN_AFTER_HEAL_MS = 5_000;
// Every font file the kit's glyphs draw with: Font Awesome 5's faces, Font Awesome 4 and
// Material Icons.
const FONTS =
  /\/Fonts\/(FontAwesome5_(?:Solid|Regular|Brands)|FontAwesome|MaterialIcons)\.[^/]*ttf/;
// The fonts the control bar, the host's menu and the display settings use.
const FAMILIES = ['FontAwesome5Free-Solid', 'FontAwesome5Free-Regular', 'FontAwesome'];

// Every glyph of the host's menu (title, close, entries, event ID, share buttons) and of the
// display settings (close and the three toggles), in the page's order.
const MENU_GLYPHS = [
  'bars',
  'times',
  'record-vinyl',
  'cog',
  'users',
  'clock',
  'user-plus',
  'tools',
  'desktop',
  'poll',
  'user-friends',
  'copy',
  'copy',
  'envelope',
  'facebook',
  'whatsapp',
  'telegram',
];
const DISPLAY_GLYPHS = /^(times|square|check-square)$/;

describe('glyphs when the icon fonts fail to load during the join', () => {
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
  const menu = () => host.page.getByTestId('menu-modal');
  const display = () => host.page.getByTestId('display-settings-modal');
  const namesIn = (where) => where.getByTestId('glyph-name').allInnerTexts();
  const fontsReady = () =>
    host.page.evaluate(
      (families) => families.map((family) => document.fonts.check(`16px "${family}"`)),
      FAMILIES,
    );

  it('shows the glyph names while the fonts cannot be fetched', async () => {
    host = await loop.openPage({
      role: 'host',
      name: 'alice',
      // A cut holds the fonts' requests unanswered; the heal drops them, as a dead
      // connection ends, and lets new ones through.
      prepare: (context) =>
        context.route(FONTS, (route) => {
          const font = FONTS.exec(route.request().url())[1];
          fontRequests.push(`${cut ? 'held' : 'passed'} ${font}`);
          if (cut) held.push(route);
          else return route.continue();
        }),
    });
    await host.joined();
    // The menu and a dialog from it open during the cut: the menu asks for two fonts more.
    await openMenuEntry(host.page, 'Display');
    await display().waitFor();
    const openedAt = Date.now();

    // Each name stands in once the loader has given up, and stays while the cut lasts.
    await microphone().getByText('microphone-slash', { exact: true }).waitFor({ timeout: CUT_MS });
    await waitFor(
      () => namesIn(menu()),
      (names) => names.length === MENU_GLYPHS.length,
      { what: 'for every glyph of the menu to show its name', timeoutMs: CUT_MS, everyMs: 200 },
    );
    await host.page.waitForTimeout(Math.max(0, openedAt + CUT_MS - Date.now()));
    assert.deepEqual(await namesIn(menu()), MENU_GLYPHS);
    const inDisplay = await namesIn(display());
    assert.equal(inDisplay.length, 4, inDisplay.join());
    assert.ok(
      inDisplay.every((name) => DISPLAY_GLYPHS.test(name)),
      inDisplay.join(),
    );
    assert.equal(
      await microphone().getByText('microphone-slash', { exact: true }).isVisible(),
      true,
      'the name still stands in for the glyph',
    );
    assert.deepEqual(await fontsReady(), [false, false, false]);
    // (No picture now: a screenshot waits for the page's fonts.)
    for (const font of ['FontAwesome5_Solid', 'FontAwesome5_Regular', 'FontAwesome']) {
      assert.ok(fontRequests.includes(`held ${font}`), fontRequests.join());
    }
  });

  it('draws the glyphs once the fonts can be fetched again', async () => {
    cut = false;
    const healedAt = Date.now();
    await Promise.all(held.map((route) => route.abort('connectionfailed').catch(() => undefined)));
    await waitFor(fontsReady, (ready) => ready.every(Boolean), {
      what: 'for the icon fonts to load again',
      timeoutMs: DRAWN_AFTER_HEAL_MS,
      everyMs: 100,
    });
    await host.page
      .getByTestId('glyph-name')
      .first()
      .waitFor({ state: 'detached', timeout: DRAWN_AFTER_HEAL_MS });
    console.log(
      `glyphs, drawn after the fonts are reachable: ${((Date.now() - healedAt) / 1000).toFixed(1)} s (target ≤ ${DRAWN_AFTER_HEAL_MS / 1000} s)`,
    );
    await screenshot(host.page, 'glyphs-font-back');
    assert.equal(await host.page.getByTestId('glyph-name').count(), 0);
    for (const font of ['FontAwesome5_Solid', 'FontAwesome5_Regular', 'FontAwesome']) {
      assert.ok(fontRequests.includes(`passed ${font}`), fontRequests.join());
    }
    console.log(`font requests: ${fontRequests.join(', ')}`);
    assert.deepEqual(
      host.errors.map((error) => error.message),
      [],
      'nothing uncaught in the page',
    );
  });

  it('shows no name in place of a glyph while reachable fonts load', async () => {
    const other = await loop.openPage({
      role: 'host',
      name: 'bob',
      // Every name that comes into the page, however briefly.
      prepare: (context) =>
        context.addInitScript(() => {
          window.glyphNamesSeen = [];
          new MutationObserver((changes) => {
            for (const change of changes) {
              for (const node of change.addedNodes) {
                if (!(node instanceof Element)) continue;
                for (const name of [node, ...node.querySelectorAll('*')]) {
                  if (name.dataset.testid === 'glyph-name')
                    window.glyphNamesSeen.push(name.textContent);
                }
              }
            }
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await other.joined();
    await openMenuEntry(other.page, 'Display');
    await other.page.getByTestId('display-settings-modal').waitFor();
    await waitFor(
      () =>
        other.page.evaluate(
          (families) => families.every((family) => document.fonts.check(`16px "${family}"`)),
          FAMILIES,
        ),
      (ready) => ready,
      { what: 'for the icon fonts to load', timeoutMs: DRAWN_AFTER_HEAL_MS, everyMs: 100 },
    );
    // Longer than the pause before a failed load is tried again.
    await other.page.waitForTimeout(2_500);
    assert.deepEqual(await other.page.evaluate(() => window.glyphNamesSeen), []);
    assert.deepEqual(
      other.errors.map((error) => error.message),
      [],
    );
  });
});
