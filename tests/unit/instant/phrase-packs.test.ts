/*
 * Checks the phrase tables first and then the sentences generated from them. A family supplies
 * sentence frames with one slot, a term supplies the word forms, and the generator joins those
 * pairs that fit. The table checks find gaps before any sentence is looked at; the later groups
 * read the finished entries for structure, sense and spelling in each language. The entries and
 * pairs are computed once at load time and shared by the tests, which do not modify them.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../src/app/core/types';
import {
  cutFrame,
  fitsFamily,
  generatePhrasePacks,
  MIRELO_INSTANT_PHRASE_PACKS,
  termForm,
} from '../../../src/app/instant/phrase-generator';
import { sanitizeInstantEntries } from '../../../src/app/instant/sanitize';
import type { InstantEntry } from '../../../src/app/instant/types';
import { PHRASE_PACK_TABLES } from '../../../src/data/instant-phrase-packs';
import {
  PHRASE_LANGUAGES,
  type Frame,
  type PhraseFamily,
  type PhrasePackTable,
  type PhraseTerm,
} from '../../../src/data/phrase-pack-tables/shapes';

/** The frame's text for the term's agreement class in that language. */
function frameFor<Tag extends string>(
  frame: Frame,
  term: PhraseTerm<Tag>,
  code: LanguageCode,
): string | undefined {
  if (typeof frame === 'string') return frame;
  const agreement = term.agree?.[code];
  // A term without a class, or with one the frame does not list, falls back to the text for any
  // class. If that is absent too the result is undefined, which the caller reports as a gap.
  return (agreement === undefined ? undefined : frame[agreement]) ?? frame['*'];
}

const { generatedScaleInstantEntries: entries, generatedStats } = MIRELO_INSTANT_PHRASE_PACKS;
const LATIN: LanguageCode[] = ['en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'ms', 'fil'];

/**
 * Reads both shapes of a frame, one text or a text per agreement class, as a list, so that the
 * checks need not tell them apart.
 */
const frameTexts = (frame: Frame): string[] => (typeof frame === 'string' ? [frame] : Object.values(frame));
/**
 * An empty pair of braces counts as a slot as well as a named one. With no match at all the result
 * is null, hence the zero.
 */
const slotCount = (text: string) => text.match(/\{[a-z]*\}/g)?.length ?? 0;

/** Every term with every family that fits it, across the three tables. */
const pairs = PHRASE_PACK_TABLES.flatMap((table: PhrasePackTable) =>
  table.terms.flatMap((term) =>
    table.families.filter((family) => fitsFamily(term, family)).map((family) => ({ term, family })),
  ),
);
const families = PHRASE_PACK_TABLES.flatMap((table) => table.families);

/** Every distinct translation text of one language. */
const texts = (code: LanguageCode) => [...new Set(entries.map((entry) => entry.translations[code] ?? ''))];
/**
 * Labels a failure with the language, the English term and the family's first English frame,
 * enough to find the row in the tables.
 */
const describePair = (term: PhraseTerm<string>, family: PhraseFamily<string>, code: string) =>
  `${code} of «${typeof term.en === 'string' ? term.en : term.en['base']}» in «${frameTexts(family.frames.en)[0]}»`;

describe('phrase tables', () => {
  it('give every frame and alias frame exactly one slot', () => {
    // Counting slots and cutting the frame are separate demands: a text may hold one well-formed
    // slot and still be refused by the cutter. Offending texts are gathered so that one run
    // reports them together.
    const wrong = families.flatMap((family) =>
      [
        ...PHRASE_LANGUAGES.flatMap((code) => frameTexts(family.frames[code])),
        ...family.aliasSets.flat(),
      ].filter((text) => slotCount(text) !== 1 || cutFrame(text) === undefined),
    );
    expect(wrong).toEqual([]);
  });

  it('give every term the form and agreement class of every frame that fits it', () => {
    const missing: string[] = [];
    for (const { term, family } of pairs) {
      for (const code of PHRASE_LANGUAGES) {
        // Follows the path a sentence depends on: the term's class picks the frame text, the slot
        // in that text names a form, and the term must have that form. A break at any step is
        // recorded as missing.
        const frame = frameFor(family.frames[code], term, code);
        const form = frame === undefined ? undefined : cutFrame(frame)?.form;
        if (form === undefined || termForm(term[code], form) === undefined)
          missing.push(describePair(term, family, code));
      }
      // An alias set is positional, two Chinese frames and then two English ones. Each is paired
      // with its language so that the form is looked up in the right column of the term.
      for (const [zh1, zh2, en1, en2] of family.aliasSets) {
        for (const [code, frame] of [
          ['zh', zh1],
          ['zh', zh2],
          ['en', en1],
          ['en', en2],
        ] as const) {
          const form = cutFrame(frame)?.form ?? '';
          if (termForm(term[code], form) === undefined)
            missing.push(`alias «${frame}» for ${describePair(term, family, code)}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('give a class-dependent frame only to terms that name their class, unless it has a text for any class', () => {
    const unclassed: string[] = [];
    for (const { term, family } of pairs) {
      for (const code of PHRASE_LANGUAGES) {
        const frame = family.frames[code];
        // A plain text or one for any class suits every term, so only frames that depend entirely
        // on the class go on to the check below.
        if (typeof frame === 'string' || frame['*'] !== undefined) continue;
        const agreement = term.agree?.[code];
        if (agreement === undefined || frame[agreement] === undefined)
          unclassed.push(describePair(term, family, code));
      }
    }
    expect(unclassed).toEqual([]);
  });

  // A family that fits no term would produce no sentences, and a term that fits no family would
  // never appear in one. Either would sit in the tables without effect, so both directions are
  // checked.
  it('let every family fit some term, and every term some family', () => {
    for (const table of PHRASE_PACK_TABLES) {
      for (const family of table.families) {
        expect(
          table.terms.some((term) => fitsFamily(term, family)),
          frameTexts(family.frames.en)[0],
        ).toBe(true);
      }
      for (const term of table.terms) {
        expect(
          table.families.some((family) => fitsFamily(term, family)),
          termForm(term.zh, 'base'),
        ).toBe(true);
      }
    }
  });

  it('type two Chinese alias frames without punctuation, then two lower-case English ones', () => {
    for (const family of families) {
      for (const [zh1, zh2, en1, en2] of family.aliasSets) {
        // Han characters and braces are the only ones allowed, so a Chinese alias slot cannot name
        // a form. The English pattern admits letters between the braces and therefore named forms.
        for (const zh of [zh1, zh2]) expect(zh, zh).toMatch(/^[\p{Script=Han}{}]+$/u);
        for (const en of [en1, en2]) expect(en, en).toMatch(/^[a-z '{}]+$/);
      }
    }
  });
});

describe('generated phrase packs', () => {
  it('count their entries and aliases', () => {
    expect(generatedStats).toEqual({
      entryCount: entries.length,
      aliasCount: entries.reduce((sum, entry) => sum + entry.aliases.length, 0),
    });
  });

  it('give every entry four aliases and a text in all twelve languages', () => {
    const complete = (entry: InstantEntry) =>
      entry.aliases.length === 4 &&
      Object.keys(entry.translations).join() === PHRASE_LANGUAGES.join() &&
      Object.values(entry.translations).every((text) => text !== '');
    expect(entries.filter((entry) => !complete(entry))).toEqual([]);
  });

  it('let the four entries of one family and term share one map, and no others', () => {
    // The map count and the loop work together. The loop shows that each block of four uses one
    // map, and the count shows that no two blocks share it: eight entries must give exactly two
    // maps.
    expect(new Set(entries.map((entry) => entry.translations)).size).toBe(entries.length / 4);
    for (let index = 0; index < entries.length; index += 4) {
      expect(new Set(entries.slice(index, index + 4).map((entry) => entry.translations)).size).toBe(1);
    }
  });

  it('start with the airport in the first alias set of the where-is family', () => {
    // Fixes the order of generation as well as the wording, since another family, alias set or
    // term coming first would change this entry.
    expect(entries[0]).toEqual({
      aliases: ['机场在哪里', '哪里有机场', 'where is the airport', 'how do i find the airport'],
      translations: {
        zh: '机场在哪里？',
        en: 'Where is the airport?',
        es: '¿Dónde está el aeropuerto?',
        fr: 'Où est l’aéroport\u202f?',
        de: 'Wo ist der Flughafen?',
        it: 'Dov’è l’aeroporto?',
        id: 'Di mana bandara?',
        vi: 'Sân bay ở đâu?',
        th: 'สนามบินอยู่ที่ไหน',
        ms: 'Di mana lapangan terbang?',
        fil: 'Nasaan po ang paliparan?',
        ur: 'ہوائی اڈہ کہاں ہے؟',
      },
    });
  });

  // The samples are sentences in which the same term changes with its frame. German 'Flughafen'
  // needs 'der' when asked for, 'den' when shown on a map and 'zum' when travelled to. A language
  // may take several rows.
  it.each<[LanguageCode, string[]]>([
    ['de', ['Wie komme ich zum Flughafen?', 'Ich muss zur Toilette.', 'Ist der Bahnhof weit von hier?']],
    [
      'de',
      ['Gibt es hier in der Nähe einen Geldautomaten?', 'Bitte zeigen Sie mir den Flughafen auf der Karte.'],
    ],
    [
      'de',
      [
        'Was kostet ein Regenschirm?',
        'Ich möchte einen Regenschirm kaufen.',
        'Ist der Vertrag schon fertig?',
      ],
    ],
    [
      'fr',
      [
        'Où sont les toilettes\u202f?',
        'Je dois aller aux toilettes.',
        'Emmenez-moi au marché, s’il vous plaît.',
      ],
    ],
    [
      'fr',
      ['Comment puis-je aller à l’hôpital\u202f?', 'Est-ce que la pharmacie est ouverte en ce moment\u202f?'],
    ],
    [
      'es',
      [
        '¿Cómo llego al aeropuerto?',
        '¿Está abierta ahora la farmacia?',
        '¿Podría llamar a la policía, por favor?',
      ],
    ],
    [
      'it',
      [
        'Come posso arrivare all’aeroporto?',
        'Devo andare in farmacia.',
        'La stazione ferroviaria è lontana da qui?',
      ],
    ],
    ['it', ['Dove sono le scale?', 'Il contratto è pronto?', 'La fattura è pronta?']],
    ['en', ['Where are the stairs?', 'Is there an ATM nearby?', 'Please call a taxi for me.']],
    ['ur', ['مجھے ہوائی اڈے جانا ہے۔', 'کیا سپر مارکیٹ اس وقت کھلی ہے؟', 'مجھے رسید نہیں مل رہی۔']],
    ['ur', ['براہ کرم مجھے تھانے لے چلیں۔', 'چھتری کتنے کی ہے؟', 'چارجر کتنے کا ہے؟']],
    ['vi', ['Tôi cần một cái thìa.', 'Ở đây có thìa không?']],
  ])('put each %s term in the form its frame needs', (code, expected) => {
    const all = new Set(texts(code));
    // Keeps the expected sentences that were not generated, so a failure names exactly those.
    expect(expected.filter((text) => !all.has(text))).toEqual([]);
  });

  it('type English aliases from the lower-cased English forms', () => {
    // The same sentence belongs to several entries, because each alias set makes its own; their
    // aliases are pooled before the search. The sentence keeps the capitals of 'ATM' while the
    // alias loses them.
    const atm = entries.filter((entry) => entry.translations.en === 'Is there an ATM nearby?');
    expect(atm.flatMap((entry) => entry.aliases)).toContain('is there an atm nearby');
    const wifi = entries.find((entry) => entry.translations.en === 'I need Wi-Fi.');
    expect(wifi?.translations.zh).toBe('我需要Wi\u2011Fi。');
    expect(wifi?.translations.de).toBe('Ich brauche WLAN.');
  });

  it('hold nothing that sanitising would remove', () => {
    // Sanitising must be a no-op here: anything it trimmed or dropped would make the two lists
    // differ.
    expect(sanitizeInstantEntries(entries)).toEqual(entries);
  });

  // Guards against state carried over from the first build, which would make the result depend on
  // how often the generator has run.
  it('come out the same from a second build', () => {
    expect(generatePhrasePacks().generatedScaleInstantEntries).toEqual(entries);
  });
});

describe('sense', () => {
  const english = texts('en');

  // Each pattern describes a sentence that is grammatical but absurd. A match means that the
  // fitting rule let a term into a family where it does not belong, so the place to look is the
  // pairing and not the wording.
  it.each([
    ['help bought or priced', /\bbuy help\b|^How much is help\b/],
    ['a taxi bought, brought or priced', /buy a taxi|bring me a taxi|How much is a taxi/],
    ['Wi-Fi shown', /show me Wi-Fi/],
    ['an airport or station on some floor', /floor is the (airport|train station|bus station)/],
    ['stairs, exits or an elevator open or closed', /(stairs|exit|entrance|elevator) open/],
    ['help had in stock or handed over', /have help\b|Could I have help\b/],
    ['a bill or menu needed', /^I need the (bill|menu)/],
    ['a police station nearby as a kind of shop', /Is the police station open/],
  ])('is never made of %s', (_, nonsense) => {
    // Searching the distinct texts reports a bad sentence once instead of once for each of its
    // four aliases.
    expect(english.filter((text) => nonsense.test(text))).toEqual([]);
  });

  it.each<[LanguageCode, string, string]>([
    ['it', 'Dov’è il bagno?', 'Come posso arrivare al bagno?'],
    ['id', 'Di mana toilet?', 'Bagaimana cara pergi ke toilet?'],
    ['vi', 'Nhà vệ sinh ở đâu?', 'Làm thế nào để đến nhà vệ sinh?'],
    ['fr', 'Où sont les toilettes\u202f?', 'Comment puis-je aller aux toilettes\u202f?'],
  ])('asks the way to a place indoors as where it is, in %s', (code, where, route) => {
    // The typed alias still asks how to get there, but its answer is the where-is sentence, so the
    // question is understood without producing an odd route request.
    const asked = entries.find((entry) => entry.aliases.includes('how to get to the toilet'));
    expect(asked?.translations[code]).toBe(where);
    // The route sentence must be absent from the language altogether, not just from this entry.
    expect(texts(code)).not.toContain(route);
  });

  // The counterpart to the indoor case: it keeps the where-is answer from spreading to places for
  // which a route makes sense.
  it('still asks for a route to a place in town', () => {
    const asked = entries.find((entry) => entry.aliases.includes('how to get to the airport'));
    expect(asked?.translations.it).toBe('Come posso arrivare all’aeroporto?');
  });
});

describe('orthography', () => {
  it('writes no Han outside Chinese', () => {
    for (const code of PHRASE_LANGUAGES.filter((language) => language !== 'zh')) {
      expect(
        texts(code).filter((text) => /\p{Script=Han}/u.test(text)),
        code,
      ).toEqual([]);
    }
  });

  it('writes Thai in Thai letters only, without spaces or Latin punctuation', () => {
    // The range is the Thai Unicode block. Requiring at least one character also makes an empty
    // text fail.
    expect(texts('th').filter((text) => !/^[\u0e00-\u0e7f]+$/.test(text))).toEqual([]);
  });

  it('writes Urdu in Urdu letters, not their Arabic look-alikes, ending with ۔ or ؟', () => {
    // The first pattern admits the Arabic block and spaces with a closing Urdu mark. That block
    // also contains the Arabic forms of kaf, yeh and heh, which look much like the Urdu letters
    // but are other code points, so the second pattern rejects them by number.
    expect(
      texts('ur').filter(
        (text) => !/^[\u0600-\u06ff ]+[۔؟]$/.test(text) || /[\u0643\u064a\u0647]/.test(text),
      ),
    ).toEqual([]);
  });

  it('gives Vietnamese texts of two or more syllables their tone marks', () => {
    // NFD splits the marks from their vowels so that one range finds them. The letter đ does not
    // decompose and is tested by itself. Texts of a single syllable are left out, as a word may
    // rightly carry no mark.
    const unmarked = texts('vi').filter(
      (text) => text.split(/\s+/).length >= 2 && !/[\u0300-\u036f]|đ|Đ/u.test(text.normalize('NFD')),
    );
    expect(unmarked).toEqual([]);
  });

  it('writes German cases and umlauts in full', () => {
    const german = texts('de');
    // German normally contracts these pairs, 'zu dem' to 'zum' for example, so finding one
    // suggests that a preposition was left in the frame and the article in the term.
    const contractible = /\b(zu dem|zu der|von dem|an dem|in dem)\b/i;
    // The spellings with an added e are searched for inside longer words too. Those that merely
    // lost their umlaut must stand as whole words, so that 'fur' does not match within another
    // word.
    const ascii =
      /fuer|Tuer|spaeter|moeglich|moechte|bestaetigen|erklaeren|Naehe|\b(fur|mochte|moglich|spater|bestatigen|erklaren|Nahe)\b/;
    expect(german.filter((text) => contractible.test(text) || ascii.test(text))).toEqual([]);
  });

  it('opens every Spanish question with ¿', () => {
    // The mark may come after an opening phrase, so it is looked for anywhere in the text and not
    // just at the start.
    expect(texts('es').filter((text) => text.endsWith('?') && !text.includes('¿'))).toEqual([]);
  });

  it('puts a narrow no-break space before the French question mark', () => {
    // An ordinary space would look nearly the same but allow a line break that leaves the question
    // mark alone on the next line.
    expect(texts('fr').filter((text) => text.endsWith('?') && !text.endsWith('\u202f?'))).toEqual([]);
  });

  it('ends sentences with the punctuation of their language and starts them in capitals', () => {
    // Chinese is checked for its ending alone, since its script has no capitals.
    expect(texts('zh').filter((text) => !/[。？]$/.test(text))).toEqual([]);
    for (const code of LATIN) {
      // One opening Spanish mark may precede the capital. The Unicode class for upper-case letters
      // is needed because a sentence can start with an accented one, as in 'Ở đây có thìa không?'.
      const wrong = texts(code).filter((text) => !/[.?]$/.test(text) || !/^[¿¡]?\p{Lu}/u.test(text));
      expect(wrong, code).toEqual([]);
    }
  });
});
