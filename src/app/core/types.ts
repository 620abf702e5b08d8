/** Shared records that cross subsystem boundaries. */

import type { LanguageCode } from '../../data/types';

export type { LanguageCode };

/** A source may also be left to automatic detection. */
export type SourceLanguageCode = LanguageCode | 'auto';

export type EngineMode =
  | 'waiting'
  | 'local'
  | 'cache'
  | 'public'
  | 'google'
  | 'google_auto'
  | 'proxy'
  | 'direct'
  | 'device'
  | 'demo'
  | 'same';

export interface TranslationResult {
  text: string;
  /** Absent counts as "demo" when shown. */
  mode?: EngineMode;
  /** Status line text, already in the interface language. */
  message: string;
  /** false: the translate action does not save this result to the history. */
  saveToHistory?: boolean;
}

export type Platform = 'android' | 'ios' | 'web';
