// The app's first screen beside a minimal one-screen app of the same toolchain
// (test/bench/minimalApp), measured side by side in one run: the web exports are built
// offline and served on 127.0.0.1, and Chromium opens them in turn, each in a fresh context
// (nothing cached), recording when the first screen is painted and how much JavaScript was
// fetched before it. A bare bottom-tab navigator (test/bench/bareTabsApp), the navigator the
// app's four tabs are built on, is measured in the same turns for scale. Prints the medians
// and the ratios, and fails when the app takes more than twice the minimal app's time or
// fetches more than 1.5 MB of JavaScript before its first screen.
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
const TIME_GOAL = 2;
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
// opens on, the bare navigator's likewise, the minimal app's only text.
const builds = {
  app: { label: 'the app', mark: '[data-testid="tab-Dashboard"]' },
  minimal: { label: 'the minimal app', mark: '[data-testid="first-screen"]' },
  bareTabs: { label: 'the bare tab navigator', mark: '[data-testid="tab-Dashboard"]' },
};
for (const [name, entry] of Object.entries(builds)) {
  entry.dist = join(root, 'e2e-output', `bench-${name}-${process.pid}`);
}

// The app asks the service for nothing before its first screen; its root points at a closed
// loopback port all the same, so that nothing can leave the machine.
build('the app', [join(root, 'scripts/build-web.mjs'), builds.app.dist], root, {
  EXPO_PUBLIC_QUORVANE_SERVICE_URL: 'http://127.0.0.1:9',
});
build('the minimal app', fixtureArgs(builds.minimal.dist), join(here, 'minimalApp'));
build('the bare tab navigator', fixtureArgs(builds.bareTabs.dist), join(here, 'bareTabsApp'));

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
  const time = (entry) => median(entry.runs.map((run) => run.at));
  const scripts = (entry) => median(entry.runs.map((run) => run.scripts));
  // Round by round, then the median: the ratio that holds when the machine's speed drifts.
  const ratio = (a, b) => median(a.runs.map((run, index) => run.at / b.runs[index].at));
  const timeRatio = ratio(app, minimal);
  const scriptRatio = scripts(app) / scripts(minimal);
  const deferred = [...new Set(app.runs.flatMap((run) => run.later))].map((name) =>
    name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''),
  );
  console.log(
    [
      `first screen, medians of ${ROUNDS} rounds (each page in a fresh browser context):`,
      `  time to first paint: app ${time(app).toFixed(0)} ms, minimal app ` +
        `${time(minimal).toFixed(0)} ms, bare tab navigator ${time(bareTabs).toFixed(0)} ms`,
      `  app / minimal app: ${timeRatio.toFixed(2)} (goal: at most ${TIME_GOAL}); bare tab ` +
        `navigator / minimal app: ${ratio(bareTabs, minimal).toFixed(2)}; app / bare tab ` +
        `navigator: ${ratio(app, bareTabs).toFixed(2)}`,
      `  JavaScript before it: app ${kb(scripts(app))}, minimal app ${kb(scripts(minimal))}, ` +
        `bare tab navigator ${kb(scripts(bareTabs))}; app / minimal app: ` +
        `${scriptRatio.toFixed(2)} (goal: the app at most ${(JS_GOAL_BYTES / 1e6).toFixed(1)} MB)`,
      `  the app's code fetched after its first screen: ${deferred.join(', ') || 'none'}`,
    ].join('\n'),
  );
  if (timeRatio > TIME_GOAL) {
    console.error(`first screen: ${timeRatio.toFixed(2)} times the minimal app's time`);
    failed = true;
  }
  if (scripts(app) > JS_GOAL_BYTES) {
    console.error(`first screen: ${kb(scripts(app))} of JavaScript before it`);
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
