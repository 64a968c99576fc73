// node scripts/install-media-server.mjs: builds the media server's worker for the browser tests.
//
// The mediasoup package's own install step downloads a prebuilt worker, or meson and its
// subprojects, from outside; neither is reachable here, so package.json skips it. This script
// builds the worker from the C++ source inside the package instead, against Debian's
// libraries, and places the binary where the package looks for it. It is test-only: the app
// never ships the media server.
//
// Steps: Debian build packages (apt-get, only those missing) → a copy of the worker source →
// build-file and library adaptations on the copy → meson/ninja without downloads → binary at
// node_modules/mediasoup/worker/out/Release/mediasoup-worker → self-check (an empty
// environment makes a good worker exit with 41). A binary that already passes the check
// skips everything. Every source edit fails loudly when its pattern is not found, so a new
// package version cannot be half-patched in silence.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { adaptWorkerSource } from './mediaServerAdaptations.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const workerSource = join(root, 'node_modules', 'mediasoup', 'worker');
const binary = join(workerSource, 'out', 'Release', 'mediasoup-worker');

const DEBIAN_PACKAGES = [
  'g++',
  'pkg-config',
  'meson',
  'ninja-build',
  'libssl-dev',
  'libuv1-dev',
  'libsrtp2-dev',
  'libusrsctp-dev',
  'libflatbuffers-dev',
  'flatbuffers-compiler',
  'libabsl-dev',
];

function log(line) {
  console.log(`[media server] ${line}`);
}

function fail(message) {
  console.error(`[media server] ${message}`);
  process.exit(1);
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    fail(
      `${command} ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`,
    );
  }
}

// The package's own validity check: without its environment a worker exits with 41.
function binaryPasses() {
  if (!existsSync(binary)) return false;
  const result = spawnSync(binary, [], { env: {}, stdio: 'ignore', timeout: 10_000 });
  return result.status === 41;
}

function missingPackages() {
  return DEBIAN_PACKAGES.filter((name) => {
    const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    return result.status !== 0 || !result.stdout.includes('install ok installed');
  });
}

function installPackages() {
  const missing = missingPackages();
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    fail(`missing Debian packages: ${missing.join(' ')}; install them as root and run again`);
  }
  log(`installing ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], { env });
}

function build() {
  if (!existsSync(join(workerSource, 'meson.build'))) {
    fail(`no worker source at ${workerSource}: run npm ci first`);
  }
  const work = mkdtempSync(join(tmpdir(), 'mediasoup-worker-'));
  try {
    const source = join(work, 'worker');
    // Only the source trees: never the package's own out/ folder or an earlier build.
    for (const entry of ['meson.build', 'meson_options.txt', 'src', 'include', 'fbs', 'deps']) {
      cpSync(join(workerSource, entry), join(source, entry), { recursive: true });
    }
    adaptWorkerSource(source);
    const buildDir = join(work, 'build');
    run(
      'meson',
      [
        'setup',
        '--buildtype',
        'release',
        '-Db_ndebug=true',
        '-Dms_disable_liburing=true',
        '--wrap-mode=nodownload',
        buildDir,
        source,
      ],
      { cwd: work },
    );
    run('meson', ['compile', '-C', buildDir, 'flatbuffers-generator']);
    run('meson', ['compile', '-C', buildDir, 'mediasoup-worker']);
    mkdirSync(dirname(binary), { recursive: true });
    // A new file, never a write through an old one: node_modules may be hard-linked.
    rmSync(binary, { force: true });
    copyFileSync(join(buildDir, 'mediasoup-worker'), binary);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (binaryPasses()) {
  log(`worker already built and passing its check: ${binary}`);
  process.exit(0);
}
const started = Date.now();
installPackages();
build();
if (!binaryPasses()) fail(`the built worker at ${binary} does not pass its check (exit 41)`);
log(`worker built in ${Math.round((Date.now() - started) / 1000)} s: ${binary}`);
