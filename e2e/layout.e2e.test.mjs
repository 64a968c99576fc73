/*
 * Builds a fixture page around the room's layout views, serves it from a local static server and
 * checks how it looks and moves in a real browser. The path runs from SEED through
 * window.layoutSeed into the page, so the names, counts and bars expected below follow from SEED.
 * Build, server and browser are set up once, and openLayout gives a test its own context.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../scripts/staticServer.mjs';
import { buildFixture } from './fixtures/buildFixture.mjs';
import { launchBrowser, PHONE, screenshot } from './support/browser.mjs';

const TABLET_LANDSCAPE = { width: 1024, height: 768 };

// A conference of seven: the host on the main window, the user, two cameras (one of them
// speaking), a speaking and a muted microphone, and one member without media.
const SEED = {
  member: 'hosty',
  islevel: '2',
  eventType: 'conference',
  mainSize: 50,
  numberPages: 2,
  meetingProgressTime: '00:12:34',
  participants: [
    { id: 'h1', name: 'hosty', islevel: '2', muted: false, videoOn: true, videoID: 'v-h1' },
    {
      id: 'p1',
      name: 'alice',
      islevel: '1',
      muted: false,
      videoOn: true,
      videoID: 'v-p1',
      audioID: 'a-p1',
    },
    { id: 'p2', name: 'bruno', islevel: '1', muted: true, videoOn: true, videoID: 'v-p2' },
    { id: 'p3', name: 'chen', islevel: '1', muted: false, videoOn: false, audioID: 'a-p3' },
    { id: 'p4', name: 'dana', islevel: '1', muted: true, videoOn: false, audioID: 'a-p4' },
    { id: 'p5', name: 'emeka', islevel: '1', muted: true, videoOn: false },
  ],
  loudness: { alice: 190, chen: 170, dana: 200 },
};

// The bars of the card whose name badge shows `name`: the heights of its nine bars.
async function barHeights(page, name) {
  // Runs in the page, so the name is passed in as an argument. The badge text has to equal it
  // exactly, which keeps a badge like "You (Host)" from matching "hosty". The result is empty both
  // for a card without bars and for a name that has no card.
  return page.evaluate((member) => {
    const infos = [...document.querySelectorAll('[data-testid="card-info"]')];
    const info = infos.find((element) => element.textContent === member);
    const bars = info ? [...info.querySelectorAll('[data-testid="card-waveform-bar"]')] : [];
    return bars.map((bar) => bar.getBoundingClientRect().height);
  }, name);
}

describe('room layout views in the browser', () => {
  // The process ID keeps runs at the same time from overwriting or removing each other's build.
  const dist = join('e2e-output', `layout-dist-${process.pid}`);
  let browser;
  let site;

  before(async () => {
    // The build comes first because the server takes its files from this folder.
    buildFixture('layout', dist);
    site = await startStaticServer({ root: dist });
    browser = await launchBrowser();
  });
  // The folder goes last, once nothing is being served from it. The optional calls cover a setup
  // that stopped halfway.
  after(async () => {
    await browser?.close();
    await site?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  async function openLayout(viewport) {
    const context = await browser.newContext({ viewport });
    // An init script runs before the page's own scripts, so the seed is in place when the fixture
    // starts.
    await context.addInitScript((seed) => {
      window.layoutSeed = seed;
    }, SEED);
    const page = await context.newPage();
    const errors = [];
    // Listening starts before the page is opened, so that errors thrown while it loads are caught
    // too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(site.url);
    await page.getByText('You (Host)').waitFor();
    return { context, page, errors };
  }

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET_LANDSCAPE],
  ]) {
    it(`lays out a grid of cards at ${label} width`, async () => {
      const { context, page, errors } = await openLayout(viewport);
      // Every camera card plays its stream.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('video')].length === 3 &&
          [...document.querySelectorAll('video')].every((video) => video.videoWidth > 0),
      );
      // The name may stand in more than one place, and isVisible() refuses several matches, hence
      // first().
      for (const name of ['alice', 'bruno', 'emeka', 'hosty']) {
        assert.ok(await page.getByText(name, { exact: true }).first().isVisible(), name);
      }
      assert.ok(await page.getByText('00:12:34').isVisible());
      // With numberPages at 2 the bar is expected to hold three page buttons.
      assert.equal(await page.getByRole('button', { name: /^Page / }).count(), 3);

      // A speaking member's bars move; a muted member's card shows none.
      await page.waitForTimeout(1300);
      // Two samples 180 ms apart have to differ in at least one of the nine heights; bars standing
      // still would give equal lists.
      const first = await barHeights(page, 'alice');
      await page.waitForTimeout(180);
      const second = await barHeights(page, 'alice');
      assert.equal(first.length, 9);
      assert.notDeepEqual(first, second);
      assert.deepEqual(await barHeights(page, 'bruno'), []);
      // Dana's loudness of 200 is the highest in the seed, so this shows that being muted
      // outweighs loudness.
      assert.deepEqual(await barHeights(page, 'dana'), []);

      await screenshot(page, `layout-grid-${label}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('moves the page highlight when a page button is pressed', async () => {
    const { context, page } = await openLayout(PHONE);
    await page.getByRole('button', { name: 'Page 2' }).click();
    const background = await page
      .getByRole('button', { name: 'Page 2' })
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Computed colours come back in rgb() form, whatever notation the style uses.
    assert.equal(background, 'rgb(44, 103, 143)');
    await context.close();
  });
});
