/*
 * Tests lookup against a small dictionary installed once and left unchanged by the tests. A text
 * is first tried whole as one normalised key; if that misses and the key is within the length
 * limit, its lines are tried one by one and joined again. The cases mark the borders of both
 * steps: key length, number of lines, blank lines, and entries that lack the target language.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SourceLanguageCode } from '../../../src/app/core/types';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import {
  MAX_INSTANT_KEY_LENGTH,
  runLineByLineInstantTranslate,
  runLocalInstantTranslate,
  setLocalInstantDictionary,
} from '../../../src/app/instant/lookup';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

vi.mock('../../../src/app/ui-text', () => ({
  t: (key: string) => (key === 'status_local_instant' ? UI_PACK_ZH.status_local_instant : key),
}));

const MESSAGE = UI_PACK_ZH.status_local_instant;
/**
 * Sits exactly on the limit, so adding one letter gives the shortest key that is refused.
 */
const LONG_PHRASE = 'a'.repeat(MAX_INSTANT_KEY_LENGTH);

beforeAll(() => {
  // Several entries are there to catch a wrong path. 'thank' and 'you' also exist alone, to tell a
  // whole-text hit from a line-by-line one. ' Hello ' is padded to show trimming, and 'only
  // chinese' has an empty English text. The overlong alias is stored too, so that a miss on it
  // must come from the limit and not from a missing entry.
  setLocalInstantDictionary(
    buildLocalInstantDictionary([
      {
        aliases: ['thank you', '谢谢', 'thank'],
        translations: { en: 'Thank you', es: 'Gracias', zh: '谢谢' },
      },
      { aliases: ['不客气', 'you are welcome'], translations: { en: "You're welcome", es: 'De nada' } },
      { aliases: ['你好', 'hello'], translations: { en: ' Hello ', es: 'Hola' } },
      { aliases: ['是'], translations: { zh: '好的', en: 'Yes' } },
      { aliases: ['you'], translations: { en: 'you (alone)' } },
      { aliases: ['only chinese'], translations: { zh: '只有中文', en: '' } },
      { aliases: [LONG_PHRASE], translations: { en: 'long' } },
      { aliases: [`${LONG_PHRASE}b`], translations: { en: 'too long' } },
    ]),
  );
});

describe('runLocalInstantTranslate', () => {
  it('answers the target text of the entry with mode "local" and the instant message, no history flag', () => {
    expect(runLocalInstantTranslate('Thank you!', 'en', 'es')).toEqual({
      text: 'Gracias',
      mode: 'local',
      message: MESSAGE,
    });
  });

  it.each<[string, string, SourceLanguageCode, string]>([
    ['white space and case do not matter', '  HELLO  ', 'fr', 'Hello'],
    ['the source is never consulted', 'hello', 'th', 'Hello'],
    ['automatic detection is the same', 'hello', 'auto', 'Hello'],
  ])('%s', (_, text, source, answer) => {
    expect(runLocalInstantTranslate(text, source, 'en')?.text).toBe(answer);
  });

  it('answers an entry’s own Chinese text, which may differ from the input', () => {
    expect(runLocalInstantTranslate('是', 'auto', 'zh')?.text).toBe('好的');
  });

  it.each([
    ['a phrase without an entry', 'good luck'],
    ['punctuation only', '？！。'],
    ['an empty text', ''],
    ['an entry without text for the target, on one line', 'only chinese'],
  ])('gives nothing for %s', (_, text) => {
    expect(runLocalInstantTranslate(text, 'auto', 'en')).toBeNull();
  });

  it('looks up a key of exactly 84 code units and nothing longer', () => {
    // The limit applies to the normalised key and not to the typed text: this input has 87 code
    // units, but its key has 84.
    expect(runLocalInstantTranslate(` ${LONG_PHRASE}! `, 'en', 'en')?.text).toBe('long');
    expect(runLocalInstantTranslate(`${LONG_PHRASE}b`, 'en', 'en')).toBeNull();
  });

  it('does not fall back to lines when the whole key is over the limit', () => {
    // As one key this is 2 + 1 + 84 = 87 code units. The line-by-line function can answer it when
    // called directly, yet the combined lookup gives up before trying lines.
    const lines = `谢谢\n${LONG_PHRASE}`;
    expect(runLineByLineInstantTranslate(lines, 'en')?.text).toBe('Thank you\nlong');
    expect(runLocalInstantTranslate(lines, 'zh', 'en')).toBeNull();
  });

  it('tries the whole text as one phrase before its lines', () => {
    // The line feed normalises to a space, which gives the key 'thank you'. Going by lines would
    // yield nothing, since the entry for 'you' has no Spanish text.
    expect(runLocalInstantTranslate('thank\nyou', 'en', 'es')?.text).toBe('Gracias');
  });

  it('falls back to lines when the whole text misses', () => {
    expect(runLocalInstantTranslate('谢谢\n不客气', 'zh', 'en')).toEqual({
      text: "Thank you\nYou're welcome",
      mode: 'local',
      message: MESSAGE,
    });
  });
});

describe('runLineByLineInstantTranslate', () => {
  // Two to four lines with content are accepted, and blank lines are dropped before counting. A
  // line of punctuation is not blank: it stays in the count, has an empty key and so fails the
  // whole text.
  it.each([
    ['one line', '谢谢', null],
    ['two lines', '谢谢\n不客气', "Thank you\nYou're welcome"],
    ['four lines', '谢谢\n你好\n不客气\nthank you', "Thank you\nHello\nYou're welcome\nThank you"],
    ['five lines', '谢谢\n你好\n不客气\nthank you\nhello', null],
    ['blank lines between known lines', '谢谢\n\n\n不客气', "Thank you\nYou're welcome"],
    ['white-space-only lines', '谢谢\n   \n不客气\n \t ', "Thank you\nYou're welcome"],
    ['carriage returns before the line feeds', '谢谢\r\n不客气\r\n', "Thank you\nYou're welcome"],
    ['one line without an entry', '谢谢\n不客气\n再见', null],
    ['one line without target text', '谢谢\nonly chinese', null],
    ['one line of punctuation only', '谢谢\n？！', null],
    ['one line over the key limit', `谢谢\n${LONG_PHRASE}b`, null],
  ])('%s', (_, text, answer) => {
    const result = runLineByLineInstantTranslate(text, 'en');
    expect(result?.text ?? null).toBe(answer);
  });

  it('trims each answer', () => {
    expect(runLineByLineInstantTranslate('hello\nthank you', 'en')?.text).toBe('Hello\nThank you');
  });
});
