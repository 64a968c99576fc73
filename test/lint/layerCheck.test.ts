/*
 * Runs the import-layer check over small source trees written to temporary folders, and over the
 * repository itself. Most cases lay one or more files over a shared tree that breaks no rule, then
 * compare the problems reported with the exact list expected, so an extra report fails a case just
 * as a missing one does. The check is called in-process for its rules, and once as a separate
 * process for its exit status and printed text. The folders stay on disk until all the tests have
 * ended.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { checkLayers } from '../../scripts/layerCheck';

const REPOSITORY = resolve(__dirname, '../..');
const CHECK = join(REPOSITORY, 'scripts/layerCheck.js');

type Tree = Record<string, string>;

/**
 * One breaking case: `files` are laid over the sound tree, and the last of them must be the one at
 * fault, since the expected `file` is read from that position.
 */
interface Breach {
  name: string;
  files: Tree;
  problem: { rule: string; line: number; target: string };
  builds: string[];
}

/**
 * Each temporary folder is noted here before its files are written, so that a failed write still
 * leaves it to be removed.
 */
const roots: string[] = [];

function writeTree(files: Tree): string {
  const root = mkdtempSync(join(tmpdir(), 'layer-check-'));
  roots.push(root);
  for (const [file, text] of Object.entries(files)) {
    // Several files share a folder, and `recursive` both creates missing parents and accepts a
    // folder that is already there.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

// What each problem names: the rule, where, and in which builds.
function found(files: Tree) {
  // The message is dropped, so the table cases don't depend on its wording; the cycle and
  // command-line tests compare that text.
  return checkLayers(writeTree(files)).problems.map(({ rule, file, line, target, builds }) => ({
    rule,
    file,
    line,
    target,
    builds,
  }));
}

// A small app and kit whose imports all point down, in every spelling the check follows.
const SOUND: Tree = {
  'app/platform/storage.ts': 'export const storage = 1;\n',
  'app/platform/storage.web.ts':
    "import { kit } from '../../roomkit/index';\nexport const storage = kit;\n",
  'app/state/history.ts':
    "import { storage } from './../platform/storage';\nexport const history = storage;\n",
  'app/screens/Page.tsx': [
    "export { history } from '../state/history';",
    "export const later = () => import('../state/history');",
    "export const now = require('../platform/storage');",
    "export type Kit = typeof import('../../roomkit/index');",
    '',
  ].join('\n'),
  'app/screens/Page.test.tsx': "import '../App';\nimport '../../roomkit/media/send';\n",
  'app/App.tsx': "import './screens/Page';\nimport '../roomkit/index';\n",
  'roomkit/index.ts': "export { send } from './media/send';\nexport const kit = 1;\n",
  'roomkit/state/reset.ts': 'export const reset = 1;\n',
  'roomkit/media/send.ts': "import { reset } from '../state/reset';\nexport const send = reset;\n",
};

describe('the layer check', () => {
  // `Page.test.tsx` imports the root view and a kit file past the index, which an ordinary file in
  // that folder may not do.
  it('passes a tree whose imports all point down, tests importing anything', () => {
    expect(found(SOUND)).toEqual([]);
  });

  it('passes the repository as it is', () => {
    const { files, problems } = checkLayers(REPOSITORY);
    // An empty problem list would also come from a run that found no files, so the count has to
    // show that the tree was really read.
    expect(files).toBeGreaterThan(500);
    expect(problems).toEqual([]);
  });

  it.each<Breach>([
    {
      name: 'an upward import() in the app',
      files: { 'app/screens/lazy.ts': "export const load = () => import('../navigation/tabs');\n" },
      problem: { rule: 'app-layer-upward', line: 1, target: 'app/navigation/tabs' },
      builds: ['phones', 'web'],
    },
    {
      name: 'an upward static import in a .web.ts file',
      files: {
        'app/widgets/frame.ts': 'export const frame = 1;\n',
        'app/widgets/frame.web.ts': "import '../screens/Page';\nexport const frame = 2;\n",
      },
      problem: { rule: 'app-layer-upward', line: 1, target: 'app/screens/Page.tsx' },
      builds: ['web'],
    },
    {
      name: 'an upward require() in the kit',
      files: { 'roomkit/state/x.ts': "\nexport const x = require('../media/send');\n" },
      problem: { rule: 'kit-layer-upward', line: 2, target: 'roomkit/media/send.ts' },
      builds: ['phones', 'web'],
    },
    {
      name: 'a path written ./../',
      files: { 'app/platform/x.ts': "export * from './../state/history';\n" },
      problem: { rule: 'app-layer-upward', line: 1, target: 'app/state/history.ts' },
      builds: ['phones', 'web'],
    },
    {
      name: "an import('…') type of the root view",
      files: { 'app/navigation/x.ts': "export type Root = typeof import('./../App');\n" },
      problem: { rule: 'app-layer-upward', line: 1, target: 'app/App.tsx' },
      builds: ['phones', 'web'],
    },
    {
      name: 'the kit importing the app',
      files: { 'roomkit/media/x.ts': "import './../../app/state/history';\n" },
      problem: { rule: 'kit-imports-app', line: 1, target: 'app/state/history.ts' },
      builds: ['phones', 'web'],
    },
    {
      name: 'the app importing the kit past its index',
      files: { 'app/state/x.ts': "import type { send } from '../../roomkit/media/send';\n" },
      problem: { rule: 'app-bypasses-kit-index', line: 1, target: 'roomkit/media/send.ts' },
      builds: ['phones', 'web'],
    },
    {
      name: "a kit layer importing the kit's index",
      files: { 'roomkit/media/x.ts': "import { kit } from '..';\nexport const x = kit;\n" },
      problem: { rule: 'kit-layer-through-top', line: 1, target: 'roomkit/index.ts' },
      builds: ['phones', 'web'],
    },
  ])('fails $name', ({ files, problem, builds }) => {
    // String keys keep their insertion order, so for the `frame` case this picks `frame.web.ts`,
    // not the plain `frame.ts` that is listed first to give it a phone counterpart.
    const file = Object.keys(files).at(-1);
    expect(found({ ...SOUND, ...files })).toEqual([{ ...problem, file, builds }]);
  });

  // For the web, `./rooms` resolves to `rooms.web.ts`, which imports `calls` back; for phones it
  // resolves to `rooms.ts`, which imports nothing. The deferred `import()` still counts as a step
  // of the cycle.
  it('fails a cycle that only the web build has, naming each step', () => {
    const root = writeTree({
      ...SOUND,
      'app/state/calls.ts': "import { rooms } from './rooms';\nexport const calls = rooms;\n",
      'app/state/rooms.ts': 'export const rooms = 1;\n',
      'app/state/rooms.web.ts': "\nexport const later = () => import('./calls');\n",
    });
    const { problems } = checkLayers(root);
    expect(problems).toEqual([
      expect.objectContaining({
        rule: 'import-cycle',
        file: 'app/state/calls.ts',
        line: 1,
        builds: ['web'],
        message:
          '2 modules import one another in a cycle, for one: ' +
          "app/state/calls.ts:1 import './rooms' → app/state/rooms.web.ts:2 import() './calls' " +
          '→ app/state/calls.ts',
      }),
    ]);
  });

  it.each<{ name: string; files: Tree; rule: string }>([
    {
      name: 'a folder of the app that is no layer',
      files: { 'app/helpers/x.ts': 'export const x = 1;\n' },
      rule: 'no-layer',
    },
    {
      name: 'an import() of a computed path',
      files: { 'app/state/x.ts': "const name = './history';\nexport const x = import(name);\n" },
      rule: 'computed-import',
    },
  ])('fails $name', ({ files, rule }) => {
    // Only the rule and the file are compared here, but the array must still hold exactly one
    // problem.
    expect(found({ ...SOUND, ...files })).toEqual([
      expect.objectContaining({ rule, file: Object.keys(files)[0] }),
    ]);
  });

  it('fails npm run lint with the file, the import, its target and the rule', () => {
    const lint = JSON.parse(readFileSync(join(REPOSITORY, 'package.json'), 'utf8')).scripts.lint;
    // The lint script is read, not run: this ties the check to `npm run lint`, and the process
    // below then shows how the check itself fails.
    expect(lint).toContain('node scripts/layerCheck.js');
    const root = writeTree({
      ...SOUND,
      'app/screens/lazy.web.ts': "export const load = () => import('../navigation/tabs');\n",
      'app/screens/lazy.ts': 'export const load = () => null;\n',
    });
    // `process.execPath` starts the same Node binary that runs the tests, and `encoding` makes
    // `stderr` a string that can be split.
    const run = spawnSync(process.execPath, [CHECK, root], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    // The first line locates the import and names its build and rule, the second explains the
    // rule; whatever is printed after them is left open.
    expect(run.stderr.split('\n').slice(0, 2)).toEqual([
      "app/screens/lazy.web.ts:1 import() '../navigation/tabs' → app/navigation/tabs " +
        '(web build) [app-layer-upward]',
      '  app/screens imports only the folders below it (platform, theme, config, services, ' +
        "state, widgets); the app's layers run platform < theme < config < services < state < " +
        'widgets < screens < navigation < the root view in app/.',
    ]);
  });
});
