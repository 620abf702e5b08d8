/*
 * Writes small source trees to a temporary folder and checks the problems that checkImports
 * reports for them. Each test describes its tree as a map from file path to import specifiers;
 * tree() turns that into real files and hands back the root, which check() scans. The root is also
 * kept in a shared variable so that the hook after each test can delete it, which allows for one
 * tree per test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from '../../../scripts/check-imports.mjs';

const check = (root: string): string[] => checkImports(root);
let root = '';

/** A small tree: each file path with the relative imports it makes. */
function tree(files: Record<string, string[]>): string {
  root = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, imports] of Object.entries(files)) {
    // join resolves the "..", so src/app/core/state.ts yields the folder src/app/core. The folder
    // has to exist before the file is written.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), imports.map((spec) => `import { x } from '${spec}';\n`).join(''));
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the import-direction check', () => {
  // Targets such as ../history and ./cache are never written to the tree, so an import has to be
  // judged by its resolved path, without the target file being there.
  it('passes imports that point down the table', () => {
    const app = tree({
      'src/main.ts': ['./app/start/boot', './app/core/state'],
      'src/app/core/state.ts': ['../../data/languages.js'],
      'src/app/ui-text/text.ts': ['../core/state', '../../data/ui-packs/zh'],
      'src/app/translation/chain.ts': ['../ui-text', '../history', './cache'],
      'src/app/translation/engines/google.ts': ['../../../../proxy/protocol.mjs'],
      'src/app/start/boot.ts': ['../translation', '../overlay'],
      'src/data/phrase-sets/local.ts': ['../types'],
      'src/data/ui-packs/en.ts': ['./types'],
      'proxy/google.mjs': ['../src/data/languages.js', './protocol.mjs'],
    });
    expect(check(app)).toEqual([]);
  });

  it('fails a planted cycle between folders and names the forbidden import', () => {
    const app = tree({
      'src/app/core/state.ts': ['../translation/endpoints'],
      'src/app/translation/endpoints.ts': ['../core/state'],
    });
    const problems = check(app);
    // Of the two imports only the one from core is forbidden, but together they close a loop, so
    // the cycle is reported as a problem of its own.
    expect(problems).toContain('src/app/core/state.ts: "core" may not import src/app/translation/endpoints');
    expect(problems.some((line) => line.startsWith('cycle between parts: '))).toBe(true);
  });

  it.each([
    [
      'data importing an app type',
      'src/data/phrase-sets/local.ts',
      '../../app/instant/types',
      'src/app/instant/types',
    ],
    [
      'the proxy importing data besides the languages',
      'proxy/hello.mjs',
      '../src/data/ui-packs/en',
      'src/data/ui-packs/en',
    ],
    [
      'the proxy importing the app',
      'proxy/google.mjs',
      '../src/app/core/languages',
      'src/app/core/languages',
    ],
    [
      'an app folder importing the proxy beyond its protocol',
      'src/app/translation/chain.ts',
      '../../../proxy/server.mjs',
      'proxy/server.mjs',
    ],
    [
      'an app folder not named for the protocol',
      'src/app/intake/share.ts',
      '../../../proxy/protocol.mjs',
      'proxy/protocol.mjs',
    ],
    [
      'the offline worker importing the app',
      'src/service-worker.ts',
      './app/core/state',
      'src/app/core/state',
    ],
  ])('fails %s', (_case, file, spec, target) => {
    // The tree holds a single file, so nothing can import back and no cycle line joins the one
    // expected problem.
    const problems = check(tree({ [file]: [spec] }));
    expect(problems).toHaveLength(1);
    // The quoted part name is left open, while the end anchor pins the target: resolved from the
    // importing file's folder, with no extension added. For example, ./app/core/state in
    // src/service-worker.ts becomes src/app/core/state.
    expect(problems[0]).toMatch(new RegExp(`^${file}: ".+" may not import ${target}$`));
  });

  it('fails a folder or a file of src that is not in the table', () => {
    // src/worker.ts imports nothing and is still reported, so a file's place alone is enough. The
    // unknown folder misc gets one problem, with none added for its import of core.
    expect(check(tree({ 'src/app/misc/thing.ts': ['../core/state'], 'src/worker.ts': [] }))).toEqual([
      'src/app/misc/thing.ts: "misc" is not in the table',
      'src/worker.ts: "src/worker.ts" is not in the table',
    ]);
  });
});
