// The console guard of the unit runs, run for real: a child jest runs the fixture files of
// test/fixtures/consoleGuard/ in both projects, with the same set-up as npm test, and each
// fixture test must pass or fail as its name says, naming the lines it failed for.
import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Two levels up from test/setup; the config path and the child's working directory both hang on
 * it.
 */
const root = path.resolve(__dirname, '../..');
const config = path.join(root, 'test/fixtures/consoleGuard/jest.config.mjs');

interface FileResult {
  name: string;
  message: string;
  assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
}

/**
 * Ignores the child's exit code, since fixtures that fail on purpose make jest exit non-zero. Only
 * a failed spawn or output that doesn't parse as the report rejects.
 */
function runFixtures(): Promise<FileResult[]> {
  return new Promise((resolve, reject) => {
    // Colour is off because the failure messages are compared as plain text.
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', config, '--runInBand', '--ci', '--json'],
      { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } },
    );
    let out = '';
    // Kept apart from stdout, which must hold nothing but the JSON report, and quoted if parsing
    // fails.
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    // Unlike "exit", "close" comes after the output streams have ended, so `out` is complete when
    // parsed.
    child.on('close', () => {
      try {
        resolve((JSON.parse(out) as { testResults: FileResult[] }).testResults);
      } catch {
        reject(new Error(`The fixture run gave no results:\n${err}`));
      }
    });
  });
}

let files: Record<string, FileResult> = {};
// One child run serves every test below; the two-minute limit replaces jest's default of a few
// seconds.
beforeAll(async () => {
  const results = await runFixtures();
  // Keyed by base name, so fixture files need distinct names or the later one replaces the
  // earlier.
  files = Object.fromEntries(results.map((file) => [path.basename(file.name), file]));
}, 120_000);

function failureOf(file: string, test: string): string {
  const result = files[file]?.assertionResults.find((entry) => entry.fullName === test);
  if (!result) throw new Error(`No fixture test "${test}" in ${file}`);
  return result.failureMessages.join('\n');
}

it('fails exactly the fixture tests whose names say so, in both projects', () => {
  const outcomes = Object.entries(files).flatMap(([file, result]) =>
    result.assertionResults.map((entry) => [file, entry.fullName, entry.status]),
  );
  // Without the count, a fixture that was never run would go unnoticed by the loop. Adding or
  // removing a fixture test means changing it.
  expect(outcomes).toHaveLength(17);
  for (const [file, test, status] of outcomes) {
    // File and test are compared with themselves only so that a mismatch names them in the diff.
    expect([file, test, status]).toEqual([
      file,
      test,
      test?.startsWith('fails:') ? 'failed' : 'passed',
    ]);
  }
});

const native = 'lines.native.fixture.tsx';
const web = 'lines.web.fixture.tsx';

it.each([
  ...['error', 'warn', 'log', 'info', 'debug'].map((level) => [
    native,
    `fails: writes console.${level} without capturing it`,
    `- console.${level}: an uncaptured ${level} line { answer: 42 }`,
  ]),
  [
    native,
    'fails: spies on console.error without silencing it',
    '- console.error: a line that still reaches the console',
  ],
  [
    native,
    'fails: lets a state update run outside act while console.error is silenced',
    '- console.error: An update to Late inside a test was not wrapped in act(...).',
  ],
  [
    native,
    'fails: mounts a component that writes a line on its unmount',
    '- console.warn: unmounted noisily',
  ],
  [
    web,
    'fails: writes console.warn without capturing it',
    '- console.warn: an uncaptured warn line',
  ],
  [
    web,
    'fails: lets a state update run outside act while console.error is silenced',
    '- console.error: An update to Late inside a test was not wrapped in act(...).',
  ],
  [
    'ownCleanup.native.fixture.tsx',
    'fails: the second test, for the line of the first',
    '- console.info (written in "passes: the first test"): written by the cleanup of "passes: the first test"',
  ],
])('%s: "%s" names the line it failed for', (file, test, line) => {
  const lines = failureOf(file, test).split('\n');
  // The header can be the very first line because the guard sets the error's stack to its message,
  // leaving no "Error:" prefix.
  expect(lines[0]).toBe('1 console line(s) that no test captured:');
  expect(lines[1]).toBe(line);
});

// No later test is left to report this line, so the guard's afterAll throws, and jest puts that in
// the file's message rather than in a test's result.
it("fails the file for what the last test's own cleanup wrote after its check", () => {
  const { message } = files['ownCleanup.native.fixture.tsx'] as FileResult;
  expect(message).toContain('Test suite failed to run');
  expect(message).toContain(
    '- console.info (written in "fails: the second test, for the line of the first"): written by the cleanup of "fails: the second test, for the line of the first"',
  );
});
