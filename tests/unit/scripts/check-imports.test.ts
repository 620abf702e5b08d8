/*
 * Checks the import-direction script against small app trees written to a temporary folder. Each
 * test builds one tree with `tree`, runs `check` on it and compares the problems reported as plain
 * lines.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from '../../../scripts/check-imports.mjs';

const check = (appDir: string): string[] => checkImports(appDir);
/**
 * Holds the latest tree only, and `afterEach` removes just that one, so a test should call `tree`
 * once.
 */
let root = '';

/** A small app tree: each file path with the relative imports it makes. */
function tree(files: Record<string, string[]>): string {
  root = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, imports] of Object.entries(files)) {
    // The `..` strips the file name, leaving the folder to create.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), imports.map((spec) => `import { x } from '${spec}';\n`).join(''));
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the import-direction check', () => {
  it('passes imports that point down the table', () => {
    // Targets such as `./cache` and `../history` are never written, so an import must pass on its
    // path alone.
    const app = tree({
      'core/state.ts': ['../../data/languages.js'],
      'ui-text/text.ts': ['../core/state'],
      'translation/chain.ts': ['../ui-text', '../history', './cache'],
      'start/boot.ts': ['../translation', '../overlay'],
    });
    expect(check(app)).toEqual([]);
  });

  it('fails a planted cycle between folders and names the forbidden import', () => {
    const app = tree({
      'core/state.ts': ['../translation/endpoints'],
      'translation/endpoints.ts': ['../core/state'],
    });
    // The planted pair gives more than one problem, so each is looked for separately.
    const problems = check(app);
    expect(problems).toContain('core/state.ts: "core" may not import "translation"');
    expect(problems.some((line) => line.startsWith('cycle between folders: '))).toBe(true);
  });

  it('fails a folder that is not in the table', () => {
    expect(check(tree({ 'misc/thing.ts': ['../core/state'] }))).toEqual([
      'misc/thing.ts: folder "misc" is not in the table',
    ]);
  });
});
