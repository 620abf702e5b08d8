/**
 * The generated phrase packs: each term table crossed with the sentence families that fit
 * its terms, built once, the first time the entries are asked for (not when this module
 * loads: start-up has better things to do with those milliseconds). Each family gives
 * every term it fits four entries (one per alias set) that share one translation map.
 */
import { PHRASE_PACK_TABLES } from '../../data/instant-phrase-packs';
import {
  PHRASE_LANGUAGES,
  type AliasFrames,
  type Frame,
  type PhraseFamily,
  type PhrasePackTable,
  type PhraseTerm,
  type TermText,
} from '../../data/phrase-pack-tables/shapes';
import type { LanguageCode } from '../core/types';
import type { InstantEntry, InstantTranslations } from './types';

export interface InstantPhrasePacks {
  generatedScaleInstantEntries: readonly InstantEntry[];
  /** Informational: nothing reads it. */
  generatedStats: { entryCount: number; aliasCount: number };
}

/** A slot: a form name in braces; `{}` names the plain form. */
const SLOT = /\{([a-z]*)\}/g;
const PLAIN_FORM = 'base';

/** A frame cut at its slot once, so that filling it is one concatenation. */
interface CutFrame {
  readonly before: string;
  readonly form: string;
  readonly after: string;
  /** The slot opens the sentence (after any mark such as ¿), so the term's first letter is raised. */
  readonly opens: boolean;
}

/** The frame cut at its one slot; undefined when it has none or more than one. */
export function cutFrame(frame: string): CutFrame | undefined {
  const slots = [...frame.matchAll(SLOT)];
  const [slot] = slots;
  if (slots.length !== 1 || slot === undefined) return undefined;
  const before = frame.slice(0, slot.index);
  return {
    before,
    form: slot[1] === '' || slot[1] === undefined ? PLAIN_FORM : slot[1],
    after: frame.slice(slot.index + slot[0].length),
    opens: !/\p{L}/u.test(before),
  };
}

/** The term's form of that name in one language, if it has it. */
export function termForm(text: TermText, form: string): string | undefined {
  if (typeof text === 'string') return form === PLAIN_FORM ? text : undefined;
  return text[form];
}

export function fitsFamily<Tag extends string>(term: PhraseTerm<Tag>, family: PhraseFamily<Tag>): boolean {
  return family.when === undefined || family.when.some((tag) => term.tags.includes(tag));
}

/** Sentence case for a term that opens a sentence: its first letter raised. */
function raiseFirstLetter(text: string): string {
  const at = text.search(/\p{L}/u);
  if (at < 0) return text;
  const letter = text.charAt(at);
  const raised = letter.toUpperCase();
  return raised === letter ? text : text.slice(0, at) + raised + text.slice(at + 1);
}

/** The cut texts of one frame, by agreement class (a plain frame under `*`). */
type CutFrames = ReadonlyMap<string, CutFrame | undefined>;

interface CutFamily<Tag extends string> {
  readonly family: PhraseFamily<Tag>;
  readonly frames: readonly (readonly [LanguageCode, CutFrames])[];
  readonly aliasSets: readonly (readonly (CutFrame | undefined)[])[];
}

function cutFrames(frame: Frame): CutFrames {
  if (typeof frame === 'string') return new Map([['*', cutFrame(frame)]]);
  return new Map(Object.entries(frame).map(([agreement, text]) => [agreement, cutFrame(text)]));
}

function cutFamily<Tag extends string>(family: PhraseFamily<Tag>): CutFamily<Tag> {
  return {
    family,
    frames: PHRASE_LANGUAGES.map((code) => [code, cutFrames(family.frames[code])] as const),
    aliasSets: family.aliasSets.map((set: AliasFrames) => set.map(cutFrame)),
  };
}

function fill(frame: CutFrame | undefined, text: TermText, sentence = false): string | undefined {
  if (frame === undefined) return undefined;
  const value = termForm(text, frame.form);
  if (value === undefined) return undefined;
  return frame.before + (sentence && frame.opens ? raiseFirstLetter(value) : value) + frame.after;
}

/**
 * The family's text in every language for the term. A language whose frame or form is
 * missing is left out, so the lookup passes that target on to the online engines.
 */
function fillTranslations<Tag extends string>(
  family: CutFamily<Tag>,
  term: PhraseTerm<Tag>,
): InstantTranslations {
  const translations: InstantTranslations = {};
  for (const [code, frames] of family.frames) {
    const agreement = term.agree?.[code];
    const frame = (agreement === undefined ? undefined : frames.get(agreement)) ?? frames.get('*');
    const text = fill(frame, term[code], true);
    if (text !== undefined) translations[code] = text;
  }
  return translations;
}

/** English forms in lower case, as people type them. */
function typedEnglish(text: TermText): TermText {
  if (typeof text === 'string') return text.toLowerCase();
  return Object.fromEntries(Object.entries(text).map(([form, value]) => [form, value.toLowerCase()]));
}

function fillAliasSets<Tag extends string>(
  family: CutFamily<Tag>,
  term: PhraseTerm<Tag>,
  english: TermText,
): string[][] {
  return family.aliasSets.map(([zh1, zh2, en1, en2]) =>
    [fill(zh1, term.zh), fill(zh2, term.zh), fill(en1, english), fill(en2, english)].filter(
      (alias): alias is string => alias !== undefined,
    ),
  );
}

/** One entry per alias set, in set order, all sharing `translations`. */
function pushAliasVariantEntries(
  entries: InstantEntry[],
  aliasSets: string[][],
  translations: InstantTranslations,
): void {
  for (const aliases of aliasSets) entries.push({ aliases, translations });
}

/** For every term in table order, every family that fits it, in family order; a pause after each term. */
function* tableEntrySteps<Tag extends string>(
  table: PhrasePackTable<Tag>,
  entries: InstantEntry[],
): Generator<void> {
  const families = table.families.map(cutFamily);
  for (const term of table.terms) {
    const english = typedEnglish(term.en);
    for (const cut of families) {
      if (!fitsFamily(term, cut.family)) continue;
      pushAliasVariantEntries(entries, fillAliasSets(cut, term, english), fillTranslations(cut, term));
    }
    yield;
  }
}

function* packSteps(tables: readonly PhrasePackTable[]): Generator<void, InstantPhrasePacks> {
  const entries: InstantEntry[] = [];
  for (const table of tables) yield* tableEntrySteps(table, entries);
  const aliasCount = entries.reduce((sum, entry) => sum + entry.aliases.length, 0);
  return {
    generatedScaleInstantEntries: entries,
    generatedStats: { entryCount: entries.length, aliasCount },
  };
}

function runToEnd<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

export function generatePhrasePacks(
  tables: readonly PhrasePackTable[] = PHRASE_PACK_TABLES,
): InstantPhrasePacks {
  return runToEnd(packSteps(tables));
}

let generated: InstantPhrasePacks | undefined;

function packs(): InstantPhrasePacks {
  generated ??= generatePhrasePacks();
  return generated;
}

/**
 * The generated entries for work that pauses: one step per term, built once and shared with
 * `MIRELO_INSTANT_PHRASE_PACKS` (at once when they were built already).
 */
export function* generatedEntrySteps(): Generator<void, readonly InstantEntry[]> {
  generated ??= yield* packSteps(PHRASE_PACK_TABLES);
  return generated.generatedScaleInstantEntries;
}

export const MIRELO_INSTANT_PHRASE_PACKS: InstantPhrasePacks = {
  get generatedScaleInstantEntries() {
    return packs().generatedScaleInstantEntries;
  },
  get generatedStats() {
    return packs().generatedStats;
  },
};
