/**
 * Texts longer than an engine takes in one request: what each engine takes, and
 * translating the pieces a few at a time into one result. A chunk of its own with the
 * cutting (pieces.ts), fetched by the first text over an engine's limit.
 */
import type { TranslationResult } from '../core/types';
import { EngineFailure } from './engines/failure';
import { joinPieces, type PieceLimit, type SplitText } from './pieces';

export { splitText } from './pieces';

/** Pieces of one text in flight to one engine at once. */
export const PIECES_AT_ONCE = 4;

export interface EnginePieceLimit extends PieceLimit {
  /**
   * An engine that would need more requests than this for one text is left out. Each cap
   * takes a full source field in any script (5,000 Chinese characters are 15,000 bytes).
   */
  maxPieces: number;
}

/** Set once the race has a winner (or has failed), so that the other engines send no more pieces. */
export interface RaceState {
  settled: boolean;
}

export type PieceProgress = (done: number, total: number) => void;

const HAS_LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * Each piece through `translate`, at most PIECES_AT_ONCE at a time, joined in order with the
 * original gaps. A piece of punctuation alone is kept as it is. The first failed piece fails
 * the whole text, and no further piece is sent after a failure or once the race is settled.
 * The result is the engine's own unless every piece came back unchanged as the same language.
 */
export async function translateInPieces(
  split: SplitText,
  translate: (piece: string) => Promise<TranslationResult>,
  race: RaceState,
  onProgress: PieceProgress,
): Promise<TranslationResult> {
  const { pieces } = split;
  const total = pieces.length;
  const translated: Array<string | undefined> = Array.from({ length: total }, () => undefined);
  const results: TranslationResult[] = [];
  let next = 0;
  let done = 0;
  let failed = false;
  onProgress(0, total);

  const work = async (): Promise<void> => {
    while (next < total && !failed && !race.settled) {
      const index = next;
      next += 1;
      const piece = pieces[index] ?? '';
      if (HAS_LETTER_OR_DIGIT.test(piece)) {
        try {
          const result = await translate(piece);
          translated[index] = result.text;
          results.push(result);
        } catch (error) {
          failed = true;
          throw error;
        }
      } else {
        translated[index] = piece;
      }
      done += 1;
      onProgress(done, total);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PIECES_AT_ONCE, total) }, work));

  if (translated.some((text) => text === undefined))
    throw new EngineFailure('superseded', 'another engine answered first');
  const lead = results.find((result) => result.mode !== 'same') ?? results[0];
  return {
    text: joinPieces(split, translated as string[]),
    mode: lead?.mode ?? 'same',
    message: lead?.message ?? '',
  };
}
