/*
 * Runs hanLiterals on source text built in memory and checkHanLiterals on a temporary folder, to
 * pin which Chinese text counts as a finding and how a finding is written. The tree test stores
 * its folder in the shared root, which the hook after each test deletes.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkHanLiterals, hanLiterals } from '../../../scripts/check-han-literals.mjs';

let root = '';
// With force, a path that does not exist is no error, which the tests that build no tree rely on.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the Han-literal check', () => {
  it('fails a planted Chinese literal of every kind and names its line', () => {
    const source = [
      "const a = '复制';",
      'const b = "粘贴";',
      'const c = `已保存 ${n} 条`;',
      'const d = `${x}分钟`;',
      'const e = /翻译/;',
      "const f = { '键': 1 };",
    ].join('\n');
    // A finding reads like "x.ts:1: ...", so the part before the first ": " is path and line. The
    // Set folds several findings on one line into one.
    const lines = new Set(hanLiterals('x.ts', source).map((line) => line.split(': ')[0]));
    expect([...lines]).toEqual(['x.ts:1', 'x.ts:2', 'x.ts:3', 'x.ts:4', 'x.ts:5', 'x.ts:6']);
  });

  it('passes comments, other scripts and Chinese punctuation', () => {
    const source = [
      '// 注释里可以写中文',
      '/** 文档注释 */',
      "const a = t('copy_button'); /* 行内注释 */",
      "const b = 'Đồng ý ¿Dónde está? ภาษาไทย اردو';",
      'const c = /[。！？，、]/;',
    ].join('\n');
    expect(hanLiterals('x.ts', source)).toEqual([]);
  });

  it('walks every file of a tree', () => {
    root = mkdtempSync(join(tmpdir(), 'han-'));
    const files = { 'core/a.ts': "export const a = '中文';", 'translation/b.ts': "export const b = '中文';" };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // toEqual also fixes the order: the finding in core comes before the one in translation.
    expect(checkHanLiterals(root)).toEqual(["core/a.ts:1: '中文'", "translation/b.ts:1: '中文'"]);
  });
});
