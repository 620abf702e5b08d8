/*
 * Guards the built-in interface texts against drift between languages. One group compares the keys
 * of each pack with the English pack or the compact list, a second checks how compactPack fills
 * gaps from English, and a third runs over all texts for blanks, placeholders, the product name
 * and script. The text checks collect the offending rows and compare them with an empty list, so a
 * failure shows each bad text with its language and key.
 */
import { describe, expect, it } from 'vitest';
import { UI_PACK_ZH, type UiKey } from '../../../src/data/ui-packs/zh';
import { UI_PACK_EN } from '../../../src/data/ui-packs/en';
import { UI_BUILTIN_TRANSLATIONS, type UiPack } from '../../../src/data/builtin-ui-packs';
import { COMPACT_UI_KEYS, compactPack } from '../../../src/data/builtin-ui-translations';

const FULL_CODES = ['es', 'fr', 'de', 'it', 'id', 'vi', 'th'];
/**
 * These packs are checked against COMPACT_UI_KEYS instead of the English key list.
 */
const COMPACT_CODES = ['ms', 'fil', 'ur'];
/**
 * Every published code except th, which has a script check of its own.
 */
const LATIN_SCRIPT_CODES = ['en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'ms', 'fil', 'ur'];

// English-pack keys that the full packs leave to the English layer.
const LEFT_TO_ENGLISH = [
  'quick_target_label',
  'quick_target_hint',
  'speak_button',
  'stop_speak_button',
  'result_flow_label',
  'result_engine_label',
  'result_saved_label',
  'result_saved_empty',
  'result_saved_count',
  'engine_waiting',
  'engine_local',
  'engine_cache',
  'engine_public',
  'engine_google',
  'engine_google_auto',
  'engine_proxy',
  'engine_direct',
  'engine_demo',
  'engine_same',
  'scene_kicker',
  'scene_title',
  'scene_chat',
  'scene_travel',
  'scene_work',
  'scene_life',
  'scene_order',
  'history_copy_button',
  'history_speak_button',
  'status_speak_empty',
  'status_speak_started',
  'status_speak_stopped',
  'status_speak_unsupported',
  'status_speak_voice_missing',
  'status_speak_failed',
  'status_target_switched',
  'status_scene_ready',
  'status_google_translated',
  'status_google_auto_translated',
];

/**
 * Throws for an unknown code, so a misspelt or missing pack fails by name instead of as a property
 * of undefined.
 */
function packOf(code: string): UiPack {
  const pack = UI_BUILTIN_TRANSLATIONS[code];
  if (!pack) throw new Error(`no built-in pack for ${code}`);
  return pack;
}

interface PackText {
  code: string;
  key: UiKey;
  text: string;
}

/**
 * Gives one row for each text. A key whose value is undefined becomes an empty text, so the check
 * for blanks reports it instead of skipping it.
 */
function textsOf(codes: readonly string[]): PackText[] {
  return codes.flatMap((code) =>
    Object.entries(packOf(code)).map(([key, text]) => ({ code, key: key as UiKey, text: text ?? '' })),
  );
}

const ALL_TEXTS = textsOf(Object.keys(UI_BUILTIN_TRANSLATIONS));
const label = ({ code, key }: PackText): string => `${code}.${key}`;
/**
 * Sorted, because a translation may need another word order: '{b} {a}' and '{a} {b}' give the same
 * list. Repeats stay in, so dropping one of two equal placeholders is noticed.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{[a-z]+\}/g) ?? []).sort();

describe('published packs', () => {
  it('hold one pack per interface language besides Chinese, English being the English pack itself', () => {
    expect(Object.keys(UI_BUILTIN_TRANSLATIONS).sort()).toEqual(
      [...FULL_CODES, ...COMPACT_CODES, 'en'].sort(),
    );
    // Identity, not equality: a copy of the English pack could drift from the original.
    expect(UI_BUILTIN_TRANSLATIONS['en']).toBe(UI_PACK_EN);
  });

  // A new English key has to be translated in every full pack or listed in LEFT_TO_ENGLISH; until
  // then the comparison below fails.
  const fullKeys = Object.keys(UI_PACK_EN)
    .filter((key) => !LEFT_TO_ENGLISH.includes(key))
    .sort();

  it.each(FULL_CODES)("%s holds exactly the English pack's keys minus those left to English", (code) => {
    // The fixed count notices a key added to or removed from English and all full packs together,
    // which the comparison alone would accept. It has to change along with such an edit.
    expect(fullKeys).toHaveLength(64);
    expect(Object.keys(packOf(code)).sort()).toEqual(fullKeys);
  });

  it.each(COMPACT_CODES)('%s holds exactly the compact keys', (code) => {
    // The list is copied before sorting because sort works in place and would reorder the shared
    // COMPACT_UI_KEYS.
    expect(Object.keys(packOf(code)).sort()).toEqual([...COMPACT_UI_KEYS].sort());
  });
});

describe('compactPack', () => {
  // The rows pair a key inside the compact list with one outside it. Only the first kind falls
  // back to English; the second appears just when the language supplies it.
  it.each([
    {
      case: 'a compact key the language lacks reads in English',
      own: {},
      key: 'speak_button',
      expected: 'Read Aloud',
    },
    {
      case: "the language's own text replaces the English one",
      own: { speak_button: 'Bacakan' },
      key: 'speak_button',
      expected: 'Bacakan',
    },
    {
      case: 'a key outside the compact list is added when supplied',
      own: { engine_cache: 'Cache pantas' },
      key: 'engine_cache',
      expected: 'Cache pantas',
    },
    {
      case: 'a key outside the compact list stays out otherwise',
      own: {},
      key: 'engine_cache',
      expected: undefined,
    },
  ] satisfies { case: string; own: UiPack; key: UiKey; expected: string | undefined }[])(
    '$case',
    ({ own, key, expected }) => {
      expect(compactPack(own)[key]).toBe(expected);
    },
  );

  it('fills every compact key even from an empty map', () => {
    // Left unsorted on purpose: the keys must come in the order of the compact list.
    expect(Object.keys(compactPack({}))).toEqual([...COMPACT_UI_KEYS]);
  });
});

describe('pack texts', () => {
  it('are never empty', () => {
    expect(ALL_TEXTS.filter(({ text }) => text.trim() === '').map(label)).toEqual([]);
  });

  it('keep exactly the placeholders of the Chinese text', () => {
    const mismatched = ALL_TEXTS.filter(
      ({ key, text }) => placeholdersOf(text).join() !== placeholdersOf(UI_PACK_ZH[key]).join(),
    );
    expect(mismatched.map((row) => `${label(row)}: ${row.text}`)).toEqual([]);
  });

  // Checked in one direction only: a translation may use the name where the Chinese text does
  // without it.
  it('keep the name Mirelo wherever the Chinese text has it', () => {
    const lost = ALL_TEXTS.filter(
      ({ key, text }) => UI_PACK_ZH[key].includes('Mirelo') && !text.includes('Mirelo'),
    );
    expect(lost.map((row) => `${label(row)}: ${row.text}`)).toEqual([]);
  });

  it('hold no Chinese left over from the catalogue', () => {
    expect(ALL_TEXTS.filter(({ text }) => /\p{Script=Han}/u.test(text)).map(label)).toEqual([]);
  });

  it.each(LATIN_SCRIPT_CODES)('%s is written in plain unaccented Latin letters', (code) => {
    const accented = textsOf([code]).flatMap((row) => {
      // NFD splits an accented letter such as é into e and a combining mark, which the first test
      // catches. Letters that do not split, such as ø or ß, are caught by the second. Digits and
      // punctuation pass.
      const bad = [...row.text.normalize('NFD')].filter(
        (char) => /\p{M}/u.test(char) || (/\p{L}/u.test(char) && !/[A-Za-z]/.test(char)),
      );
      return bad.length > 0 ? [`${label(row)}: ${bad.join(' ')}`] : [];
    });
    expect(accented).toEqual([]);
  });

  it('th is in Thai script, with Latin letters only in the names Mirelo and iPhone', () => {
    const notThai = textsOf(['th']).filter(({ text }) => {
      // Placeholder names are Latin letters too, so they are removed along with the two permitted
      // names before the check.
      const rest = text.replace(/\{[a-z]+\}|Mirelo|iPhone/g, '');
      // What is left must hold some Thai as well as no Latin, so a text made only of a name or a
      // placeholder is reported too.
      return /\p{Script=Latin}/u.test(rest) || !/\p{Script=Thai}/u.test(rest);
    });
    expect(notThai.map((row) => `${label(row)}: ${row.text}`)).toEqual([]);
  });
});
