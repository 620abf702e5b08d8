/**
 * Checks on the stored record as it comes back from storage. It was written by this or an
 * older build, or damaged, so every member is checked for its type; a member of the wrong
 * type takes its default, and members this build does not know are kept as they were, so
 * that a newer build's record survives a run of this one. A record that is good comes out
 * equal to what went in, member for member and in the same order, so it is written back
 * byte for byte.
 */
import { isSourceLanguage, isSupportedLanguage, languageInfo } from './languages';
import { cacheWithinBounds, newestCacheEntries } from './record-merge';
import type { AppState, CacheEntry, HistoryEntry, TranslationConfig, UpdateNotice } from './records';

type Loose = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/**
 * Older builds left the provider empty to mean OpenAI; `normalizeTranslationConfig` still
 * reads it so. Anything else unknown is the default.
 */
function checkProvider(
  value: unknown,
  fallback: TranslationConfig['provider'],
): TranslationConfig['provider'] {
  return value === '' ? 'openai' : oneOf(value, ['google', 'openai'], fallback);
}

function checkTranslationConfig(stored: unknown, defaults: TranslationConfig): TranslationConfig {
  const config = isPlainRecord(stored) ? stored : {};
  return {
    ...defaults,
    ...config,
    connectionMode: oneOf(config['connectionMode'], ['proxy', 'direct'], defaults.connectionMode),
    provider: checkProvider(config['provider'], defaults.provider),
    model: textOr(config['model'], defaults.model),
    apiKey: textOr(config['apiKey'], defaults.apiKey),
    baseUrl: textOr(config['baseUrl'], defaults.baseUrl),
    proxyUrl: textOr(config['proxyUrl'], defaults.proxyUrl),
  };
}

/** The language's own name, for a stored label that is missing: nothing shows the stored labels. */
function labelOr(value: unknown, code: string): string {
  return typeof value === 'string' ? value : (languageInfo(code)?.label ?? '');
}

/**
 * An entry without both texts or with a language outside the table cannot be shown again and
 * is left out; a saving time that is not a usable number is dropped, as if an older build had
 * saved the entry. Also reads the entries of an imported history file.
 */
function checkHistoryEntry(value: unknown): HistoryEntry | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { sourceLanguage, targetLanguage, sourceText, translatedText } = value;
  if (!isSourceLanguage(sourceLanguage) || !isSupportedLanguage(targetLanguage)) return undefined;
  if (typeof sourceText !== 'string' || typeof translatedText !== 'string') return undefined;
  const entry: HistoryEntry = {
    ...value,
    sourceLanguage,
    targetLanguage,
    sourceLabel: labelOr(value['sourceLabel'], sourceLanguage),
    targetLabel: labelOr(value['targetLabel'], targetLanguage),
    sourceText,
    translatedText,
    time: textOr(value['time'], ''),
  };
  const savedAt = value['savedAt'];
  if ('savedAt' in value && !(typeof savedAt === 'number' && Number.isFinite(savedAt))) delete entry.savedAt;
  if ('detectedLanguage' in value && !isSupportedLanguage(value['detectedLanguage']))
    delete entry.detectedLanguage;
  return entry;
}

export function checkHistory(value: unknown): HistoryEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map(checkHistoryEntry).filter((entry): entry is HistoryEntry => entry !== undefined);
}

/** An entry without a text is a miss and is left out; one without a usable time counts as the oldest. */
function checkCacheEntry(value: unknown): CacheEntry | undefined {
  if (!isPlainRecord(value) || typeof value['text'] !== 'string') return undefined;
  const savedAt = value['savedAt'];
  if (typeof savedAt === 'number' && Number.isFinite(savedAt)) return value as unknown as CacheEntry;
  return { ...value, text: value['text'], savedAt: 0 };
}

/** `Object.fromEntries` defines every key as an own member, so a stored "__proto__" stays a plain key. */
function checkMap<T>(value: unknown, check: (entry: unknown) => T | undefined): Record<string, T> {
  if (!isPlainRecord(value)) return {};
  const kept: [string, T][] = [];
  for (const [key, entry] of Object.entries(value)) {
    const checked = check(entry);
    if (checked !== undefined) kept.push([key, checked]);
  }
  return Object.fromEntries(kept);
}

function checkUiTexts(value: unknown): Record<string, string> | undefined {
  if (!isPlainRecord(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter(([, text]) => typeof text === 'string')) as Record<
    string,
    string
  >;
}

function checkRecentTargets(value: unknown, fallback: string[]): string[] {
  if (!Array.isArray(value)) return fallback;
  const codes = value.filter(isSupportedLanguage);
  return codes.length > 0 ? [...new Set(codes)] : fallback;
}

function checkSampleIndex(value: unknown, fallback: number): number {
  return Number.isInteger(value) && (value as number) >= -1 ? (value as number) : fallback;
}

const NOTICE_MEMBERS = ['version', 'title', 'message', 'androidUrl', 'iosUrl', 'buttonLabel'] as const;

/** A notice that is not a record is dropped; its text members of the wrong type read as empty. */
function checkUpdateNotice(value: unknown): UpdateNotice | undefined {
  if (!isPlainRecord(value)) return undefined;
  const notice: Loose = { ...value };
  for (const name of NOTICE_MEMBERS) notice[name] = textOr(value[name], '');
  return notice as unknown as UpdateNotice;
}

function isLanguageTag(value: unknown): value is AppState['uiLanguage'] {
  return (
    isSupportedLanguage(value) ||
    (typeof value === 'string' && /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(value))
  );
}

/** The stored record laid over `defaults`, each known member checked. */
export function checkStoredRecord(stored: Loose, defaults: AppState): AppState {
  const merged = { ...defaults, ...stored } as AppState & Loose;
  // A language outside the table keeps its machine-translated interface; only a code that
  // cannot be a language tag at all falls back.
  merged.uiLanguage = isLanguageTag(stored['uiLanguage']) ? stored['uiLanguage'] : defaults.uiLanguage;
  merged.uiTranslations = checkMap(stored['uiTranslations'], checkUiTexts);
  // A cache stored by a build that bounded it by count only is held to today's budget too.
  const cache = checkMap(stored['translationCache'], checkCacheEntry);
  merged.translationCache = cacheWithinBounds(cache) ? cache : newestCacheEntries(Object.entries(cache));
  merged.sourceLanguage = isSourceLanguage(stored['sourceLanguage'])
    ? stored['sourceLanguage']
    : defaults.sourceLanguage;
  merged.targetLanguage = isSupportedLanguage(stored['targetLanguage'])
    ? stored['targetLanguage']
    : defaults.targetLanguage;
  merged.floatingEnabled = flagOr(stored['floatingEnabled'], defaults.floatingEnabled);
  merged.history = checkHistory(stored['history']);
  if ('starredHistory' in stored) merged.starredHistory = checkHistory(stored['starredHistory']);
  merged.recentTargets = checkRecentTargets(stored['recentTargets'], defaults.recentTargets);
  merged.sampleIndex = checkSampleIndex(stored['sampleIndex'], defaults.sampleIndex);
  merged.overlayAutoTranslate = flagOr(stored['overlayAutoTranslate'], defaults.overlayAutoTranslate);
  merged.androidOnboardingDismissed = flagOr(
    stored['androidOnboardingDismissed'],
    defaults.androidOnboardingDismissed,
  );
  merged.lastSeenVersion = textOr(stored['lastSeenVersion'], defaults.lastSeenVersion);
  merged.translationConfig = checkTranslationConfig(stored['translationConfig'], defaults.translationConfig);
  if ('pendingUpdate' in stored) {
    const notice = checkUpdateNotice(stored['pendingUpdate']);
    if (notice) merged.pendingUpdate = notice;
    else delete merged.pendingUpdate;
  }
  return merged;
}
