// Builds the JavaScript of both phone builds offline, as a check that the phone side of the
// code resolves and bundles: the modules that only phones load (the secure store, the
// phone WebRTC library, every x.ts beside an x.web.ts) are never part of the web build or
// of a jest run. No phone binary is made. Writes e2e-output/summary-phones.json with one
// counted check per platform, for .ci/run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];

function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js');
  let bytes = 0;
  for (const platform of readdirSync(jsDir)) {
    for (const file of readdirSync(join(jsDir, platform))) {
      bytes += statSync(join(jsDir, platform, file)).size;
    }
  }
  return bytes;
}

let passed = 0;
let failed = 0;
for (const platform of PLATFORMS) {
  const out = mkdtempSync(join(tmpdir(), `phone-export-${platform}-`));
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    passed += 1;
    const size = (bundleSize(out) / 1024 / 1024).toFixed(2);
    console.log(`phone bundle ${platform}: exported in ${seconds} s, ${size} MB`);
  } else {
    failed += 1;
    console.log(`phone bundle ${platform}: FAILED after ${seconds} s`);
  }
  rmSync(out, { recursive: true, force: true });
}

mkdirSync('e2e-output', { recursive: true });
writeFileSync(join('e2e-output', 'summary-phones.json'), JSON.stringify({ passed, failed }));
console.log(`phone bundles: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
