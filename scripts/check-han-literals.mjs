// Keeps every interface text in the catalogue: a literal in src/app that holds a Han
// character (a string, a template or a regular expression) fails the check; comments may
// hold any. Chinese content a feature needs (sample phrases, words read aloud) lives in
// src/data. Run with a folder path to check another tree.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const HAN = /\p{Script=Han}/u;

const LITERAL_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.RegularExpressionLiteral,
]);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** `file:line: literal` for every literal with a Han character in one source text. */
export function hanLiterals(name, text) {
  const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (LITERAL_KINDS.has(node.kind) && HAN.test(node.getText(source))) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      found.push(`${name}:${line}: ${node.getText(source)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every Han literal under `appDir`. */
export function checkHanLiterals(appDir) {
  return sourceFiles(appDir).flatMap((file) =>
    hanLiterals(relative(appDir, file).split(sep).join('/'), readFileSync(file, 'utf8')),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const appDir = resolve(process.argv[2] ?? 'src/app');
  const problems = checkHanLiterals(appDir);
  for (const line of problems) console.error(line);
  if (problems.length > 0) {
    console.error('Interface texts belong in src/data/ui-packs (a key in zh.ts and every pack).');
    process.exit(1);
  }
  console.log('no Chinese literal outside the catalogue');
}
