/*
 * Runs the offline worker plugin's build hooks by hand against a small made-up bundle and a
 * temporary public folder, then inspects the script it emits. The tests read two constants out of
 * that script, the version and the file list, and check that the version follows the content of
 * page, scripts and public files. Each test gets a new folder, so a changed public file cannot
 * affect the next one.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { offlineWorker } from '../../../build/offline-worker.mjs';

interface EmittedAsset {
  fileName: string;
  source: string;
}

/**
 * Script chunks carry their content in code and assets in source, so the two must be told apart by
 * type.
 */
type BundleEntry =
  { type: 'chunk'; fileName: string; code: string } | { type: 'asset'; fileName: string; source: string };

let publicDir: string;

beforeEach(async () => {
  publicDir = await mkdtemp(join(tmpdir(), 'mirelo-public-'));
  await writeFile(join(publicDir, 'site.webmanifest'), '{"name":"Mirelo翻译"}');
  await writeFile(join(publicDir, 'update-log.json'), '{"version":"1.3.34"}');
});

afterEach(async () => {
  await rm(publicDir, { recursive: true, force: true });
});

/**
 * Each record key repeats its entry's fileName, as in a Rollup bundle. Page and script are
 * parameters so a test can change one and keep the other.
 */
function bundleOf(page: string, script = 'console.log(1)'): Record<string, BundleEntry> {
  return {
    'index.html': { type: 'asset', fileName: 'index.html', source: page },
    'assets/index-abc.js': { type: 'chunk', fileName: 'assets/index-abc.js', code: script },
  };
}

/** Runs the plugin's build step as Vite would and gives the worker it emits. */
async function buildWorker(bundle: Record<string, BundleEntry>): Promise<string> {
  const plugin = offlineWorker({ source: 'src/service-worker.ts', fileName: 'sw.js' });
  const configResolved = plugin.configResolved as (config: unknown) => void;
  // This has to run before generateBundle, because it is how the plugin learns where the public
  // folder is.
  configResolved({ publicDir, build: { copyPublicDir: true } });
  const emitted: EmittedAsset[] = [];
  const context = {
    emitFile: (file: EmittedAsset) => emitted.push(file),
    // Rollup's own error function does not return, so this one throws as well; the build then
    // stops and its promise rejects.
    error: (message: string) => {
      throw new Error(message);
    },
  };
  const generateBundle = plugin.generateBundle as unknown as (
    this: typeof context,
    options: unknown,
    bundle: unknown,
  ) => Promise<void>;
  // The hook reaches emitFile and error through this, hence the call with an explicit context.
  await generateBundle.call(context, {}, bundle);
  expect(emitted.map((file) => file.fileName)).toEqual(['sw.js']);
  return emitted[0]?.source ?? '';
}

/**
 * Gives undefined when the constant is not found. Two such results would compare equal, so the
 * test for equal versions first checks that one is defined.
 */
const versionOf = (worker: string) => /const OFFLINE_VERSION = "([0-9a-f]+)";/.exec(worker)?.[1];
const filesOf = (worker: string) =>
  JSON.parse(/const OFFLINE_FILES = (\[.*\]);/.exec(worker)?.[1] ?? '[]') as string[];

describe('the offline worker build', () => {
  it('lists the page as "./", the bundle and the public files, and carries plain script', async () => {
    const worker = await buildWorker(bundleOf('<html></html>'));
    // The page is listed as "./" but keeps the place index.html has in name order, between assets
    // and site.webmanifest.
    expect(filesOf(worker)).toEqual(['assets/index-abc.js', './', 'site.webmanifest', 'update-log.json']);
    expect(worker).toContain('addEventListener("fetch"');
    expect(worker).not.toMatch(/\bdeclare\b|\binterface\b|^export\b/m);
  });

  it('gives the same version for the same files', async () => {
    const first = await buildWorker(bundleOf('<html></html>'));
    const second = await buildWorker(bundleOf('<html></html>'));
    expect(versionOf(first)).toBeDefined();
    expect(versionOf(second)).toBe(versionOf(first));
  });

  // Each change is a function, so the public file is rewritten after the first build has read the
  // old content.
  it.each<{ name: string; change: () => Promise<Record<string, BundleEntry>> }>([
    { name: 'the page', change: () => Promise.resolve(bundleOf('<html lang="zh-CN"></html>')) },
    { name: 'a script', change: () => Promise.resolve(bundleOf('<html></html>', 'console.log(2)')) },
    {
      name: 'a public file',
      change: async () => {
        await writeFile(join(publicDir, 'update-log.json'), '{"version":"1.3.35"}');
        return bundleOf('<html></html>');
      },
    },
  ])('gives a new version when $name changes', async ({ change }) => {
    const before = versionOf(await buildWorker(bundleOf('<html></html>')));
    const after = versionOf(await buildWorker(await change()));
    expect(after).not.toBe(before);
  });

  it('refuses a build without a page to start', async () => {
    const bundle = bundleOf('');
    delete bundle['index.html'];
    await expect(buildWorker(bundle)).rejects.toThrow(/no index.html/);
  });
});
