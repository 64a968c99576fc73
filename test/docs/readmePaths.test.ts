// The README names the repository's files in its code (the walk through the code, the tests,
// the network lab): each one it names must be there, so that a move or a rename that leaves
// the README behind fails here, with the README line that names it.
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const REPOSITORY = resolve(__dirname, '../..');
const README = readFileSync(join(REPOSITORY, 'README.md'), 'utf8');

interface NamedPath {
  path: string;
  line: number;
}

const FENCE = /^(```|~~~)[^\n]*\n([\s\S]*?)^\1[ \t]*$/gm;
const INLINE_CODE = /`([^`]+)`/g;
// A path from the repository root, not the tail of a longer path or of a word.
const REPOSITORY_PATH = /(?<![\w./-])(?:app|roomkit|test|e2e|scripts)\/[^\s`'"(),;]*/g;
// Globs, elisions and placeholders stand for several files, not one.
const PATTERN = /[*…<>{}[\]]/;

function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let at = text.indexOf('\n'); at !== -1 && at < offset; at = text.indexOf('\n', at + 1)) {
    line += 1;
  }
  return line;
}

/** The repository paths that the Markdown's code (fenced blocks and inline code) names. */
function namedPaths(markdown: string): NamedPath[] {
  const code: { text: string; offset: number }[] = [];
  // A fence's content is code; blanked out, it leaves no backticks for the inline search.
  const prose = markdown.replace(
    FENCE,
    (block: string, _fence: string, content: string, at: number) => {
      code.push({ text: content, offset: at + block.indexOf('\n') + 1 });
      return block.replace(/[^\n]/g, ' ');
    },
  );
  for (const span of prose.matchAll(INLINE_CODE)) {
    code.push({ text: span[1] ?? '', offset: (span.index ?? 0) + 1 });
  }
  const named: NamedPath[] = [];
  for (const { text, offset } of code) {
    for (const found of text.matchAll(REPOSITORY_PATH)) {
      if (PATTERN.test(found[0])) continue;
      named.push({ path: found[0], line: lineAt(markdown, offset + (found.index ?? 0)) });
    }
  }
  return named.sort((a, b) => a.line - b.line);
}

/** True when the path is there; one that ends in "/" must be a folder. */
function exists(path: string): boolean {
  try {
    const found = statSync(join(REPOSITORY, path));
    return path.endsWith('/') ? found.isDirectory() : true;
  } catch {
    return false;
  }
}

function missingPaths(markdown: string): string[] {
  return namedPaths(markdown)
    .filter(({ path }) => !exists(path))
    .map(({ path, line }) => `line ${line}: ${path}`);
}

/** The numbered steps of a section: each item with its indented continuation lines. */
function numberedSteps(markdown: string, heading: string): string[] {
  const start = markdown.indexOf(`\n## ${heading}\n`);
  if (start === -1) return [];
  const next = markdown.indexOf('\n## ', start + 1);
  const section = markdown.slice(start, next === -1 ? undefined : next);
  const steps: string[] = [];
  let current: string | null = null;
  for (const line of section.split('\n')) {
    if (/^\d+\. /.test(line)) {
      if (current !== null) steps.push(current);
      current = line;
    } else if (current !== null && /^ {3}\S/.test(line)) {
      current += `\n${line}`;
    } else if (current !== null) {
      steps.push(current);
      current = null;
    }
  }
  if (current !== null) steps.push(current);
  return steps;
}

describe('the files the README names', () => {
  it.each<[string, string, NamedPath[]]>([
    ['a file in inline code', 'See `app/App.tsx`.', [{ path: 'app/App.tsx', line: 1 }]],
    [
      'a path inside a command',
      'Run `node scripts/install-media-server.mjs --check` once.',
      [{ path: 'scripts/install-media-server.mjs', line: 1 }],
    ],
    [
      'a fenced block, by its own line',
      'Layout:\n\n```\nindex.ts  root\ntest/      (see roomkit/index.ts)\n```\n',
      [
        { path: 'test/', line: 5 },
        { path: 'roomkit/index.ts', line: 5 },
      ],
    ],
    [
      'inline code that runs over a line break, then the next span',
      'The `expo export\n--platform android` bundle and `e2e/run.mjs`.',
      [{ path: 'e2e/run.mjs', line: 2 }],
    ],
    [
      'globs, elisions and placeholders',
      '`e2e/*.e2e.test.mjs`, `e2e/sendMedia…` and `npm run test:e2e -- e2e/<file>`',
      [],
    ],
    [
      'paths from other folders, and paths in prose',
      '`navigation/laterBundle.ts`, `node_modules/mediasoup/x.js`, `./app/x.ts` and app/x.ts',
      [],
    ],
  ])('reads %s', (_case, markdown, expected) => {
    expect(namedPaths(markdown)).toEqual(expected);
  });

  it('reports a stale path with its line, and a file named as a folder', () => {
    const markdown =
      'Kept: `test/loopback/tcpRelay.ts`.\nMoved: `test/loopback/gone.ts`, `app/App.tsx/`.';
    expect(missingPaths(markdown)).toEqual([
      'line 2: test/loopback/gone.ts',
      'line 2: app/App.tsx/',
    ]);
  });

  it('names only files and folders that exist', () => {
    expect(namedPaths(README).length).toBeGreaterThan(0);
    expect(missingPaths(README)).toEqual([]);
  });

  it('walks through the code naming each step by its file from the repository root', () => {
    const steps = numberedSteps(README, 'A walk through the code');
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.filter((step) => namedPaths(step).length === 0)).toEqual([]);
  });
});
