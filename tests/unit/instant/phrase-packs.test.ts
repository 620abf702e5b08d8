import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../src/app/core/types';
import { sanitizeInstantEntries } from '../../../src/app/instant/sanitize';
import type { InstantEntry } from '../../../src/app/instant/types';
import { MIRELO_INSTANT_PHRASE_PACKS } from '../../../src/data/instant-phrase-packs';
import { infoFamilies } from '../../../src/data/phrase-pack-tables/info-families';
import { infoTerms } from '../../../src/data/phrase-pack-tables/info-terms';
import { placeFamilies } from '../../../src/data/phrase-pack-tables/place-families';
import { placeTerms } from '../../../src/data/phrase-pack-tables/place-terms';
import { requestFamilies } from '../../../src/data/phrase-pack-tables/request-families';
import { requestTerms } from '../../../src/data/phrase-pack-tables/request-terms';
import { TERM_COLUMNS, type TermRow } from '../../../src/data/phrase-pack-tables/shapes';

const { generatedScaleInstantEntries: entries, generatedStats } = MIRELO_INSTANT_PHRASE_PACKS;
const FIRST_REQUEST = 1892;
const FIRST_INFO = FIRST_REQUEST + 1824;
const families = [...placeFamilies, ...requestFamilies, ...infoFamilies];
const LATIN: LanguageCode[] = ['en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'ms', 'fil'];

/** The entry of one term, family and alias set; `offset` is the builder's first entry. */
function entryAt(offset: number, familyCount: number, term: number, family: number, set = 0): InstantEntry {
  const entry = entries[offset + (term * familyCount + family) * 4 + set];
  if (!entry) throw new Error('no such entry');
  return entry;
}

const termIndex = (rows: readonly TermRow[], en: string) => rows.findIndex((row) => row[1] === en);

describe('generated phrase packs', () => {
  it('publishes 5,300 entries of four aliases and twelve texts each', () => {
    expect(entries).toHaveLength(5300);
    expect(generatedStats).toEqual({ entryCount: 5300, aliasCount: 21200 });
    const complete = (entry: InstantEntry) =>
      entry.aliases.length === 4 &&
      Object.keys(entry.translations).join() === TERM_COLUMNS.join() &&
      Object.values(entry.translations).every((text) => text !== '');
    expect(entries.filter((entry) => !complete(entry))).toEqual([]);
  });

  it.each([
    ['places', placeTerms, placeFamilies, 43, 11],
    ['requests', requestTerms, requestFamilies, 38, 12],
    ['information', infoTerms, infoFamilies, 33, 12],
  ] as const)('has %s: %i terms in %i families', (_, rows, tableFamilies, termCount, familyCount) => {
    expect(rows).toHaveLength(termCount);
    expect(tableFamilies).toHaveLength(familyCount);
  });

  it('lets the four entries of one family and term share one map, and no others', () => {
    const maps = new Set(entries.map((entry) => entry.translations));
    expect(maps.size).toBe(5300 / 4);
    for (let index = 0; index < entries.length; index += 4) {
      const group = entries.slice(index, index + 4);
      expect(new Set(group.map((entry) => entry.translations)).size).toBe(1);
    }
  });

  it('starts with the airport in the first alias set of the where-is family', () => {
    const [first] = entries;
    expect(first?.aliases).toEqual([
      '机场在哪里',
      '哪里有机场',
      'where is the airport',
      'how do i find the airport',
    ]);
    expect(first?.translations).toEqual({
      zh: '机场在哪里？',
      en: 'Where is the airport?',
      es: 'Donde esta el aeropuerto?',
      fr: "Ou est l'aeroport ?",
      de: 'Wo geht es zu dem Flughafen?',
      it: "Dov'e l'aeroporto?",
      id: 'Di mana bandara?',
      vi: 'san bay o dau?',
      th: 'สนามบินอยู่ที่ไหน?',
      ms: 'Di mana lapangan terbang?',
      fil: 'Nasaan ang paliparan?',
      ur: 'ہوائی اڈہ کہاں ہے؟',
    });
  });

  it('orders places, then requests, then information, each term through all its families', () => {
    expect(entryAt(0, 11, 0, 0, 1).aliases[0]).toBe('请问机场在哪里');
    expect(entryAt(0, 11, 0, 1).translations.en).toBe('Please take me to the airport.');
    expect(entryAt(0, 11, 1, 0).translations.en).toBe('Where is the train station?');
    expect(entries[FIRST_REQUEST]?.translations.en).toBe('I need water.');
    expect(entries[FIRST_INFO]?.translations.en).toBe('Please send me the address.');
  });

  it('ends with the last alias set of the last information family for the last term', () => {
    expect(entries.at(-1)).toEqual({
      aliases: [
        '帮我解释送达时间',
        '麻烦给我讲讲送达时间',
        'please help me understand the delivery time',
        'can you explain the delivery time to me',
      ],
      translations: expect.objectContaining({
        zh: '请解释一下送达时间。',
        en: 'Please explain the delivery time.',
      }),
    });
  });

  it('types aliases in lower case and shows translations as written', () => {
    const atm = entryAt(0, 11, termIndex(placeTerms, 'the ATM'), 0);
    expect(atm.aliases).toContain('where is the atm');
    expect(atm.translations.en).toBe('Where is the ATM?');
    expect(atm.aliases[0]).toBe('ATM在哪里');
  });

  it('writes the Wi-Fi request with a non-breaking hyphen in Chinese and "WLAN" in German', () => {
    const wifi = entryAt(FIRST_REQUEST, 12, termIndex(requestTerms, 'Wi-Fi'), 0);
    expect(wifi.translations).toMatchObject({
      zh: '我需要Wi\u2011Fi。',
      en: 'I need Wi-Fi.',
      de: 'Ich brauche WLAN.',
    });
  });

  it('holds the receipt and the menu in both the request and the information table', () => {
    expect(termIndex(requestTerms, 'a receipt')).toBeGreaterThanOrEqual(0);
    expect(termIndex(infoTerms, 'the receipt')).toBeGreaterThanOrEqual(0);
    expect(termIndex(requestTerms, 'the menu')).toBeGreaterThanOrEqual(0);
    expect(termIndex(infoTerms, 'the menu')).toBeGreaterThanOrEqual(0);
  });

  it('shares texts between terms where the languages do', () => {
    const vi = TERM_COLUMNS.indexOf('vi');
    const de = TERM_COLUMNS.indexOf('de');
    const lounge = termIndex(placeTerms, 'the lounge');
    const waitingRoom = termIndex(placeTerms, 'the waiting room');
    expect(lounge).toBeLessThan(waitingRoom);
    expect(placeTerms[lounge]?.[vi]).toBe('phong cho');
    expect(placeTerms[waitingRoom]?.[vi]).toBe('phong cho');
    const bill = requestTerms[termIndex(requestTerms, 'the bill')];
    const invoice = infoTerms[termIndex(infoTerms, 'the invoice')];
    expect([bill?.[de], bill?.[vi]]).toEqual(['die Rechnung', 'hoa don']);
    expect([invoice?.[de], invoice?.[vi]]).toEqual(['die Rechnung', 'hoa don']);
  });

  it('holds nothing that sanitising would remove', () => {
    expect(sanitizeInstantEntries(entries)).toEqual(entries);
  });
});

describe('sentence families', () => {
  const slots = (frame: string) => frame.split('{}').length - 1;

  it('give every frame exactly one slot', () => {
    for (const family of families) {
      for (const frame of [...Object.values(family.frames), ...family.aliasSets.flat()]) {
        expect(slots(frame), frame).toBe(1);
      }
    }
  });

  it('type two Chinese frames without punctuation, then two lower-case English ones', () => {
    for (const family of families) {
      for (const [zh1, zh2, en1, en2] of family.aliasSets) {
        for (const zh of [zh1, zh2]) expect(zh, zh).toMatch(/^[\p{Script=Han}{}]+$/u);
        for (const en of [en1, en2]) expect(en, en).toMatch(/^[a-z '{}]+$/);
      }
    }
  });

  it('end each translation frame with the punctuation of its language', () => {
    for (const family of families) {
      const { zh, th, ur } = family.frames;
      expect(zh).toMatch(/[。？]$/);
      expect(ur).toMatch(/[۔؟]$/);
      expect(th).not.toMatch(/[.。]$/);
      for (const code of LATIN) expect(family.frames[code]).toMatch(/[.?]$/);
    }
  });

  it('write Latin-script frames without diacritics', () => {
    for (const family of families) {
      for (const code of LATIN) {
        expect(family.frames[code].normalize('NFD'), family.frames[code]).not.toMatch(/[\u0300-\u036f]/);
      }
    }
  });
});

describe('scripts', () => {
  const texts = (code: LanguageCode) => [...new Set(entries.map((entry) => entry.translations[code] ?? ''))];

  it('write Thai in Thai letters without spaces', () => {
    for (const text of texts('th')) expect(text, text).toMatch(/^[\u0e00-\u0e7f?]+$/);
  });

  it('write Urdu in Urdu letters, not their Arabic look-alikes', () => {
    for (const text of texts('ur')) {
      expect(text, text).toMatch(/^[\u0600-\u06ff ]+$/);
      expect(text, text).not.toMatch(/[\u0643\u064a\u0647]/);
    }
  });
});
