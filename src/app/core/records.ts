/** The records kept inside the state record and stored with it. */
import type { LanguageCode, SourceLanguageCode } from './types';

export interface TranslationConfig {
  connectionMode: 'proxy' | 'direct';
  provider: 'google' | 'openai';
  model: string;
  /** Held in memory only; the stored record always carries it empty. */
  apiKey: string;
  baseUrl: string;
  proxyUrl: string;
}

export interface HistoryEntry {
  sourceLanguage: SourceLanguageCode;
  targetLanguage: LanguageCode;
  sourceLabel: string;
  targetLabel: string;
  sourceText: string;
  translatedText: string;
  /** "HH:MM", local 24-hour clock. */
  time: string;
  /** Milliseconds since the epoch; entries saved by older builds have none. */
  savedAt?: number;
  /** With an automatic source: the language the text was found to be in; older entries have none. */
  detectedLanguage?: LanguageCode;
}

export interface CacheEntry {
  text: string;
  /** Milliseconds since the epoch. */
  savedAt: number;
  /** For an automatic source: the language the text was found to be in; older entries have none. */
  detected?: LanguageCode;
}

export interface UpdateNotice {
  version: string;
  title: string;
  message: string;
  androidUrl: string;
  iosUrl: string;
  buttonLabel: string;
}

export interface AppState {
  uiLanguage: LanguageCode;
  uiTranslations: Partial<Record<string, Record<string, string>>>;
  translationCache: Record<string, CacheEntry>;
  sourceLanguage: SourceLanguageCode;
  targetLanguage: LanguageCode;
  floatingEnabled: boolean;
  history: HistoryEntry[];
  /**
   * The entries the user starred, newest star first, kept apart from `history` so that new
   * translations never push them out. Absent until the first star, so that a record of an
   * older build is written back as it was.
   */
  starredHistory?: HistoryEntry[];
  recentTargets: string[];
  sampleIndex: number;
  overlayAutoTranslate: boolean;
  androidOnboardingDismissed: boolean;
  lastSeenVersion: string;
  translationConfig: TranslationConfig;
  pendingUpdate?: UpdateNotice;
}
