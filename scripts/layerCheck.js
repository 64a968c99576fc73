// The layer check of npm run lint. It reads every module of the app and the room kit, resolves
// each import twice, once as the phones' bundler does (x.ios.ts, x.native.ts, then x.ts) and once
// as the web's (x.web.ts, then x.ts), and fails on an import that runs up the layers and on an
// import cycle in either build. Static imports, `export … from`, import(), require() and
// `import('…')` types all count, whatever the spelling of the path (`./../x` too): the check
// looks at the file a path resolves to, not at the text of the path.
//
//   node scripts/layerCheck.js [root]     (npm run lint runs it on the repository)
//
// This file holds the one table of the layers; nothing else repeats it. Tests stand above
// what they exercise and may set up any of it: their own imports are not checked. CommonJS,
// so that node runs it and the jest run loads it as they are.
/* eslint-disable @typescript-eslint/no-require-imports */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// The app's folders from the bottom up; each imports only the folders before it. Files
// directly in app/ (the root view) stand above them all.
const APP_LAYERS = [
  'platform',
  'theme',
  'config',
  'services',
  'state',
  'widgets',
  'screens',
  'navigation',
];

// The kit's layers, lowest first. A layer imports from itself and the layers below it, never
// from one above, nor from the kit's top-level files (its public index, the methods index and
// the public types), which stand above every layer; and the kit never imports the app. The
// record's contract sits just above the state, so that every other layer may use it.
const KIT_LAYERS = [
  'state',
  'contract',
  'platform',
  'entry',
  'media',
  'layout',
  'features',
  'shells',
];

// The app reaches the kit only through this module, so that it alone decides what hosts may
// use and the kit's own modules stay free to change behind it.
const KIT_INDEX = 'roomkit/index';

// The two builds, each with the platform suffixes its bundler tries, in order, before the
// plain file.
const BUILDS = [
  { name: 'phones', suffixes: ['.ios', '.native', ''] },
  { name: 'web', suffixes: ['.web', ''] },
];
const PLATFORM_MARKS = new Set(['ios', 'android', 'native', 'web']);

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const CHECKED_FOLDERS = ['app', 'roomkit'];

/**
 * @typedef {{ specifier: string, line: number, kind: string }} ImportSite
 * @typedef {{ rule: string, file: string, line: number, message: string,
 *   specifier?: string, kind?: string, target?: string, builds: string[] }} Problem
 */

const isTest = (file) => /\.test\.[jt]sx?$/.test(file);
const toPosix = (file) => file.split(path.sep).join('/');

function listSources(root) {
  const found = [];
  function walk(relative) {
    for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const child = relative === '' ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(child);
      } else if (SOURCE_EXTENSIONS.includes(path.extname(entry.name))) {
        found.push(child);
      }
    }
  }
  for (const folder of CHECKED_FOLDERS) {
    if (fs.existsSync(path.join(root, folder))) walk(folder);
  }
  return found.sort();
}

// Every place in the source that names another module, with its line.
function importSites(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  /** @type {ImportSite[]} */
  const sites = [];
  /** @type {number[]} */
  const computed = [];
  const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const add = (node, literal, what) =>
    sites.push({ specifier: literal.text, line: lineOf(node), kind: what });

  function visit(node) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node, node.moduleSpecifier, 'import');
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node, node.moduleSpecifier, 'export … from');
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node, node.moduleReference.expression, 'import = require()');
    } else if (ts.isCallExpression(node)) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (dynamic || required) {
        const [argument] = node.arguments;
        if (argument && ts.isStringLiteralLike(argument)) {
          add(node, argument, dynamic ? 'import()' : 'require()');
        } else {
          computed.push(lineOf(node));
        }
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node, node.argument.literal, "import('…') type");
    }
    ts.forEachChild(node, visit);
  }
  visit(source);
  return { sites, computed };
}

// Where a file stands: its part (the app or the kit), its layer's name and rank, or the top
// (the app's root view, the kit's top-level files). null outside the app and the kit.
function placeOf(file) {
  const [part, folder, ...rest] = file.split('/');
  if (part !== 'app' && part !== 'roomkit') return null;
  const layers = part === 'app' ? APP_LAYERS : KIT_LAYERS;
  if (rest.length === 0) return { part, layer: null, rank: layers.length };
  const rank = layers.indexOf(folder);
  return { part, layer: folder, rank };
}

const stemOf = (file) => file.replace(/\.[jt]sx?$/, '');
const layerOrder = (layers) => layers.join(' < ');

// The rule an import from `from` to `to` breaks, or null.
function brokenRule(from, to) {
  const source = placeOf(from);
  const target = placeOf(to);
  if (source === null || target === null || source.rank < 0) return null;
  if (source.part === 'roomkit' && target.part === 'app') {
    return { rule: 'kit-imports-app', message: 'The room kit never imports the app.' };
  }
  if (source.part === 'app' && target.part === 'roomkit') {
    if (stemOf(to).replace(/\.(ios|android|native|web)$/, '') === KIT_INDEX) return null;
    return {
      rule: 'app-bypasses-kit-index',
      message: `The app imports the room kit only through its public index (${KIT_INDEX}.ts).`,
    };
  }
  if (source.layer === null || target.rank <= source.rank) return null;
  if (source.part === 'app') {
    const below = APP_LAYERS.slice(0, source.rank);
    return {
      rule: 'app-layer-upward',
      message:
        `app/${source.layer} imports only the folders below it (${below.join(', ') || 'none'}); ` +
        `the app's layers run ${layerOrder(APP_LAYERS)} < the root view in app/.`,
    };
  }
  if (target.layer === null) {
    return {
      rule: 'kit-layer-through-top',
      message:
        "The kit's modules reach one another directly, never through the kit's top-level " +
        'files (roomkit/index, roomkit/methods, roomkit/publicTypes…).',
    };
  }
  return {
    rule: 'kit-layer-upward',
    message: `The kit's layers run ${layerOrder(KIT_LAYERS)}: ${source.layer} imports nothing above it.`,
  };
}

function platformMarkOf(file) {
  const parts = path.basename(stemOf(file)).split('.');
  const mark = parts.length > 1 ? parts[parts.length - 1] : '';
  return PLATFORM_MARKS.has(mark) ? mark : '';
}

function compilerOptions(suffixes) {
  return {
    module: ts.ModuleKind.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    customConditions: ['react-native'],
    allowJs: true,
    resolveJsonModule: true,
    jsx: ts.JsxEmit.ReactJSX,
    moduleSuffixes: suffixes,
  };
}

// Resolves a module path as the build's bundler does; the result is relative to the root,
// or null for a package. A relative path that names no source file (an image, say) still
// says where it points.
function resolverFor(root, build) {
  const options = compilerOptions(build.suffixes);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  return (specifier, fromFile) => {
    const containing = path.join(root, fromFile);
    const { resolvedModule } = ts.resolveModuleName(specifier, containing, options, ts.sys, cache);
    let resolved;
    if (resolvedModule && !resolvedModule.isExternalLibraryImport) {
      resolved = resolvedModule.resolvedFileName;
    } else if (specifier.startsWith('.')) {
      resolved = path.resolve(path.dirname(containing), specifier);
      if (fs.existsSync(resolved) && fs.statSync(resolved).isDirectory()) {
        resolved = path.join(resolved, 'index');
      }
    } else {
      return null;
    }
    const relative = toPosix(path.relative(root, resolved));
    return relative.startsWith('..') ? null : relative;
  };
}

// A file is part of a build when that build's bundler would pick it for its own module path:
// x.web.ts is no part of the phones' build, and x.ts no part of the web's when x.web.ts is
// beside it.
function isInBuild(file, build, resolve) {
  const mark = platformMarkOf(file);
  if (mark !== '' && !build.suffixes.includes(`.${mark}`)) return false;
  const stem = path.basename(stemOf(file), mark === '' ? '' : `.${mark}`);
  return resolve(`./${stem}`, file) === file;
}

// The strongly connected parts of the graph (Tarjan), each as a list of its files.
function stronglyConnected(nodes, edgesOf) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const { to } of edgesOf(node)) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      parts.push(part);
    }
  }
  for (const node of nodes) if (!index.has(node)) visit(node);
  return parts;
}

// One shortest way round a strongly connected part, from its first file back to it.
function cycleThrough(part, edgesOf) {
  const members = new Set(part);
  const start = [...part].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const edge of edgesOf(node)) {
      if (!members.has(edge.to)) continue;
      if (edge.to === start) {
        const steps = [edge];
        let at = node;
        while (at !== start) {
          const previous = cameFrom.get(at);
          steps.unshift(previous);
          at = previous.from;
        }
        return steps;
      }
      if (!cameFrom.has(edge.to)) {
        cameFrom.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/**
 * Checks the app and the kit under `root`; returns every problem found, in file order.
 * @param {string} root
 * @returns {{ files: number, problems: Problem[] }}
 */
function checkLayers(root) {
  const files = listSources(root);
  const parsed = new Map(
    files.map((file) => [file, importSites(file, fs.readFileSync(path.join(root, file), 'utf8'))]),
  );
  /** @type {Map<string, Problem>} */
  const problems = new Map();
  const report = (key, problem, build) => {
    const known = problems.get(key);
    if (known) {
      if (!known.builds.includes(build)) known.builds.push(build);
    } else {
      problems.set(key, { ...problem, builds: [build] });
    }
  };

  for (const file of files) {
    const place = placeOf(file);
    if (isTest(file) || place === null || place.rank >= 0) continue;
    const layers = place.part === 'app' ? APP_LAYERS : KIT_LAYERS;
    const key = `no-layer ${place.part}/${place.layer}`;
    if (problems.has(key)) continue;
    problems.set(key, {
      rule: 'no-layer',
      file,
      line: 1,
      message:
        `${place.part}/${place.layer} is none of the layers (${layerOrder(layers)}); ` +
        'move the file into one, or add the folder to the table in scripts/layerCheck.js.',
      builds: [],
    });
  }

  for (const build of BUILDS) {
    const resolve = resolverFor(root, build);
    const members = files.filter((file) => !isTest(file) && isInBuild(file, build, resolve));
    /** @type {Map<string, { from: string, to: string, site: ImportSite }[]>} */
    const edges = new Map(members.map((file) => [file, []]));
    for (const file of members) {
      const { sites, computed } = parsed.get(file);
      for (const line of computed) {
        report(
          `computed ${file}:${line}`,
          {
            rule: 'computed-import',
            file,
            line,
            message:
              'An import() or require() of a computed path: name the module in a string, ' +
              'so that the bundler and this check can follow it.',
          },
          build.name,
        );
      }
      for (const site of sites) {
        const target = resolve(site.specifier, file);
        if (target === null) continue;
        const broken = brokenRule(file, target);
        if (broken) {
          report(
            `${broken.rule} ${file}:${site.line} ${site.specifier} ${target}`,
            {
              ...broken,
              file,
              line: site.line,
              specifier: site.specifier,
              kind: site.kind,
              target,
            },
            build.name,
          );
        }
        if (edges.has(target)) edges.get(file).push({ from: file, to: target, site });
      }
    }
    const edgesOf = (node) => edges.get(node) ?? [];
    for (const part of stronglyConnected(members, edgesOf)) {
      const selfLoop = part.length === 1 && edgesOf(part[0]).some((edge) => edge.to === part[0]);
      if (part.length < 2 && !selfLoop) continue;
      const steps = cycleThrough(part, edgesOf);
      const key = `cycle ${[...part].sort().join(' ')}`;
      const [first] = steps;
      report(
        key,
        {
          rule: 'import-cycle',
          file: first.from,
          line: first.site.line,
          message:
            (part.length === 1
              ? 'A module imports itself: '
              : `${part.length} modules import one another in a cycle, for one: `) +
            steps
              .map(({ from, site }) => `${from}:${site.line} ${site.kind} '${site.specifier}'`)
              .join(' → ') +
            ` → ${first.from}`,
        },
        build.name,
      );
    }
  }

  const sorted = [...problems.values()].sort(
    (a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.rule.localeCompare(b.rule),
  );
  return { files: files.length, problems: sorted };
}

/** @param {Problem} problem */
function formatProblem(problem) {
  const where = `${problem.file}:${problem.line}`;
  const builds = problem.builds.length > 0 ? ` (${problem.builds.join(' and ')} build)` : '';
  if (problem.specifier === undefined) {
    return `${where}${builds} [${problem.rule}]\n  ${problem.message}`;
  }
  return (
    `${where} ${problem.kind} '${problem.specifier}' → ${problem.target}${builds} ` +
    `[${problem.rule}]\n  ${problem.message}`
  );
}

module.exports = { checkLayers, formatProblem };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const { files, problems } = checkLayers(root);
  if (problems.length > 0) {
    for (const problem of problems) console.error(formatProblem(problem));
    console.error(
      `layer check: ${problems.length} problem(s) in ${files} files of app/ and roomkit/`,
    );
    process.exit(1);
  }
  console.log(
    `layer check: ${files} files of app/ and roomkit/, phones and web builds, no upward import, no cycle`,
  );
}
