// @ts-check
/**
 * Builds the offline worker beside the page. Its list of files is the build's own output (page,
 * scripts, styles and the public files: manifest, icon, shipped update log), and its version is
 * a hash of all their bytes, so any change to any file makes a new worker for the browser to
 * install, and an unchanged build makes the same one.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { transformWithOxc } from 'vite';

/**
 * @typedef {object} OfflineWorkerOptions
 * @property {string} source the worker's TypeScript source
 * @property {string} fileName where the worker lands in the build; the page registers this name
 */

const PAGE_FILE = 'index.html';

/**
 * @param {OfflineWorkerOptions} options
 * @returns {import('vite').Plugin}
 */
export function offlineWorker({ source, fileName }) {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'mirelo-offline-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      const files = await readPublicFiles(config);
      for (const output of Object.values(bundle)) {
        files.set(output.fileName, toBytes(output.type === 'chunk' ? output.code : output.source));
      }
      files.delete(fileName);
      if (!files.has(PAGE_FILE)) this.error(`the build has no ${PAGE_FILE} for the offline worker to start`);

      const names = [...files.keys()].sort();
      const hash = createHash('sha256');
      for (const name of names)
        hash
          .update(name)
          .update('\0')
          .update(files.get(name) ?? '')
          .update('\0');
      const offlineFiles = names.map((name) => (name === PAGE_FILE ? './' : name));

      const worker = await transformWithOxc(await readFile(source, 'utf8'), source);
      this.emitFile({
        type: 'asset',
        fileName,
        source: [
          `const OFFLINE_VERSION = ${JSON.stringify(hash.digest('hex').slice(0, 16))};`,
          `const OFFLINE_FILES = ${JSON.stringify(offlineFiles)};`,
          worker.code,
        ].join('\n'),
      });
    },
  };
}

/**
 * Public files by their path in the build, with their bytes.
 * @param {import('vite').ResolvedConfig} config
 */
async function readPublicFiles(config) {
  /** @type {Map<string, Uint8Array>} */
  const files = new Map();
  if (!config.build.copyPublicDir || !config.publicDir) return files;
  const entries = await readdir(config.publicDir, { recursive: true, withFileTypes: true });
  for (const entry of entries.filter((candidate) => candidate.isFile())) {
    const path = join(entry.parentPath, entry.name);
    files.set(relative(config.publicDir, path).split(sep).join('/'), await readFile(path));
  }
  return files;
}

/** @param {string | Uint8Array} source */
function toBytes(source) {
  return typeof source === 'string' ? new TextEncoder().encode(source) : source;
}
