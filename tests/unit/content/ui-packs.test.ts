/*
 * Compares the interface packs found on disk with the Chinese catalogue: same keys, same
 * placeholders, no Han characters, no text left in English, and Thai and Urdu written in their own
 * scripts. The packs come from a file glob, so a new pack file is picked up without an import
 * here, but the first test fails until its code joins the expected list.
 */
import { describe, expect, it } from 'vitest';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import type { UiKey } from '../../../src/data/ui-packs/types';

/** Every pack file, keyed by its language code (the file name). */
const modules = import.meta.glob<Record<string, Record<string, string>>>('../../../src/data/ui-packs/*.ts', {
  eager: true,
});

const packs = Object.entries(modules)
  .map(([path, module]) => {
    // A path ending in `ui-packs/de.ts` gives `de`.
    const code = /([a-z]+)\.ts$/.exec(path)?.[1] ?? '';
    // Takes the first export that is an object, whatever its name. The glossary exports an array,
    // whose type is also `object`, so it has to be filtered out by name below.
    const pack = Object.values(module).find((value) => typeof value === 'object');
    return { code, pack };
  })
  .filter(
    (entry): entry is { code: string; pack: Record<string, string> } =>
      !['types', 'loaders', 'glossary'].includes(entry.code) && !!entry.pack,
  );

const foreign = packs.filter(({ code }) => code !== 'zh');
const catalogueKeys = Object.keys(UI_PACK_ZH) as UiKey[];
/**
 * Sorting lets a translation move its placeholders, while duplicates still count: `{b} {a}` equals
 * `{a} {b}`, but `{a} {a}` does not equal `{a}`.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[a-z_]+\}/g)].map((m) => m[0]).sort();

/**
 * Without the `g` flag `test` keeps no position between calls, so one pattern can serve many
 * texts.
 */
const HAN = /\p{Script=Han}/u;
const SCRIPT_OF: Partial<Record<string, RegExp>> = { th: /\p{Script=Thai}/u, ur: /\p{Script=Arabic}/u };
/** Names and technical words that stay in Latin letters in every language (Filipino keeps "API key" whole). */
const LATIN_WORDS =
  /\b(Mirelo|OpenAI|Google|MyMemory|Android|iPhone|iOS|API key|API|URL|JSON|CSV|HTTPS?|Wi-Fi|Responses|Chromium|Safari|Chrome|gpt[-\w.]*|https?:\/\/\S*|localhost|[a-z]+\.[a-z.]+)\b/giu;

/** A text that only holds brand words, placeholders, digits and marks may equal its English or Chinese source. */
const isNeutral = (text: string) =>
  !/\p{L}/u.test(
    text
      .replace(/\{[a-z_]+\}/g, '')
      .replace(LATIN_WORDS, '')
      .replace(/Mirelo/g, ''),
  );

describe('interface packs', () => {
  it('ships one pack per language of the table, Chinese included', () => {
    expect(packs.map((p) => p.code).sort()).toEqual(
      ['de', 'en', 'es', 'fil', 'fr', 'id', 'it', 'ms', 'th', 'ur', 'vi', 'zh'].sort(),
    );
  });

  describe.each(foreign)('$code', ({ code, pack }) => {
    it('has every catalogue key and no other', () => {
      expect(Object.keys(pack).sort()).toEqual([...catalogueKeys].sort());
    });

    it('keeps exactly the placeholders of the catalogue text', () => {
      const wrong = catalogueKeys.filter(
        (key) =>
          JSON.stringify(placeholders(pack[key] ?? '')) !== JSON.stringify(placeholders(UI_PACK_ZH[key])),
      );
      expect(wrong).toEqual([]);
    });

    it('holds no Chinese characters', () => {
      const withHan = catalogueKeys.filter((key) => HAN.test(pack[key] ?? ''));
      expect(withHan).toEqual([]);
    });

    it.runIf(code !== 'en')('copies no English text', () => {
      const english = packs.find((p) => p.code === 'en')?.pack ?? {};
      const copied = catalogueKeys.filter((key) => pack[key] === english[key] && !isNeutral(pack[key] ?? ''));
      expect(copied).toEqual([]);
    });

    it.runIf(SCRIPT_OF[code] !== undefined)('writes its texts in its own script', () => {
      const script = SCRIPT_OF[code] as RegExp;
      const outside = catalogueKeys.filter((key) => {
        const text = pack[key] ?? '';
        // One letter of the script is enough, so Latin names may stand within a Thai or Urdu text.
        return !isNeutral(text) && !script.test(text);
      });
      expect(outside).toEqual([]);
    });
  });
});
