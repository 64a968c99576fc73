// npm run test:e2e [--media] [files...]: build the web export pointed at a loopback service
// port, serve it, and run the given (default: every) e2e/*.e2e.test.mjs file with node's test
// runner, one file at a time. Each run builds into a folder of its own, so runs do not disturb
// each other.
//
// The tests that carry media through the real media server are named *.media.e2e.test.mjs and
// run only with --media, inside a network namespace that has nothing but loopback (elsewhere
// Chromium offers its host address, not 127.0.0.1):
//   unshare -n sh -c 'ip link set lo up && exec node e2e/run.mjs --media'
// Each kind writes its own summary (summary.json, summary-media.json) for .ci/run to add up.
// CI builds once (--prepare=DIR) and hands every run the build (--prepared=DIR).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../scripts/staticServer.mjs';
import { findChromium } from './support/findChromium.mjs';

const OUTPUT = 'e2e-output';

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

// The app server runs in this process, so the tests must run without blocking its loop.
function runAsync(command, args, env = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolveRun(code ?? 1));
  });
}

const options = process.argv.slice(2);
const media = options.includes('--media');
const valueOf = (name) =>
  options.find((option) => option.startsWith(`--${name}=`))?.slice(name.length + 3);
// --summary=NAME writes summary-media-NAME.json, for runs of several groups side by side.
const summaryName = valueOf('summary');
// --prepare=DIR builds the app and compiles the loopback service into DIR, and stops;
// --prepared=DIR runs the tests on what it holds instead of building again.
const prepareDir = valueOf('prepare');
const preparedDir = valueOf('prepared');
const requested = options.filter((option) => option !== '--media' && !option.startsWith('--'));
const isMediaTest = (name) => name.endsWith('.media.e2e.test.mjs');

const files = requested.length
  ? requested
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.test.mjs') && isMediaTest(name) === media)
      .map((name) => join('e2e', name));

// The web export pointed at a loopback service port, and the loopback service compiled for
// plain node (it is TypeScript shared with the jest tests), in `dir`.
async function prepare(dir) {
  const servicePort = await freePort();
  const built = {
    dir,
    servicePort,
    serviceUrl: `http://127.0.0.1:${servicePort}`,
    loopbackDir: join(dir, 'loopback'),
    dist: join(dir, 'dist'),
  };
  rmSync(dir, { recursive: true, force: true });
  const compiled =
    run('npx', [
      'tsc',
      '--project',
      'test/loopback/tsconfig.e2e.json',
      '--outDir',
      built.loopbackDir,
    ]) === 0;
  if (!compiled) return null;
  writeFileSync(join(built.loopbackDir, 'package.json'), '{ "type": "commonjs" }');
  const env = { EXPO_PUBLIC_QUORVANE_SERVICE_URL: built.serviceUrl };
  if (run(process.execPath, ['scripts/build-web.mjs', built.dist], env) !== 0) return null;
  rmSync(`${built.dist}.cache`, { recursive: true, force: true });
  writeFileSync(join(dir, 'prepared.json'), JSON.stringify(built));
  return built;
}

function readPrepared(dir) {
  try {
    return JSON.parse(readFileSync(join(dir, 'prepared.json'), 'utf8'));
  } catch {
    console.error(`no prepared build in ${dir}: run e2e/run.mjs --prepare=${dir} first`);
    return null;
  }
}

function writeSummary(passed, failed) {
  const kind = media ? 'summary-media' : 'summary';
  const name = summaryName ? `${kind}-${summaryName}.json` : `${kind}.json`;
  writeFileSync(join(OUTPUT, name), JSON.stringify({ passed, failed }));
}

if (media) {
  const outside = Object.keys(networkInterfaces()).filter((name) => name !== 'lo');
  if (outside.length > 0) {
    console.warn(
      `media browser tests: interfaces besides loopback (${outside.join(', ')}); Chromium may ` +
        'offer their addresses instead of 127.0.0.1. Run them inside unshare -n.',
    );
  }
}

mkdirSync(OUTPUT, { recursive: true });
if (prepareDir) process.exit((await prepare(prepareDir)) ? 0 : 1);

// Node's runner given no file would look for tests everywhere: say so and stop instead.
if (files.length === 0) {
  writeSummary(0, 0);
  console.log(`${media ? 'media browser' : 'browser'} tests: none to run`);
  process.exit(0);
}

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// A build prepared once (--prepare) serves every run of a CI pass, the media groups in their
// namespaces too: the service port it was built for is free in each fresh namespace.
const prepared = preparedDir
  ? readPrepared(preparedDir)
  : await prepare(join(OUTPUT, `run-${process.pid}`));
if (!prepared) {
  writeSummary(0, 1);
  process.exit(1);
}
const { servicePort, serviceUrl, loopbackDir, dist } = prepared;

const app = await startStaticServer({ root: dist });
const tapFile = join(OUTPUT, `results-${process.pid}.tap`);
const status = await runAsync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ],
  {
    E2E_APP_URL: app.url,
    E2E_SERVICE_PORT: String(servicePort),
    E2E_SERVICE_URL: serviceUrl,
    E2E_LOOPBACK_DIR: join(process.cwd(), loopbackDir),
  },
);
await app.close();
if (!preparedDir) rmSync(prepared.dir, { recursive: true, force: true });

const tap = readFileSync(tapFile, 'utf8');
const count = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
const passed = count('pass');
const failed = count('fail') + (status !== 0 && count('fail') === 0 ? 1 : 0);
writeSummary(passed, failed);
console.log(`${media ? 'media browser' : 'browser'} tests: ${passed} passed, ${failed} failed`);
process.exit(status);
