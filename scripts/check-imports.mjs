// Keeps the folders of src/app pointing one way. Each folder may import only the
// folders listed for it (and src/data); a cycle between folders or an import outside
// the list fails the check. Run with a folder path to check another tree.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** Who may import whom, lowest first. Keep the README's table in step with this one. */
export const ALLOWED = {
  core: [],
  'ui-text': ['core'],
  instant: ['core', 'ui-text'],
  speech: ['core', 'ui-text'],
  'language-pair': ['core', 'ui-text', 'speech'],
  history: ['core', 'ui-text', 'instant', 'speech', 'language-pair'],
  translation: ['core', 'ui-text', 'instant', 'speech', 'language-pair', 'history'],
  intake: ['core', 'ui-text', 'speech', 'language-pair', 'history', 'translation'],
  overlay: ['core', 'ui-text', 'translation'],
  updates: ['core', 'ui-text', 'overlay'],
  picture: ['core', 'ui-text', 'translation'],
  offline: [],
  start: ['*'],
};

const IMPORT =
  /(?:^|[^\w.])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The folder edges of the tree under `appDir`, each with one file that makes it. */
export function folderEdges(appDir) {
  const edges = new Map();
  for (const file of sourceFiles(appDir)) {
    const from = relative(appDir, file).split(sep)[0];
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const spec = match[1] ?? match[2] ?? match[3];
      if (!spec?.startsWith('.')) continue;
      const target = relative(appDir, resolve(dirname(file), spec));
      if (target.startsWith('..')) continue;
      const to = target.split(sep)[0];
      if (to === from) continue;
      const key = `${from} -> ${to}`;
      if (!edges.has(key)) edges.set(key, { from, to, file: relative(appDir, file) });
    }
  }
  return [...edges.values()];
}

function findCycle(edges) {
  const next = new Map();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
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

export function checkImports(appDir) {
  const edges = folderEdges(appDir);
  const problems = [];
  for (const { from, to, file } of edges) {
    const allowed = ALLOWED[from];
    if (!allowed) problems.push(`${file}: folder "${from}" is not in the table`);
    else if (!allowed.includes('*') && !allowed.includes(to))
      problems.push(`${file}: "${from}" may not import "${to}"`);
  }
  const cycle = findCycle(edges);
  if (cycle) problems.push(`cycle between folders: ${cycle.join(' -> ')}`);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const appDir = resolve(process.argv[2] ?? 'src/app');
  const problems = checkImports(appDir);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`imports point one way across ${Object.keys(ALLOWED).length} folders`);
}
