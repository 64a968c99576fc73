// The loopback stand-in for the service's REST APIs, compiled from test/loopback by the
// runner and started on the port that the web build was pointed at.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser, servicePort } from './browser.mjs';

const require = createRequire(import.meta.url);

function loopbackModule() {
  const dir = process.env.E2E_LOOPBACK_DIR;
  if (!dir)
    throw new Error('E2E_LOOPBACK_DIR is not set: run the browser tests through npm run test:e2e');
  return require(join(dir, 'telephonyService.js'));
}

// Starts the service on the build's port; pass the same options as the jest tests do.
export function startService(options = {}) {
  return loopbackModule().startTelephonyService({ ...options, port: servicePort() });
}

/**
 * A browser and the service for the tests of one `describe`: started before its first test
 * (`onStart` takes both), closed after its last.
 *
 *   let browser;
 *   let service;
 *   browserAndService({ apiUserName, apiKey, seed }, (started) => ({ browser, service } = started));
 */
export function browserAndService(serviceOptions, onStart) {
  let started = {};
  before(async () => {
    started = { browser: await launchBrowser() };
    started.service = await startService(serviceOptions);
    onStart(started);
  });
  after(async () => {
    await started.browser?.close();
    await started.service?.close();
  });
}
