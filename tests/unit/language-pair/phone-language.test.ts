/*
 * Checks that phoneLanguage returns the first supported language in the phone's order of
 * preference, ignoring region and letter case, mapping tl to fil and giving undefined when nothing
 * fits.
 */
import { describe, expect, it } from 'vitest';
import { phoneLanguage } from '../../../src/app/language-pair/phone-language';

describe("the phone's language on a first visit", () => {
  it.each<[readonly string[], string | undefined]>([
    [['th-TH', 'en-US'], 'th'],
    [['pt-BR', 'ur-PK', 'en'], 'ur'],
    [['tl-PH'], 'fil'],
    [['fil'], 'fil'],
    [['zh-Hant-TW'], 'zh'],
    [['EN_gb'], 'en'],
    [['pt-BR', 'ja'], undefined],
    [[], undefined],
    [['english', 'i-klingon'], undefined],
  ])('%j gives %s', (tags, expected) => {
    expect(phoneLanguage(tags)).toBe(expected);
  });
});
