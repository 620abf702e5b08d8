/**
 * What an engine is, in one object that the chain, the settings panel and the result bar
 * read: its label, its place in a race, its time-out, which requests it takes and how.
 */
import type { EngineKind, LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import type { EnginePieceLimit } from '../long-text';

/** One request of the chain to an engine. */
export interface EngineJob {
  /** The source as chosen, "auto" included. */
  source: SourceLanguageCode;
  /** The source as given or as detected with confidence; empty when unknown. */
  knownSource: LanguageCode | '';
  target: LanguageCode;
  /** How long the request may run before it is abandoned. */
  timeoutMs: number;
}

export interface Engine {
  kind: EngineKind;
  /** The pack key of its name in the result bar. */
  labelKey: `engine_${EngineKind}`;
  /** Start delay within a race: the slower, costlier engines give the free ones a head start. */
  delayMs: number;
  /** How long the race waits for its answer before counting it as late. */
  timeoutMs: number;
  /** False for the browser's own translator, which answers offline. */
  needsNetwork: boolean;
  /** How much of a text one request takes; absent: the whole source field. */
  pieceLimit?: EnginePieceLimit;
  /** Told the source, it answers a text already in the target language without a request. */
  answersSameLanguage: boolean;
  /** Whether it may take part for this pair and the current settings. */
  isEligible(knownSource: LanguageCode | '', target: LanguageCode): boolean;
  translate(text: string, job: EngineJob): Promise<TranslationResult>;
}
