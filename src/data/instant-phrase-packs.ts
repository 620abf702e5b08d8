/**
 * The generated phrase packs: three term tables crossed with their sentence families,
 * built once, the first time the entries are asked for (not when this unit loads: start-up
 * has better things to do with those milliseconds). Each family gives every term four entries (one per
 * alias set) that share one translation map.
 */
import type { LanguageCode } from '../app/core/types';
import type { InstantEntry } from '../app/instant/types';
import { infoFamilies } from './phrase-pack-tables/info-families';
import { infoTerms } from './phrase-pack-tables/info-terms';
import { placeFamilies } from './phrase-pack-tables/place-families';
import { placeTerms } from './phrase-pack-tables/place-terms';
import { requestFamilies } from './phrase-pack-tables/request-families';
import { requestTerms } from './phrase-pack-tables/request-terms';
import { SLOT, TERM_COLUMNS, type PhraseFamily, type TermRow } from './phrase-pack-tables/shapes';

export interface InstantPhrasePacks {
  generatedScaleInstantEntries: readonly InstantEntry[];
  /** Informational: nothing reads it. */
  generatedStats: { entryCount: number; aliasCount: number };
}

type Translations = Record<LanguageCode, string>;

/** A term's field per language, plus the lower-case English that alias frames take. */
type PhraseTerm = Translations & { enSearch: string };

/** A frame cut at its slot once, so that filling it is one concatenation. */
type CutFrame = readonly [before: string, after: string];

interface CutFamily {
  frames: readonly (readonly [LanguageCode, CutFrame])[];
  aliasSets: readonly (readonly [CutFrame, CutFrame, CutFrame, CutFrame])[];
}

function cutFrame(frame: string): CutFrame {
  const at = frame.indexOf(SLOT);
  return [frame.slice(0, at), frame.slice(at + SLOT.length)];
}

function cutFamily(family: PhraseFamily): CutFamily {
  return {
    frames: TERM_COLUMNS.map((code) => [code, cutFrame(family.frames[code])] as const),
    aliasSets: family.aliasSets.map(
      (set) => [cutFrame(set[0]), cutFrame(set[1]), cutFrame(set[2]), cutFrame(set[3])] as const,
    ),
  };
}

function toPhraseTerm(row: TermRow): PhraseTerm {
  const term = Object.fromEntries(TERM_COLUMNS.map((code, column) => [code, row[column]])) as Translations;
  return { ...term, enSearch: term.en.toLowerCase() };
}

const fill = (frame: CutFrame, value: string): string => frame[0] + value + frame[1];

function fillTranslations(family: CutFamily, term: PhraseTerm): Translations {
  const translations: Partial<Translations> = {};
  for (const [code, frame] of family.frames) translations[code] = fill(frame, term[code]);
  return translations as Translations;
}

function fillAliasSets(family: CutFamily, term: PhraseTerm): string[][] {
  return family.aliasSets.map(([zh1, zh2, en1, en2]) => [
    fill(zh1, term.zh),
    fill(zh2, term.zh),
    fill(en1, term.enSearch),
    fill(en2, term.enSearch),
  ]);
}

/** One entry per alias set, in set order, all sharing `translations`. */
function pushAliasVariantEntries(
  entries: InstantEntry[],
  aliasSets: string[][],
  translations: Translations,
): void {
  for (const aliases of aliasSets) entries.push({ aliases, translations });
}

function buildTermEntries(rows: readonly TermRow[], families: readonly PhraseFamily[]): InstantEntry[] {
  const cutFamilies = families.map(cutFamily);
  const entries: InstantEntry[] = [];
  for (const term of rows.map(toPhraseTerm)) {
    for (const family of cutFamilies) {
      pushAliasVariantEntries(entries, fillAliasSets(family, term), fillTranslations(family, term));
    }
  }
  return entries;
}

const buildPlaceEntries = (places: readonly TermRow[]) => buildTermEntries(places, placeFamilies);
const buildRequestEntries = (items: readonly TermRow[]) => buildTermEntries(items, requestFamilies);
const buildInfoEntries = (items: readonly TermRow[]) => buildTermEntries(items, infoFamilies);

function generatePhrasePacks(): InstantPhrasePacks {
  const entries = [
    ...buildPlaceEntries(placeTerms),
    ...buildRequestEntries(requestTerms),
    ...buildInfoEntries(infoTerms),
  ];
  const aliasCount = entries.reduce((sum, entry) => sum + entry.aliases.length, 0);
  return {
    generatedScaleInstantEntries: entries,
    generatedStats: { entryCount: entries.length, aliasCount },
  };
}

let generated: InstantPhrasePacks | undefined;

function packs(): InstantPhrasePacks {
  generated ??= generatePhrasePacks();
  return generated;
}

export const MIRELO_INSTANT_PHRASE_PACKS: InstantPhrasePacks = {
  get generatedScaleInstantEntries() {
    return packs().generatedScaleInstantEntries;
  },
  get generatedStats() {
    return packs().generatedStats;
  },
};
