/*
 * Checks the rules that decide whether an engine's answer can pass as a translation, mostly in
 * tables with one row per case. ensureTranslationLooksValid is tested as the outer gate: it
 * returns the trimmed answer or throws with a message that names the reason. The later groups take
 * further checks of the same module one at a time, from the echo comparison and the loose form of
 * a text to scripts and language codes.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../src/app/core/types';
import {
  containsExpectedTargetScript,
  containsMeaningfulLettersOrCjk,
  ensureTranslationLooksValid,
  longestAnswerFor,
  normalizeDetectedLanguageCode,
  normalizeLooseCompareText,
  shouldRejectAsUntranslated,
} from '../../../src/app/translation/result-checks';

/**
 * These are parts of the error messages. toThrow looks for a substring, so the words around them
 * may change freely.
 */
const UNTRANSLATED = 'repeats the source';
const WRONG_SCRIPT = "not in the target language's script";
const EMPTY = 'empty answer';
const TOO_LONG = 'far longer than its source';

describe('ensureTranslationLooksValid', () => {
  // The answer comes before the source in these rows. An echo is not refused outright: a single
  // plain-ASCII word may be spelled alike in two Latin-script languages, and zh-TW into zh counts
  // as the same language.
  it.each<[string, string, string, string, LanguageCode]>([
    ['a plain-ASCII echo between two Latin-script languages', 'Hello', 'Hello', 'en', 'es'],
    ['a one-character echo (its loose form is one code unit)', '好', '好', 'zh', 'en'],
    ['an echo when the reported source is the target (zh-TW into zh)', '你好', '你好', 'zh-TW', 'zh'],
    ['an echo from a detected source equal to the target', '你好', '你好', 'auto', 'zh'],
    ['a real translation into Chinese', '你好', 'Hello', 'en', 'zh'],
    ['a real translation into Thai', 'สวัสดี', 'Hello', 'en', 'th'],
    ['a real translation into Urdu', 'ہیلو', 'Hello', 'en', 'ur'],
    ['an unknown reported source with an ASCII echo', 'Hello', 'Hello', 'ja', 'es'],
    ['an echo of punctuation alone, accents or not', '¿¡…', '¿¡…', 'es', 'fr'],
    ['an answer as long as the bound allows', 'x'.repeat(longestAnswerFor(2)), 'Hi', 'en', 'es'],
  ])('accepts %s', (_, answer, source, sourceLanguage, target) => {
    // None of these answers has white space at its edges, so trimming leaves them equal to what
    // went in.
    expect(ensureTranslationLooksValid(answer, source, sourceLanguage, target)).toBe(answer);
  });

  it('gives the answer trimmed', () => {
    expect(ensureTranslationLooksValid('  Hola \n', 'Hello', 'en', 'es')).toBe('Hola');
  });

  // Some rows break two rules at once and so fix which one reports. "123" into Chinese repeats the
  // source and also has no Chinese character, yet the message is the one about the echo.
  it.each<[string, string | undefined, string, string, LanguageCode, string]>([
    ['an accented echo', '¿Dónde está?', '¿Dónde está?', 'es', 'fr', UNTRANSLATED],
    ['a Chinese echo into English', '你好', '你好', 'zh', 'en', UNTRANSLATED],
    ['a digits echo into Chinese', '123', '123', 'en', 'zh', UNTRANSLATED],
    ['an echo that differs only in case and punctuation', 'hello', 'Hello!!', 'en', 'th', UNTRANSLATED],
    ['a Thai echo from an auto source', 'สวัสดีครับ', 'สวัสดีครับ', 'auto', 'en', UNTRANSLATED],
    ['Latin text for a Chinese target', 'OK then', 'Okay', 'en', 'zh', WRONG_SCRIPT],
    ['Latin text for an Urdu target', 'Salam', 'Hello', 'en', 'ur', WRONG_SCRIPT],
    ['an answer of white space only', ' \n\t ', 'Hello', 'en', 'es', EMPTY],
    ['a missing answer', undefined, 'Hello', 'en', 'es', EMPTY],
    [
      'a plain-ASCII sentence echoed',
      'Where is the train station?',
      'Where is the train station?',
      'en',
      'fr',
      UNTRANSLATED,
    ],
    ['an answer one past the bound', 'x'.repeat(longestAnswerFor(2) + 1), 'Hi', 'en', 'es', TOO_LONG],
    ['two million characters for a short source', 'Bonjour '.repeat(250_000), 'Hello', 'en', 'fr', TOO_LONG],
  ])('rejects %s', (_, answer, source, sourceLanguage, target, message) => {
    // The bound is tested from both sides: for the two characters of "Hi", an answer of
    // longestAnswerFor(2) passes above and one character more throws here.
    expect(() => ensureTranslationLooksValid(answer, source, sourceLanguage, target)).toThrow(message);
  });
});

describe('shouldRejectAsUntranslated', () => {
  // The flag says whether the answer is refused as an echo. "Hello" for "Hello" into Spanish is
  // let through as one ASCII word, but two words are refused, and so is "café", which has an
  // accent. A lone "é" passes because its loose form is a single unit.
  it.each<[string, string, string, string, string, boolean]>([
    ['equal loose forms with accents', 'café', 'Café.', 'fr', 'es', true],
    ['an echo into a distinctive script', 'hello', 'Hello', 'en', 'zh', true],
    ['an echo out of a distinctive script', 'abc', 'abc', 'th', 'en', true],
    ['one plain-ASCII word without a distinctive script', 'Hello', 'Hello', 'en', 'es', false],
    ['several plain-ASCII words', 'good morning', 'Good morning!', 'en', 'es', true],
    ['different loose forms', 'Hola', 'Hello', 'en', 'zh', false],
    ['an empty answer', '', 'Hello', 'en', 'zh', false],
    ['a source of symbols only', '★★', '★★', 'en', 'zh', false],
    ['a one-unit loose form', 'é', 'é', 'fr', 'es', false],
    ['inner white space ignored', 'ni hao', 'nihao', 'en', 'zh', true],
  ])('%s → %s', (_, translated, source, sourceLanguage, target, expected) => {
    expect(shouldRejectAsUntranslated(translated, source, sourceLanguage, target)).toBe(expected);
  });
});

describe('normalizeLooseCompareText', () => {
  // The white-space row puts a different kind between each pair of letters, such as the no-break
  // and the ideographic space, so one that is not dropped shows up in the result.
  it.each<[string, string | undefined, string]>([
    ['lower-cases and drops punctuation', 'Hello!!', 'hello'],
    ['drops every listed white space', 'a\u00A0b\u3000c\uFEFFd\u2028e\u202Ff', 'abcdef'],
    ['drops CJK and typographic punctuation', '「你好」，世界。', '你好世界'],
    ['drops symbols of every kind', 'a+b$c^d©e', 'abcde'],
    ['keeps digits and marks', '1é2', '1é2'],
    ['lower-cases beyond ASCII', 'ÀÉÎ', 'àéî'],
    ['treats missing as empty', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(normalizeLooseCompareText(value)).toBe(expected);
  });

  it('counts astral characters as two code units', () => {
    // The character lies outside the basic plane and takes a surrogate pair, so on its own it is
    // not the one-unit loose form that the echo check lets through.
    expect(normalizeLooseCompareText('𠀀')).toHaveLength(2);
  });
});

describe('containsMeaningfulLettersOrCjk', () => {
  // An Arabic-Indic digit counts as meaningful, so the test is not limited to ASCII digits;
  // punctuation and symbols do not count.
  it.each<[string, boolean]>([
    ['abc', true],
    ['٣', true],
    ['你', true],
    ['ไทย', true],
    ['?!… ★', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(containsMeaningfulLettersOrCjk(value)).toBe(expected);
  });
});

describe('containsExpectedTargetScript', () => {
  // One character of the expected script is enough, even among Latin letters. Spanish has no
  // distinctive script to look for, so its row passes with plain Latin text.
  it.each<[string, string, boolean]>([
    ['Hello 你', 'zh', true],
    ['Hello', 'zh', false],
    ['สวัสดี', 'th', true],
    ['你好', 'ur', false],
    ['anything', 'es', true],
  ])('%j for %s → %s', (text, code, expected) => {
    expect(containsExpectedTargetScript(text, code)).toBe(expected);
  });
});

describe('normalizeDetectedLanguageCode', () => {
  // Regions are dropped and "TL" becomes "fil". A code the app does not take gives an empty
  // string, and "fi" shows that a code is not matched by its first letters, or it would turn into
  // "fil".
  it.each<[string, string]>([
    ['TL', 'fil'],
    ['fil', 'fil'],
    ['en-GB', 'en'],
    ['zh-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['ur', 'ur'],
    ['ms-MY', 'ms'],
    ['ja', ''],
    ['fi', ''],
    ['', ''],
  ])('%j → %j', (code, expected) => {
    expect(normalizeDetectedLanguageCode(code)).toBe(expected);
  });
});
