// The app's first screen beside a bare app of the bottom-tab navigator it is built on, with
// the same four tabs left empty (test/bench/bareTabsApp), and a minimal one-screen app of the
// same toolchain for scale (test/bench/minimalApp), measured side by side in one run: the web
// exports are built offline and served on 127.0.0.1, and Chromium opens them in turns, each
// in a fresh context (nothing cached), recording when the first screen is painted and how
// much JavaScript was fetched before it. The navigator alone takes about twice the minimal
// app's time, so the app is held to the navigator: it fails when the app's fastest round
// takes more than 1.15 times the bare app's fastest, or fetches more than 1.5 MB of
// JavaScript before its first screen. The medians of all three and the ratios to both are
// printed beside it.
//
//   node test/bench/firstScreen.bench.mjs     (npm run bench runs it after the jest benchmarks)
//
// It runs inside a network namespace of its own with only loopback, as every browser run does
// here; started outside one it starts itself again inside one (unshare, as root).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/findChromium.mjs';
import { startStaticServer } from '../../scripts/staticServer.mjs';

const ROUNDS = 15;
const WARM_UP = 1;
const TIME_GOAL = 1.15;
const JS_GOAL_BYTES = 1_500_000;

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const NAMESPACE_MARK = 'FIRST_SCREEN_BENCH_IN_NAMESPACE';

function inOwnNamespace() {
  return Object.keys(networkInterfaces()).every((name) => name === 'lo');
}

if (!inOwnNamespace()) {
  if (process.env[NAMESPACE_MARK]) {
    console.error('first screen: the network namespace has interfaces besides loopback');
    process.exit(1);
  }
  const script = fileURLToPath(import.meta.url);
  const again = spawnSync(
    'unshare',
    ['-n', 'sh', '-c', `ip link set lo up && exec "${process.execPath}" "${script}"`],
    { stdio: 'inherit', env: { ...process.env, [NAMESPACE_MARK]: '1' } },
  );
  if (again.error) {
    console.error(`first screen: cannot start a network namespace (${again.error.message})`);
  }
  process.exit(again.status ?? 1);
}

const EXPO_CLI = join(root, 'node_modules/expo/bin/cli');

function build(label, args, cwd, env = {}) {
  const started = Date.now();
  const result = spawnSync(process.execPath, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${label} did not build`);
  console.log(`${label} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function fixtureArgs(dist) {
  return [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dist, '--clear'];
}

// Each build, and what marks its first screen: the app's tab bar with the Dashboard tab it
// opens on, the bare tab app's likewise, the minimal app's only text.
const builds = {
  app: { label: 'the app', mark: '[data-testid="tab-Dashboard"]' },
  bareTabs: { label: 'the bare tab app', mark: '[data-testid="tab-Dashboard"]' },
  minimal: { label: 'the minimal app', mark: '[data-testid="first-screen"]' },
};
for (const [name, entry] of Object.entries(builds)) {
  entry.dist = join(root, 'e2e-output', `bench-${name}-${process.pid}`);
}

// The app asks the service for nothing before its first screen; its root points at a closed
// loopback port all the same, so that nothing can leave the machine.
build('the app', [join(root, 'scripts/build-web.mjs'), builds.app.dist], root, {
  EXPO_PUBLIC_QUORVANE_SERVICE_URL: 'http://127.0.0.1:9',
});
build('the bare tab app', fixtureArgs(builds.bareTabs.dist), join(here, 'bareTabsApp'));
build('the minimal app', fixtureArgs(builds.minimal.dist), join(here, 'minimalApp'));

// The first screen is the page's first contentful paint, once the mark is in the page: the
// moment the user first sees the app. It is read from the page's own paint timing.
function watchFirstScreen(mark) {
  window.firstScreenAt = new Promise((resolveAt) => {
    const paintOf = () => performance.getEntriesByName('first-contentful-paint')[0];
    const check = () => {
      const paint = paintOf();
      if (document.querySelector(mark) && paint) resolveAt(paint.startTime);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function open(browser, url, mark) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchFirstScreen, mark);
  const page = await context.newPage();
  await page.goto(url);
  const at = await page.evaluate(() => window.firstScreenAt);
  // What is fetched once the first screen is up belongs to the run too, to be named.
  await page.waitForLoadState('networkidle');
  const { scripts, later } = await page.evaluate((shownAt) => {
    const isScript = (entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js');
    const entries = performance.getEntriesByType('resource').filter(isScript);
    return {
      scripts: entries
        .filter((entry) => entry.responseEnd <= shownAt)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      later: entries.filter((entry) => entry.responseEnd > shownAt).map((entry) => entry.name),
    };
  }, at);
  await context.close();
  return { at, scripts, later };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

for (const entry of Object.values(builds)) {
  entry.site = await startStaticServer({ root: entry.dist });
  entry.runs = [];
}
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
let failed = false;
try {
  // In turns, so that a machine whose speed drifts slows all three alike.
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    for (const entry of Object.values(builds)) {
      const run = await open(browser, entry.site.url, entry.mark);
      if (round >= WARM_UP) entry.runs.push(run);
    }
  }
  const { app, minimal, bareTabs } = builds;
  const fastest = (entry) => entry.runs.reduce((best, run) => (run.at < best.at ? run : best));
  const time = (entry) => median(entry.runs.map((run) => run.at));
  const scripts = (entry) => median(entry.runs.map((run) => run.scripts));
  // Round by round, then the median: the ratio that holds when the machine's speed drifts.
  const ratio = (a, b) => median(a.runs.map((run, index) => run.at / b.runs[index].at));
  const ms = (value) => `${value.toFixed(0)} ms`;
  const appFastest = fastest(app);
  const timeRatio = appFastest.at / fastest(bareTabs).at;
  const deferred = [...new Set(app.runs.flatMap((run) => run.later))].map((name) =>
    name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''),
  );
  console.log(
    [
      `first screen, ${ROUNDS} rounds in turns (each page in a fresh browser context):`,
      `  fastest round: app ${ms(appFastest.at)}, bare tab app ${ms(fastest(bareTabs).at)}, ` +
        `minimal app ${ms(fastest(minimal).at)}; app / bare tab app ${timeRatio.toFixed(2)} ` +
        `(target ≤ ${TIME_GOAL}), app / minimal app ` +
        `${(appFastest.at / fastest(minimal).at).toFixed(2)}`,
      `  medians: app ${ms(time(app))}, bare tab app ${ms(time(bareTabs))}, minimal app ` +
        `${ms(time(minimal))}; app / bare tab app ${ratio(app, bareTabs).toFixed(2)}, ` +
        `app / minimal app ${ratio(app, minimal).toFixed(2)}, bare tab app / minimal app ` +
        `${ratio(bareTabs, minimal).toFixed(2)}`,
      `  JavaScript before it: app ${kb(appFastest.scripts)} in its fastest round ` +
        `(target ≤ ${(JS_GOAL_BYTES / 1e6).toFixed(1)} MB), medians: app ${kb(scripts(app))}, ` +
        `bare tab app ${kb(scripts(bareTabs))}, minimal app ${kb(scripts(minimal))}`,
      `  the app's code fetched after its first screen: ${deferred.join(', ') || 'none'}`,
    ].join('\n'),
  );
  if (timeRatio > TIME_GOAL) {
    console.error(
      `first screen: the app's fastest round ${timeRatio.toFixed(2)} times the bare tab app's`,
    );
    failed = true;
  }
  if (appFastest.scripts > JS_GOAL_BYTES) {
    console.error(`first screen: ${kb(appFastest.scripts)} of JavaScript before it`);
    failed = true;
  }
} finally {
  await browser.close();
  for (const entry of Object.values(builds)) {
    await entry.site.close();
    rmSync(entry.dist, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
