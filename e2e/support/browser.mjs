// One headless chromium per test file, driven by playwright-core.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };
export const SCREENSHOT_DIR = join('e2e-output', 'screenshots');

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export function appUrl() {
  const url = process.env.E2E_APP_URL;
  if (!url)
    throw new Error('E2E_APP_URL is not set: run the browser tests through npm run test:e2e');
  return url;
}

export function servicePort() {
  return Number(process.env.E2E_SERVICE_PORT);
}

// `args`: flags on top of the common ones (the media tests add theirs).
export async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...FLAGS, ...args],
  });
}

// A fresh context per test: its own local storage, so tests do not see each other's data.
// `seed` is written once per context, before the app's code first runs: `config` (the
// stored configuration and the credentials it carries) and `history` (the stored call list).
// `logLines` collects the page's console output. `clock: true` installs Playwright's clock
// before the app's code first runs; it flows until a test pauses it and runs it on itself.
export async function openApp(
  browser,
  { viewport = PHONE, path = '/', seed = {}, clock = false } = {},
) {
  const context = await browser.newContext({ viewport });
  if (seed.config || seed.history) {
    await context.addInitScript(
      ({ config, history }) => {
        if (window.sessionStorage.getItem('e2e-seeded')) return;
        window.sessionStorage.setItem('e2e-seeded', '1');
        if (config) {
          window.localStorage.setItem('voipAppConfig', JSON.stringify(config));
          window.localStorage.setItem(
            'quorvaneCredentials',
            JSON.stringify({ apiUserName: config.api.userName, apiKey: config.api.key }),
          );
        }
        if (history) window.localStorage.setItem('voip_call_history', JSON.stringify(history));
      },
      { config: seed.config ?? null, history: seed.history ?? null },
    );
  }
  const page = await context.newPage();
  if (clock) await page.clock.install({ time: Date.now() });
  const errors = [];
  const logLines = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => logLines.push(message.text()));
  await page.goto(appUrl() + path);
  return { context, page, errors, logLines };
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), fullPage: true });
}

// Waits until the tab bar shows `tab` ("Dashboard", "Calls", "History" or "Settings") selected.
export async function waitForSelectedTab(page, tab) {
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
}
