/** Shared records that cross subsystem boundaries. */

import type { LanguageCode } from '../../data/types';

export type { LanguageCode };

/** A source may also be left to automatic detection. */
export type SourceLanguageCode = LanguageCode | 'auto';

/** The engines that race for a translation; each is described once in translation/engines. */
export type EngineKind = 'device' | 'public' | 'google' | 'google_auto' | 'proxy' | 'direct';

/** Where a shown result came from: an engine, or one of the chain's own answers. */
export type EngineMode = EngineKind | 'waiting' | 'local' | 'cache' | 'demo' | 'same';

export interface TranslationResult {
  text: string;
  /** Absent counts as "demo" when shown. */
  mode?: EngineMode;
  /** Status line text, already in the interface language. */
  message: string;
  /** false: the translate action does not save this result to the history. */
  saveToHistory?: boolean;
  /** With the source left to detection: the language the text was found to be in. */
  detected?: LanguageCode;
  /** The text is the source itself, shown because no engine answered in time. */
  untranslated?: boolean;
  /** No engine could be reached: the phone is offline. */
  offline?: boolean;
  /**
   * Engines still running after the soft fallback: settles with the first valid answer
   * (already cached), or undefined when none came in time or the job was superseded.
   */
  later?: Promise<TranslationResult | undefined>;
}

export type Platform = 'android' | 'ios' | 'web';
