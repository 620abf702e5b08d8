/**
 * The reader: the engine's worker with its WebAssembly core and the data of the languages it
 * reads, all from the app's own folder. Its files are downloaded here first, with progress,
 * through the offline worker, which keeps them; the engine's worker then finds them there. One
 * worker is kept between pictures of the same languages; cancelling ends it.
 */
import { createWorker, OEM, type RecognizeOptions, type Worker } from 'tesseract.js';
import { PictureError } from './picture-error';
import type { PictureDataCode } from './reader-languages';
import { SCREENSHOT_SETTINGS, WORKER_WIDE_SETTINGS } from '../../data/picture-engine-settings.js';

const WORKER_FILE = 'reader-worker.js';
const ENGINE_WORKER_FILE = 'worker.min.js';
const CORE_FILE = 'tesseract-core-simd-lstm.js';
const CORE_WASM_FILE = 'tesseract-core-simd-lstm.wasm';

/** The smallest module that uses a SIMD instruction: the core is built for SIMD only. */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98,
  11,
]);

export type ReaderStage = 'loading' | 'reading';
export type ReaderProgress = (stage: ReaderStage, fraction: number) => void;

export interface ReadLine {
  readonly text: string;
  readonly box: { readonly x0: number; readonly y0: number; readonly x1: number; readonly y1: number };
}

export interface ReaderResult {
  readonly text: string;
  readonly lines: readonly ReadLine[];
}

const readerDir = (): string => new URL(__PICTURE_READER_DIR__, document.baseURI).href;
const dataFile = (code: PictureDataCode): string => `${code}.traineddata`;

let current: { worker: Worker; languages: string } | undefined;
let progressTo: ReaderProgress = () => undefined;
/**
 * Where the reader's files are kept once downloaded, so that reading works offline afterwards;
 * the offline worker answers the engine's own requests from here (src/service-worker.ts names
 * the same store). Stored from the page itself, since the page that first reads a picture is
 * often one the offline worker does not control yet.
 */
const READER_CACHE_NAME = 'mirelo-picture-reader';

/** Files this page knows to be at hand: fetched whole once, or found in the store. */
const atHand = new Set<string>();

async function openStore(): Promise<Cache | undefined> {
  try {
    return 'caches' in window ? await caches.open(READER_CACHE_NAME) : undefined;
  } catch {
    // Storage refused (private mode, no space): the files come from the network each time.
    return undefined;
  }
}

/** Downloads and keeps the files not at hand yet, reporting the share of their bytes that has arrived. */
async function download(
  names: readonly string[],
  signal: AbortSignal,
  onProgress: ReaderProgress,
): Promise<void> {
  const urls = names.map((name) => new URL(name, readerDir()).href);
  // Every picture after the first: nothing to look up, not even the store.
  if (urls.every((url) => atHand.has(url))) return;
  const store = await openStore();
  const wanted: string[] = [];
  for (const url of urls) {
    if (!atHand.has(url) && store && (await store.match(url))) atHand.add(url);
    if (!atHand.has(url)) wanted.push(url);
  }
  if (wanted.length === 0) return;
  onProgress('loading', 0);
  let responses: Response[];
  try {
    responses = await Promise.all(wanted.map((url) => fetch(url, { signal })));
  } catch (error) {
    throw signal.aborted ? error : new PictureError('download');
  }
  if (responses.some((response) => !response.ok || !response.body)) throw new PictureError('download');
  const total = responses.reduce(
    (sum, response) => sum + Number(response.headers.get('content-length') ?? 0),
    0,
  );
  let received = 0;
  try {
    await Promise.all(
      responses.map(async (response, index) => {
        const url = wanted[index] ?? '';
        const kept = store?.put(url, response.clone());
        const reader = (response.body as ReadableStream<Uint8Array>).getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          if (total > 0) onProgress('loading', Math.min(1, received / total));
        }
        await kept?.catch(() => undefined);
        atHand.add(url);
      }),
    );
  } catch (error) {
    throw signal.aborted ? error : new PictureError('download');
  }
}

/**
 * One worker for one set of languages; another set gets a new worker, since the engine keeps
 * some settings of the data it read before for as long as the worker lives.
 */
async function startWorker(languages: readonly PictureDataCode[]): Promise<Worker> {
  const key = languages.join('+');
  if (current?.languages === key) return current.worker;
  stop();
  const dir = readerDir();
  const worker = await createWorker(
    key,
    OEM.LSTM_ONLY,
    {
      workerPath: new URL(WORKER_FILE, dir).href,
      corePath: new URL(CORE_FILE, dir).href,
      langPath: dir,
      // The data is gzip all the same; the engine sees that by its first bytes.
      gzip: false,
      // The offline worker keeps the data; a second copy in the engine's own store would double it.
      cacheMethod: 'none',
      workerBlobURL: false,
      logger: (message: { status: string; progress: number }) => {
        if (message.status === 'recognizing text') progressTo('reading', message.progress);
      },
      // Failures arrive as rejected promises; without this the engine also throws them unhandled.
      errorHandler: () => undefined,
    },
    WORKER_WIDE_SETTINGS,
  );
  current = { worker, languages: key };
  return worker;
}

/** Ends the worker (its work with it); the next picture starts a new one. */
function stop(): void {
  void current?.worker.terminate();
  current = undefined;
}

/** The engine's settings for this one reading (it restores its own afterwards). */
function readingSettings(
  languages: readonly PictureDataCode[],
  screenshot: boolean,
): Partial<RecognizeOptions> & Record<string, string> {
  const settings: Record<string, string> = {};
  if (screenshot) for (const code of languages) Object.assign(settings, SCREENSHOT_SETTINGS[code]);
  return settings;
}

export async function readWithEngine(
  picture: Uint8Array,
  screenshot: boolean,
  languages: readonly PictureDataCode[],
  signal: AbortSignal,
  onProgress: ReaderProgress,
): Promise<ReaderResult> {
  if (typeof WebAssembly !== 'object' || !WebAssembly.validate(SIMD_PROBE))
    throw new PictureError('unsupported');
  await download(
    [WORKER_FILE, ENGINE_WORKER_FILE, CORE_FILE, CORE_WASM_FILE, ...languages.map(dataFile)],
    signal,
    onProgress,
  );
  let abort: () => void = () => undefined;
  const cancelled = new Promise<never>((_, reject) => {
    abort = () => {
      stop();
      reject(new PictureError('cancelled'));
    };
  });
  if (signal.aborted) abort();
  else signal.addEventListener('abort', abort, { once: true });
  const work = (async () => {
    progressTo = onProgress;
    let worker: Worker;
    try {
      worker = await startWorker(languages);
    } catch {
      stop();
      throw new PictureError('download');
    }
    onProgress('reading', 0);
    const { data } = await worker.recognize(
      // The engine takes the file's bytes as they are; its type names only Node's Buffer for them.
      picture as unknown as Buffer,
      readingSettings(languages, screenshot),
      { text: true, blocks: true },
    );
    const lines = (data.blocks ?? []).flatMap((block) =>
      block.paragraphs.flatMap((paragraph) =>
        paragraph.lines.map((line) => ({ text: line.text, box: line.bbox })),
      ),
    );
    return { text: data.text, lines };
  })();
  try {
    return await Promise.race([work, cancelled]);
  } catch (error) {
    if (error instanceof PictureError) throw error;
    if (!signal.aborted) stop();
    throw signal.aborted ? new PictureError('cancelled') : new PictureError('failed');
  } finally {
    signal.removeEventListener('abort', abort);
    // The one of the two that lost the race settles unheard.
    work.catch(() => undefined);
    cancelled.catch(() => undefined);
  }
}
