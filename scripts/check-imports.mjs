// Keeps the parts of the tree pointing one way. Each part may import only what its row
// lists; a cycle between parts or an import outside its row fails the check. The parts are
// the folders of src/app, src/data, proxy/ and each other file of src/ on its own. Run with
// a folder path to check another tree laid out the same way.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** The folders of the tree that are checked. */
const ROOTS = ['src', 'proxy'];

/**
 * Who may import whom, lowest first: a part, or one file by its path. Every folder of
 * src/app may also import src/data. Keep the README's table in step with this one.
 */
export const ALLOWED = {
  'src/data': [],
  proxy: ['src/data/languages.js'],
  core: [],
  'ui-text': ['core'],
  instant: ['core', 'ui-text'],
  speech: ['core', 'ui-text'],
  'language-pair': ['core', 'ui-text', 'speech'],
  history: ['core', 'ui-text', 'instant', 'speech', 'language-pair'],
  translation: [
    'core',
    'ui-text',
    'instant',
    'speech',
    'language-pair',
    'history',
    'proxy/protocol.mjs',
    'proxy/responses-protocol.mjs',
  ],
  intake: ['core', 'ui-text', 'speech', 'language-pair', 'history', 'translation'],
  overlay: ['core', 'ui-text', 'translation'],
  updates: ['core', 'ui-text', 'overlay'],
  voice: ['core', 'ui-text', 'speech', 'history', 'translation'],
  picture: ['core', 'ui-text', 'translation'],
  offline: [],
  start: ['*'],
  'src/main.ts': ['*'],
  'src/service-worker.ts': [],
};

const IMPORT =
  /(?:^|[^\w.])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function sourceFiles(dir) {
  const entries = readdirSync(dir, { withFileTypes: true });
  entries.sort((a, b) => a.name.localeCompare(b.name));
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The checked files under `root`, each by its path from there with forward slashes. */
function treeFiles(root) {
  const dirs = ROOTS.map((name) => join(root, name)).filter((dir) => existsSync(dir));
  return dirs.flatMap(sourceFiles).map((file) => ({
    file,
    path: relative(root, file).split(sep).join('/'),
  }));
}

/** The part a path of the tree belongs to: a folder of src/app by its name, else as in the table. */
function partOf(path) {
  const [top, second, third] = path.split('/');
  if (top === 'src' && second === 'app') return third;
  if (top === 'src' && second === 'data') return 'src/data';
  if (top === 'proxy') return 'proxy';
  return path;
}

const withoutExtension = (path) => path.replace(/\.(ts|js|mjs)$/, '');

function mayImport({ from, to, target, file }) {
  const allowed = ALLOWED[from];
  if (allowed.includes('*') || (to === 'src/data' && file.startsWith('src/app/'))) return true;
  return allowed.some((entry) => entry === to || withoutExtension(entry) === withoutExtension(target));
}

/** Every relative import between two parts of the tree under `root`. */
function crossImports(root) {
  const imports = [];
  for (const { file, path } of treeFiles(root)) {
    const from = partOf(path);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const spec = match[1] ?? match[2] ?? match[3];
      if (!spec?.startsWith('.')) continue;
      const target = relative(root, resolve(dirname(file), spec))
        .split(sep)
        .join('/');
      const to = partOf(target);
      if (to !== from) imports.push({ from, to, target, file: path });
    }
  }
  return imports;
}

function findCycle(imports) {
  const next = new Map();
  for (const { from, to } of imports) next.set(from, new Set([...(next.get(from) ?? []), to]));
  const state = new Map();
  const path = [];
  const visit = (node) => {
    state.set(node, 'open');
    path.push(node);
    for (const to of next.get(node) ?? []) {
      if (state.get(to) === 'open') return [...path.slice(path.indexOf(to)), to];
      if (!state.has(to)) {
        const cycle = visit(to);
        if (cycle) return cycle;
      }
    }
    path.pop();
    state.set(node, 'done');
    return undefined;
  };
  for (const node of next.keys())
    if (!state.has(node)) {
      const cycle = visit(node);
      if (cycle) return cycle;
    }
  return undefined;
}

export function checkImports(root) {
  const problems = [];
  const unknown = new Set();
  for (const { path } of treeFiles(root)) {
    const part = partOf(path);
    if (!ALLOWED[part] && !unknown.has(part)) {
      unknown.add(part);
      problems.push(`${path}: "${part}" is not in the table`);
    }
  }
  const imports = crossImports(root);
  for (const link of imports)
    if (!unknown.has(link.from) && !mayImport(link))
      problems.push(`${link.file}: "${link.from}" may not import ${link.target}`);
  const cycle = findCycle(imports);
  if (cycle) problems.push(`cycle between parts: ${cycle.join(' -> ')}`);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkImports(resolve(process.argv[2] ?? '.'));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`imports point one way across ${Object.keys(ALLOWED).length} parts`);
}
