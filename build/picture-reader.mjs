// @ts-check
/**
 * Serves the picture reader from the app's own origin: the engine's worker, one WebAssembly
 * build of its core (SIMD, recognition network only) and the compact ("best_int") data of each
 * language, all from npm packages. The build copies exactly these files under
 * `picture-reader/<engine version>/` after the bundle is written, so they stay out of the offline
 * worker's start-up copy (it keeps each of them once it has been downloaded); the development
 * server answers the same paths from node_modules. The folder is given to the app as
 * `__PICTURE_READER_DIR__`, and its versions in the path let every copy be kept for good.
 */
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PICTURE_DATA_CODES } from '../src/data/picture-languages.js';

const require = createRequire(import.meta.url);

/** The core build the reader loads; the worker finds its .wasm beside it. */
export const CORE_SCRIPT = 'tesseract-core-simd-lstm.js';
const CORE_FILES = [CORE_SCRIPT, 'tesseract-core-simd-lstm.wasm'];
const ENGINE_WORKER_FILE = 'worker.min.js';
/** The app's own start of the engine's worker, beside it. */
const WORKER_FILE = 'reader-worker.js';
/**
 * The language data names settings that only the engine's older recogniser knows; the core
 * built without it warns about each one on every start. Those warnings stay off the console.
 */
const WORKER_SOURCE = `const report = console.error.bind(console);
console.error = (...parts) => {
  if (!/^Warning: Parameter not found: /.test(String(parts[0]))) report(...parts);
};
importScripts('./${ENGINE_WORKER_FILE}');
`;
/** The compact variant of each language package: what the recognition network alone needs. */
const DATA_VARIANT = '4.0.0_best_int';

/** @param {string} name */
function packageDir(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

/** Every file served, by its name in the reader's folder, with where it comes from. */
export function readerFiles() {
  const engine = packageDir('tesseract.js');
  const core = packageDir('tesseract.js-core');
  /** @type {Map<string, string>} */
  const files = new Map([[ENGINE_WORKER_FILE, join(engine, 'dist', ENGINE_WORKER_FILE)]]);
  for (const name of CORE_FILES) files.set(name, join(core, name));
  // Served without the .gz ending: a server would otherwise announce it as gzip-encoded and the
  // browser unpack it on the way, which breaks the download's progress; the engine unpacks it.
  for (const code of Object.values(PICTURE_DATA_CODES)) {
    const file = join(packageDir(`@tesseract.js-data/${code}`), DATA_VARIANT, `${code}.traineddata.gz`);
    files.set(`${code}.traineddata`, file);
  }
  return files;
}

/** `picture-reader/<engine>-<core>/`: a new engine or core makes a new folder. */
export async function readerDir() {
  const version = async (/** @type {string} */ name) =>
    /** @type {{ version: string }} */ (
      JSON.parse(await readFile(join(packageDir(name), 'package.json'), 'utf8'))
    ).version;
  return `picture-reader/${await version('tesseract.js')}-${await version('tesseract.js-core')}/`;
}

const TYPES = { '.js': 'text/javascript', '.wasm': 'application/wasm' };

/** @returns {import('vite').Plugin} */
export function pictureReader() {
  /** @type {string} */
  let dir;
  /** @type {import('vite').ResolvedConfig} */
  let config;
  return {
    name: 'mirelo-picture-reader',
    async config() {
      dir = await readerDir();
      return { define: { __PICTURE_READER_DIR__: JSON.stringify(dir) } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const files = readerFiles();
      server.middlewares.use(async (request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://dev').pathname;
        const name = path.startsWith(`/${dir}`) ? path.slice(dir.length + 1) : '';
        const source = files.get(name);
        if (!source && name !== WORKER_FILE) return next();
        const type = Object.entries(TYPES).find(([ending]) => path.endsWith(ending))?.[1];
        response.setHeader('content-type', type ?? 'application/octet-stream');
        response.end(source ? await readFile(source) : WORKER_SOURCE);
      });
    },
    async writeBundle() {
      const target = join(config.build.outDir, dir);
      await mkdir(target, { recursive: true });
      await Promise.all([
        ...[...readerFiles()].map(([name, source]) => copyFile(source, join(target, name))),
        writeFile(join(target, WORKER_FILE), WORKER_SOURCE),
      ]);
    },
  };
}
