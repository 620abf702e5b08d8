import type { LanguageCode } from '../types';

/** The twelve languages of every term and frame, in the order their texts are listed. */
export const PHRASE_LANGUAGES: readonly LanguageCode[] = [
  'zh',
  'en',
  'es',
  'fr',
  'de',
  'it',
  'id',
  'vi',
  'th',
  'ms',
  'fil',
  'ur',
];

/**
 * A term in one language: its one form as a plain text, or its forms by name. A frame
 * takes a form through its one slot: `{}` takes the plain form (`base`), `{to}` the form
 * named `to`, and so on. Forms are inserted as written, article and case included; the
 * generator only raises the first letter of the finished sentence.
 */
export type TermText = string | Readonly<{ base?: string } & Record<string, string>>;

/**
 * The grammatical class of a term in a language whose frames agree with it: gender and
 * number: `m`, `f`, their plurals `mpl` and `fpl`, and `pl` for a plural in a language
 * without gender.
 */
type AgreementClass = 'm' | 'f' | 'pl' | 'mpl' | 'fpl';

/** One term row: its texts in the twelve languages, what it is, and how frames agree with it. */
export type PhraseTerm<Tag extends string> = Readonly<Record<LanguageCode, TermText>> & {
  /** What the term is; each family's `when` picks the terms it fits by these. */
  readonly tags: readonly Tag[];
  /** The term's class in the languages where some frame it takes has a text per class. */
  readonly agree?: Readonly<Partial<Record<LanguageCode, AgreementClass>>>;
};

/**
 * A frame in one language: one text, or one text per agreement class of the term, with
 * `*` for every class not named. Each text holds exactly one slot.
 */
export type Frame = string | Readonly<Partial<Record<AgreementClass | '*', string>>>;

/** Two Chinese frames without punctuation, then two lower-case English frames. */
export type AliasFrames = readonly [zh: string, zh: string, en: string, en: string];

/** One sentence pattern: its text in every language, four ways people type it, the terms it fits. */
export interface PhraseFamily<Tag extends string> {
  /** The terms it makes sense for: those carrying any of these tags; every term when absent. */
  readonly when?: readonly Tag[];
  readonly frames: Readonly<Record<LanguageCode, Frame>>;
  /**
   * Chinese alias frames take the Chinese term; English ones take the English form their
   * slot names, in lower case.
   */
  readonly aliasSets: readonly [AliasFrames, AliasFrames, AliasFrames, AliasFrames];
}

/** A term table with the families crossed with it. */
export interface PhrasePackTable<Tag extends string = string> {
  readonly terms: readonly PhraseTerm<Tag>[];
  readonly families: readonly PhraseFamily<Tag>[];
}

/**
 * Places: `ride` a site in town one goes to by taxi; `goal` a spot in the open that one
 * walks to; `indoor` a spot inside a station, airport or building; `generic` a kind of place there are many of
 * ("is there a pharmacy nearby"); `floor` found on some floor of a building; `hours` open
 * at some hours only.
 */
export type PlaceTag = 'ride' | 'goal' | 'indoor' | 'generic' | 'floor' | 'hours';

/**
 * Things asked for: `need` one says one needs it; `stock` a shop, hotel or restaurant may
 * have it; `buy` bought in a shop; `price` priced one at a time; `hand` handed over at a
 * counter or table; `serve` brought by staff; `more` asked for again; `call` called for;
 * `urgent` needed at once in trouble; `free` may be free or taken; `here` picked up at a
 * counter.
 */
export type RequestTag =
  'need' | 'stock' | 'buy' | 'price' | 'hand' | 'serve' | 'more' | 'call' | 'urgent' | 'free' | 'here';

/**
 * Pieces of information and the things done with them: sent, shown, written down,
 * confirmed, checked, told, needed now, sent to a phone, sent by e-mail, lost, made ready,
 * explained.
 */
export type InfoTag =
  | 'send'
  | 'show'
  | 'write'
  | 'confirm'
  | 'check'
  | 'tell'
  | 'now'
  | 'phone'
  | 'mail'
  | 'lost'
  | 'ready'
  | 'explain';
