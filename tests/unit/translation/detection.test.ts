/*
 * Checks how the language of a text is guessed, first with the language profile loaded, then
 * without it, and then the profile data itself. `guessLanguage` returns a code with a confidence
 * flag, and `detectSourceLanguage` passes the code on when the guess is confident and returns
 * empty text otherwise. Spanish text stays unconfident until the profile is loaded, and the module
 * keeps a loaded profile, so the tests of the unloaded state import a fresh copy. The last group
 * decodes the packed profile and builds small ones from made-up word counts.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  detectSourceLanguage,
  guessLanguage,
  loadLanguageProfile,
} from '../../../src/app/translation/detection';
import { serveLanguageProfile } from '../../fakes/language-profile';
import * as features from '../../../src/data/language-features.js';

// The statically imported module keeps this profile for the whole file; the later
// `vi.resetModules` calls affect only fresh imports.
beforeAll(async () => {
  serveLanguageProfile();
  await loadLanguageProfile();
});

describe('automatic detection', () => {
  // The pairs with and without marks must agree, so accents may help a guess but cannot be its
  // sole basis. Script decides mixed texts: a few Thai or Arabic letters outweigh Chinese, and
  // Chinese outweighs Latin, while one Vietnamese name does not turn an English sentence.
  it.each<[string, string, string]>([
    ['English, long', 'Could you tell me when the next train to the airport leaves?', 'en'],
    ['English, short', 'Thanks, see you later', 'en'],
    ['Spanish with its marks', '¿Sabes si la farmacia de la plaza abre los domingos?', 'es'],
    ['Spanish typed without them', 'Sabes si la farmacia de la plaza abre los domingos?', 'es'],
    ['Spanish, short', 'Muchas gracias, amigo', 'es'],
    ['French with its marks', 'Est-ce que tu sais si la pharmacie de la place ouvre le dimanche ?', 'fr'],
    ['French, short', 'Bonne journée', 'fr'],
    ['German with its letters', 'Weißt du, ob die Apotheke am Marktplatz sonntags geöffnet hat?', 'de'],
    ['German typed without them', 'Weisst du, ob die Apotheke am Marktplatz sonntags geoffnet hat?', 'de'],
    ['Italian with its marks', 'Sai se la farmacia in piazza è aperta la domenica?', 'it'],
    ['Italian typed without them', 'Sai se la farmacia in piazza e aperta la domenica?', 'it'],
    [
      'Indonesian by its own words',
      'Saya tidak datang karena mobil saya rusak dan saya tidak punya uang untuk taksi.',
      'id',
    ],
    [
      'Malay by its own words',
      'Saya tidak datang kerana kereta saya rosak dan saya tiada wang untuk teksi.',
      'ms',
    ],
    [
      'Malay by its own question word and day',
      'Adakah awak tahu farmasi di dataran itu dibuka pada hari Ahad?',
      'ms',
    ],
    ['Filipino', 'Alam mo ba kung bukas ang botika sa plaza tuwing Linggo?', 'fil'],
    ['Filipino, short', 'Salamat po', 'fil'],
    [
      'Vietnamese with its marks',
      'Bạn có biết hiệu thuốc ở quảng trường có mở cửa vào Chủ nhật không?',
      'vi',
    ],
    ['Vietnamese, short, by its letters alone', 'Cảm ơn', 'vi'],
    [
      'Vietnamese typed without marks',
      'Ban co biet hieu thuoc o quang truong co mo cua vao Chu nhat khong?',
      'vi',
    ],
    ['an English text with a Vietnamese name', 'Hello Nguyễn, how was your weekend with the kids?', 'en'],
    ['Thai', 'สวัสดีครับ', 'th'],
    ['Thai mixed with Chinese', '你好 สวัสดี', 'th'],
    ['Urdu', 'آپ کیسے ہیں', 'ur'],
    ['Urdu mixed with Chinese', '你好 سلام', 'ur'],
    ['Chinese mixed with Latin', 'OK 你好', 'zh'],
  ])('%s → %s', (_, text, expected) => {
    expect(guessLanguage(text)).toEqual({ code: expected, confident: true });
    expect(detectSourceLanguage(text)).toBe(expected);
  });

  it('leaves a text in the words Indonesian and Malay share to the engines', () => {
    for (const text of [
      'Selamat datang',
      'Terima kasih banyak atas bantuannya',
      'Saya suka makan nasi goreng',
    ]) {
      const guess = guessLanguage(text);
      // Either code is acceptable as a guess; what matters is that it stays unconfident, so the
      // source is left open as empty text.
      expect(['id', 'ms']).toContain(guess.code);
      expect(guess.confident).toBe(false);
      expect(detectSourceLanguage(text)).toBe('');
    }
  });

  it.each<[string, string]>([
    ['a word shared by many languages', 'OK'],
    ['a product name', 'Wi-Fi'],
    ['two loanwords', 'Hotel Taxi'],
    ['digits and punctuation only', '12:30 !!'],
    ['empty text', ''],
  ])('does not guess from %s', (_, text) => {
    expect(guessLanguage(text).confident).toBe(false);
    expect(detectSourceLanguage(text)).toBe('');
  });
});

describe('before the profile has arrived', () => {
  it('tells scripts and Vietnamese marks, and leaves other Latin-script texts unconfident', async () => {
    // Makes the next import run the module anew, without the profile that `beforeAll` loaded.
    vi.resetModules();
    const fresh = await import('../../../src/app/translation/detection');
    expect(fresh.detectSourceLanguage('Sabes si la farmacia abre los domingos?')).toBe('');
    expect(fresh.detectSourceLanguage('Cảm ơn bạn nhiều')).toBe('vi');
    expect(fresh.detectSourceLanguage('你好')).toBe('zh');
    serveLanguageProfile();
    await fresh.loadLanguageProfile();
    expect(fresh.detectSourceLanguage('Sabes si la farmacia abre los domingos?')).toBe('es');
  });

  // The third answer has status 200, so checking the status is not enough; the content must be
  // recognised as no profile.
  it.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error answer', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a page in its place', () => Promise.resolve(new Response('<!doctype html><title>Mirelo</title>'))],
  ])('stays unconfident after %s, and asks again next time', async (_, answer) => {
    vi.resetModules();
    const fresh = await import('../../../src/app/translation/detection');
    vi.stubGlobal('fetch', vi.fn(answer));
    // Must resolve even though the load failed, since a rejection here would end the test. The
    // next load sends a new request, so a failure is not remembered as an answer.
    await fresh.loadLanguageProfile();
    expect(fresh.guessLanguage('Sabes si la farmacia abre los domingos?').confident).toBe(false);
    serveLanguageProfile();
    await fresh.loadLanguageProfile();
    expect(fresh.detectSourceLanguage('Sabes si la farmacia abre los domingos?')).toBe('es');
  });
});

describe('the profile', () => {
  const { BUCKET_BITS, LETTERS_PER_BUCKET, PROFILE_ALPHABET, PROFILE_LANGUAGES, WORD_PREFIX } = features;
  const profileFile = new URL('../../../src/data/language-profile.txt', import.meta.url);

  it('holds a level for each language in every bucket', () => {
    const line = readFileSync(profileFile, 'utf8');
    // There are `2 ** BUCKET_BITS` buckets of `LETTERS_PER_BUCKET` letters with no separators; one
    // extra character, such as a trailing newline, would break the length.
    expect(line.length).toBe(LETTERS_PER_BUCKET * 2 ** BUCKET_BITS);
    expect([...new Set(line)].every((letter) => PROFILE_ALPHABET.includes(letter))).toBe(true);
  });

  /** Each language's level for a feature, in the order of PROFILE_LANGUAGES. */
  const levelsIn =
    (line: string) =>
    (feature: string): number[] => {
      const at = features.featureBucket(feature) * LETTERS_PER_BUCKET;
      // Each letter adds six bits, lowest first, and each language takes two of them, which gives
      // levels 0 to 3. The language at index 4 is read from bits 8 and 9, the third and fourth
      // bits of the second letter.
      let packed = 0;
      for (let letter = 0; letter < LETTERS_PER_BUCKET; letter += 1)
        packed |= PROFILE_ALPHABET.indexOf(line.charAt(at + letter)) << (6 * letter);
      return PROFILE_LANGUAGES.map((_, i) => (packed >> (2 * i)) & 3);
    };
  const build = async (sources: object): Promise<string> =>
    (await import('../../../scripts/generate-language-profiles.mjs')).buildProfile(sources);

  it('costs the languages that never use a word the most, and those that use it nothing', async () => {
    // English says one word a thousand times, every other language another.
    const sources = Object.fromEntries(
      PROFILE_LANGUAGES.map((code) => [code, [[code === 'en' ? 'hello' : 'ciao', 1000]]]),
    );
    const levels = levelsIn(await build(sources));
    // English comes first in `PROFILE_LANGUAGES`. Level 3 is the highest cost and 0 is none, so
    // `hello` costs the eight others 3 and `ciao` costs English alone.
    expect(levels(`${WORD_PREFIX}hello`)).toEqual([0, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(levels(`${WORD_PREFIX}ciao`)).toEqual([3, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("lends Malay Indonesian's shared words, never those only Indonesian writes", async () => {
    const sources: Record<string, [string, number][]> = Object.fromEntries(
      PROFILE_LANGUAGES.map((code) => [code, [['ciao', 1000]]]),
    );
    sources['id'] = [
      ['rumah', 500],
      ['karena', 500],
    ];
    sources['ms'] = [['kerana', 1000]];
    const levels = levelsIn(await build(sources));
    const indonesian = PROFILE_LANGUAGES.indexOf('id');
    const malay = PROFILE_LANGUAGES.indexOf('ms');
    const pair = (word: string): number[] => {
      const all = levels(`${WORD_PREFIX}${word}`);
      return [all[indonesian] ?? -1, all[malay] ?? -1];
    };
    // Malay's own source never contains `rumah`, yet it costs nothing, because Malay borrows it
    // from Indonesian. `karena` is just as frequent there but stays at 3 for Malay, and nothing is
    // lent the other way: `kerana` costs Indonesian 3.
    expect(pair('rumah')).toEqual([0, 0]);
    expect(pair('karena')).toEqual([0, 3]);
    expect(pair('kerana')).toEqual([3, 0]);
  });
});
