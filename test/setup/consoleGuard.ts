// Fails a test that writes to the console without capturing the line itself. A test that
// provokes a log line on purpose replaces the console method with a spy of its own
// (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserts what was written; any
// other line is a fault to look at, not noise that hides the next one. React's "not wrapped
// in act(...)" warning fails the test even where the test silences console.error: it names an
// update the test never waited for.
import { format } from 'util';

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
type Level = (typeof LEVELS)[number];

interface Line {
  level: Level;
  test: string;
  text: string;
}

const ACT_WARNING = /not wrapped in act\(/;
// Enough to name the line and where it came from; a logged error's stack can run to pages.
const SHOWN_LENGTH = 600;

let unexpected: Line[] = [];
// Set once the file's last check has run: what the file's own afterAll hooks write after it
// can fail no test, so it goes to the console as it would without the guard.
let checked = false;
// How many calls of a silencing console.error spy were read already, so that a spy kept over
// several tests has each call read once.
const readCalls = new WeakMap<object, number>();

function runningTest(): string {
  return expect.getState().currentTestName ?? 'the file, outside any test';
}

for (const level of LEVELS) {
  const write = console[level].bind(console);
  console[level] = (...values: unknown[]): void => {
    if (checked) write(...values);
    else unexpected.push({ level, test: runningTest(), text: format(...values) });
  };
}

function actWarningsSilenced(): Line[] {
  const error: unknown = console.error;
  if (!jest.isMockFunction(error)) return [];
  const calls = error.mock.calls as unknown[][];
  const read = readCalls.get(error) ?? 0;
  readCalls.set(error, calls.length);
  // A spy cleared since the last look starts over.
  const fresh = calls.slice(read <= calls.length ? read : 0);
  return fresh
    .map((values) => format(...values))
    .filter((text) => ACT_WARNING.test(text))
    .filter((text) => !unexpected.some((line) => line.text === text))
    .map((text) => ({ level: 'error', test: runningTest(), text }));
}

function shown(text: string): string {
  // React's advice after its act() warning is the same every time; its first line names the
  // component.
  const kept = ACT_WARNING.test(text) ? (text.split('\n')[0] ?? text) : text;
  return kept.length > SHOWN_LENGTH ? `${kept.slice(0, SHOWN_LENGTH)}…` : kept;
}

function listed(lines: Line[], now: string | null): string[] {
  const counts = new Map<string, number>();
  for (const line of lines) {
    // A line not written by the test that fails for it says where it came from.
    const where = line.test === now ? '' : ` (written in "${line.test}")`;
    const entry = `- console.${line.level}${where}: ${shown(line.text)}`;
    counts.set(entry, (counts.get(entry) ?? 0) + 1);
  }
  return [...counts].map(([entry, count]) => (count > 1 ? `${entry} (${count} times)` : entry));
}

/** Throws with the lines written since the last check; `now` is the test it fails, if any. */
function failOnUnexpectedLines(now: string | null): void {
  const lines = [...unexpected, ...actWarningsSilenced()];
  unexpected = [];
  if (lines.length === 0) return;
  const message = [
    `${lines.length} console line(s) that no test captured:`,
    ...listed(lines, now),
    'A test that provokes a line captures it (jest.spyOn(console, level).mockImplementation(…))',
    'and asserts it; an act() warning is mended by waiting for the update (await act, findBy…,',
    'waitFor) or by stopping the work on unmount.',
  ].join('\n');
  const failure = new Error(message);
  // The guard's own frames say nothing about where the line came from.
  failure.stack = message;
  throw failure;
}

// Registered after the testing library's cleanup (jest.config.js lists this file after the
// set-up that imports the library), so that what an unmount writes counts for the test that
// mounted it. A file's own afterEach hooks run after this check: what they write is reported
// by the next test's, and after the last test by the file's.
afterEach(() => failOnUnexpectedLines(runningTest()));
afterAll(() => {
  checked = true;
  failOnUnexpectedLines(null);
});
