// Builds the production web export (into dist/ or the given folder) without reaching the network.
// The bundler's cache would keep the service URL inlined by an earlier build: start clean, and
// keep the cache beside the output, so two builds at once (other checkouts, other runs) never
// read each other's inlined URL from the shared temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const outputDir = process.argv[2] ?? 'dist';
const cacheRoot = resolve(`${outputDir}.cache`);
mkdirSync(cacheRoot, { recursive: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // The bundler keeps its cache under the system's temporary folder.
      TMPDIR: cacheRoot,
    },
  },
);
process.exit(result.status ?? 1);
