/**
 * The engine chain: instant phrases, then the cache, then a race of the browser's own translator
 * and the online engines, then a soft landing. A race whose engines are only slow keeps their
 * requests running after the soft landing, so that a late answer can still take its place.
 */
import { t } from '../ui-text/text';
import { whenInstantDictionaryReady } from '../instant';
import { settleWithin, wait } from '../core/helpers';
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../core/types';
import { writeTranslationCache } from './cache';
import { lazyPart } from '../core/lazy';
import { detectSourceLanguageBrowserFirst, loadLanguageProfile, needsLatinProfile } from './detection';
import {
  EngineFailure,
  failureReasonOf,
  RACE_ENGINES,
  SEQUENTIAL_ENGINES,
  type Engine,
  type EngineJob,
} from './engines';
import { cacheAnswer, dictionaryAnswer } from './local-answer';
import type { PieceProgress, RaceState } from './long-text';

/** Cutting a text into pieces, for the first text longer than an engine takes at once. */
const longText = lazyPart(() => import('./long-text'), { fetchAhead: () => false });

const SOFT_FALLBACK_DELAY_MS = 80;
/**
 * How long after the start an answer still counts once every engine has missed its own
 * time-out: on a slow phone network answers often take several seconds.
 */
const LATE_ANSWER_MS = 8000;
/**
 * How long a Latin-script text waits for the detection profile's first download: on a slow
 * network the engines that detect take the text as it is instead, and the profile comes for the next.
 */
const PROFILE_WAIT_MS = 1000;

export interface TranslateOptions {
  allowDemoFallback: boolean;
  preferPublicFirst: boolean;
  useCache: boolean;
  /** One time-out for every engine in place of each one's own; 0 counts as not given. */
  timeoutMs: number;
  /** How long from the start slow engines may still answer after the soft landing; 0: not at all. */
  lateAnswerMs: number;
  /** Told how many pieces of a long text are done, of how many, whenever that grows. */
  onProgress?: PieceProgress;
}

interface Attempt {
  engine: Engine;
  /** How many rounds of requests the text takes, which multiplies the engine's time-out. */
  rounds: number;
  /** `race` is settled once another attempt has won, so that a long text sends no more pieces. */
  run: (race: RaceState) => Promise<TranslationResult>;
}

/** One translation request as the chain sees it. */
interface Request {
  text: string;
  source: SourceLanguageCode;
  target: LanguageCode;
  /** The source as given, or as detected with confidence; empty when unknown. */
  knownSource: LanguageCode | '';
  settings: TranslateOptions;
}

function mergeOptions(options: Partial<TranslateOptions> = {}): TranslateOptions {
  return {
    allowDemoFallback: options.allowDemoFallback ?? true,
    preferPublicFirst: options.preferPublicFirst ?? true,
    useCache: options.useCache ?? true,
    timeoutMs: options.timeoutMs ?? 0,
    lateAnswerMs: options.lateAnswerMs ?? LATE_ANSWER_MS,
    ...(options.onProgress ? { onProgress: options.onProgress } : {}),
  };
}

function createDelayedAttempt(
  delayMs: number | undefined,
  run: () => Promise<TranslationResult>,
): Promise<TranslationResult> {
  // No timer for no delay: even a 0 ms timer costs a tick, and the first engines should not wait for one.
  const started = delayMs && delayMs > 0 ? wait(delayMs) : Promise.resolve();
  return started.then(run);
}

/** The browser says it has no network: only what needs none may run. */
function isOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}

function raceTimeoutOf(engine: Engine, settings: TranslateOptions): number {
  return settings.timeoutMs || engine.timeoutMs;
}

/** A request may outlive the race's time-out when late answers are wanted. */
function engineJob(engine: Engine, request: Request, late: boolean): EngineJob {
  const raceTimeout = raceTimeoutOf(engine, request.settings);
  const lateTimeout = late ? request.settings.lateAnswerMs - engine.delayMs : 0;
  return {
    source: request.source,
    knownSource: request.knownSource,
    target: request.target,
    timeoutMs: Math.max(raceTimeout, lateTimeout),
  };
}

/** An attempt for the whole text, or for its pieces; none when the engine cannot take the pieces. */
function planAttempt(
  engine: Engine,
  request: Request,
  late: boolean,
  onProgress: PieceProgress,
): Attempt | undefined {
  const job = engineJob(engine, request, late);
  const call = (piece: string): Promise<TranslationResult> => engine.translate(piece, job);
  const { text } = request;
  const whole: Attempt = { engine, rounds: 1, run: () => call(text) };
  const limit = engine.pieceLimit;
  if (!limit || (request.knownSource === request.target && engine.answersSameLanguage)) return whole;
  if (limit.measure(text) <= limit.max) return whole;
  // Fetched before the engines were planned; without it, the engines that take the text whole go on.
  const pieces = longText.loaded();
  if (!pieces) return undefined;
  const split = pieces.splitText(text, limit);
  if (split.pieces.length > limit.maxPieces) return undefined;
  if (split.pieces.length <= 1) return whole;
  return {
    engine,
    rounds: Math.ceil(split.pieces.length / pieces.PIECES_AT_ONCE),
    run: (race) => pieces.translateInPieces(split, call, race, onProgress),
  };
}

/** `late`: the requests may run on for the late window; one after another, each keeps its own time-out. */
function buildAttempts(engines: readonly Engine[], request: Request, late: boolean): Attempt[] {
  const onProgress = progressReporter(request.settings.onProgress);
  const offline = isOffline();
  const attempts: Attempt[] = [];
  for (const engine of engines) {
    if (offline && engine.needsNetwork) continue;
    if (!engine.isEligible(request.knownSource, request.target)) continue;
    const attempt = planAttempt(engine, request, late, onProgress);
    if (attempt) attempts.push(attempt);
  }
  return attempts;
}

/**
 * Engines in a race cut the text into different numbers of pieces: the progress shown is
 * the one furthest along, and only when it moves forward.
 */
function progressReporter(onProgress: PieceProgress | undefined): PieceProgress {
  let shown = -1;
  return (done, total) => {
    const share = done / total;
    if (share <= shown) return;
    shown = share;
    onProgress?.(done, total);
  };
}

/** The detector's confident answer counts first; an engine's report fills in where it was unsure. */
function withDetected(result: TranslationResult, request: Request): TranslationResult {
  if (request.source !== 'auto') return result;
  const detected = request.knownSource || result.detected;
  return detected ? { ...result, detected } : result;
}

function remember(result: TranslationResult, request: Request): TranslationResult {
  const shown = withDetected(result, request);
  const { text, source, target, settings } = request;
  if (settings.useCache && shown.text && !shown.untranslated && !shown.offline)
    writeTranslationCache(text, source, target, shown.text, shown.detected);
  return shown;
}

function firstFailure(errors: readonly unknown[]): unknown {
  return errors.find((error) => error !== undefined) ?? new EngineFailure('unsupported', 'no engine');
}

/**
 * The browser reports no network, or every engine that needs one failed to reach its
 * service; `errors` are the attempts' failures, in their order.
 */
function meansOffline(attempts: readonly Attempt[], errors: readonly unknown[]): boolean {
  if (isOffline()) return true;
  const online = errors.filter((_, index) => attempts[index]?.engine.needsNetwork);
  return online.length > 0 && online.every((error) => failureReasonOf(error) === 'network');
}

const RACE_TIMED_OUT = Symbol('race time-out');

/** The attempt's answer, or a time-out failure once its rounds have had their time. */
async function withinRaceTime(
  running: Promise<TranslationResult>,
  attempt: Attempt,
  settings: TranslateOptions,
): Promise<TranslationResult> {
  const deadline = attempt.engine.delayMs + raceTimeoutOf(attempt.engine, settings) * attempt.rounds;
  const answer = await settleWithin(running, deadline, RACE_TIMED_OUT);
  if (answer === RACE_TIMED_OUT) throw new EngineFailure('timeout', `no answer within ${deadline} ms`);
  return answer;
}

/**
 * The first valid answer of the attempts still running, within what is left of the late
 * window; undefined when none comes. Settles the race either way.
 */
function awaitLateAnswer(
  running: readonly Promise<TranslationResult>[],
  race: RaceState,
  request: Request,
  leftMs: number,
): Promise<TranslationResult | undefined> {
  return settleWithin(Promise.any(running), leftMs, undefined)
    .catch(() => undefined)
    .then((late) => {
      race.settled = true;
      return late && remember(late, request);
    });
}

async function runAttemptRace(attempts: readonly Attempt[], request: Request): Promise<TranslationResult> {
  const race: RaceState = { settled: false };
  const startedAt = Date.now();
  const { settings } = request;
  const running = attempts.map((attempt) =>
    createDelayedAttempt(attempt.engine.delayMs, () => attempt.run(race)),
  );
  try {
    const winner = await Promise.any(
      running.map((answer, index) => withinRaceTime(answer, attempts[index] as Attempt, settings)),
    );
    race.settled = true;
    return remember(winner, request);
  } catch (error) {
    const errors = error instanceof AggregateError ? error.errors : [error];
    const leftMs = settings.lateAnswerMs - (Date.now() - startedAt);
    const slow = errors.some((failure) => failureReasonOf(failure) === 'timeout');
    const offline = meansOffline(attempts, errors);
    if (settings.allowDemoFallback && slow && !offline && leftMs > 0) {
      const landing = await runSoftFallbackTranslate(request.text, request.source, request.target);
      if (landing.untranslated) return { ...landing, later: awaitLateAnswer(running, race, request, leftMs) };
      race.settled = true;
      return landing;
    }
    race.settled = true;
    return landSoftly(request, errors, offline);
  }
}

/** When nothing answered: offline named, else the demo table or the source itself; or the failure. */
async function landSoftly(
  request: Request,
  errors: readonly unknown[],
  offline: boolean,
): Promise<TranslationResult> {
  if (!request.settings.allowDemoFallback) throw firstFailure(errors);
  const landing = await runSoftFallbackTranslate(request.text, request.source, request.target);
  if (!offline || !landing.untranslated) return landing;
  return { text: '', mode: 'waiting', message: t('status_offline'), saveToHistory: false, offline: true };
}

/** The soft fallback's table is read only when every engine has failed. */
const demoTable = lazyPart(() => import('../../data/demo-dictionary'));

async function runSoftFallbackTranslate(
  text: string,
  _source: SourceLanguageCode,
  target: LanguageCode,
): Promise<TranslationResult> {
  const [table] = await Promise.all([demoTable.load().catch(() => undefined), wait(SOFT_FALLBACK_DELAY_MS)]);
  const demo = table?.demoDictionary[text]?.[target];
  if (demo) return { text: demo, mode: 'demo', message: t('status_demo_dictionary') };
  return { text, mode: 'same', message: t('status_soft_retry'), saveToHistory: false, untranslated: true };
}

async function runOneAfterAnother(
  attempts: readonly Attempt[],
  request: Request,
): Promise<TranslationResult> {
  const errors: unknown[] = [];
  for (const attempt of attempts) {
    try {
      return remember(await attempt.run({ settled: false }), request);
    } catch (error) {
      errors.push(error);
    }
  }
  if (request.settings.allowDemoFallback) return landSoftly(request, errors, meansOffline(attempts, errors));
  throw errors.at(-1) ?? firstFailure(errors);
}

export async function translateText(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: Partial<TranslateOptions>,
): Promise<TranslationResult> {
  const settings = mergeOptions(options);
  await whenInstantDictionaryReady();
  const bare: Request = { text, source, target, knownSource: source === 'auto' ? '' : source, settings };
  const instant = dictionaryAnswer(text, source, target);
  if (instant) return remember(instant, bare);
  // Detecting a Latin-script text needs the profile; the cache key holds the detected language.
  // A text its script tells (Chinese, Thai, Urdu) does not wait for the profile's download.
  if (source === 'auto' && needsLatinProfile(text))
    await settleWithin(loadLanguageProfile(), PROFILE_WAIT_MS, undefined);

  const cached = settings.useCache ? cacheAnswer(text, source, target) : undefined;
  if (cached) return cached;

  const knownSource = source === 'auto' ? await detectSourceLanguageBrowserFirst(text) : source;
  const request: Request = { ...bare, knownSource };
  if (RACE_ENGINES.some(({ pieceLimit }) => pieceLimit && pieceLimit.measure(text) > pieceLimit.max))
    await longText.load().catch(() => undefined);
  if (settings.preferPublicFirst) {
    const race = buildAttempts(RACE_ENGINES, request, true);
    const [only] = race;
    if (race.length >= 2) return runAttemptRace(race, request);
    if (only) return runOneAfterAnother([only], request);
  }
  return runOneAfterAnother(buildAttempts(SEQUENTIAL_ENGINES, request, false), request);
}
