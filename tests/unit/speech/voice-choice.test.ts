/*
 * Pins how a voice, a locale and a rate are chosen for reading a language aloud. A language code
 * gives an ordered list of locales; chooseSpeechVoicePlan looks for a voice in those first and
 * then falls back to any region of the language. The functions are tested as plain input and
 * output, with voices as simple records, so no browser or fake engine is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Platform } from '../../../src/app/core/types';
import {
  chooseSpeechVoicePlan,
  pickSpeechVoiceForBase,
  pickSpeechVoiceForLocale,
  resolveSpeechLocaleCandidates,
  resolveSpeechRate,
  type SpeechVoice,
} from '../../../src/app/speech/voice-choice';

/**
 * Voices count as online unless a test marks them as on the device.
 */
const voice = (lang: string, name: string, localService = false): SpeechVoice => ({
  lang,
  name,
  localService,
});

const SAMANTHA = voice('en-US', 'Samantha', true);
const AVA_ENHANCED = voice('en-US', 'Ava (Enhanced)');
const ARIA_NATURAL = voice('en-US', 'Microsoft Aria Online (Natural)');
const GOOGLE_US = voice('en-US', 'Google US English');
const DANIEL_GB = voice('en-GB', 'Daniel', true);
const SERENA_PREMIUM = voice('en-GB', 'Serena (Premium)');
const KAREN_AU = voice('en-AU', 'Karen', true);

describe('resolveSpeechLocaleCandidates', () => {
  // The order matters, since the plan takes the first locale that has a voice. An unknown code
  // such as xx falls back to en-US.
  it.each([
    ['zh', ['zh-CN', 'zh-Hans-CN', 'zh-TW']],
    ['en', ['en-US', 'en-GB']],
    ['fil', ['fil-PH', 'tl-PH']],
    ['ur', ['ur-PK']],
    ['xx', ['en-US']],
  ])('%s', (code, expected) => {
    expect(resolveSpeechLocaleCandidates(code)).toEqual(expected);
  });
});

describe('pickSpeechVoiceForLocale', () => {
  // For an exact locale the ranking is quality name, then on-device, then list order. Samantha
  // stands first in the list and is on the device, yet loses to Ava (Enhanced).
  it.each([
    ['a quality name beats an on-device voice', [SAMANTHA, AVA_ENHANCED], 'en-US', AVA_ENHANCED],
    ['"natural" counts as a quality name in any case', [GOOGLE_US, ARIA_NATURAL], 'en-us', ARIA_NATURAL],
    ['an on-device voice beats an online one', [GOOGLE_US, SAMANTHA], 'en-US', SAMANTHA],
    ['otherwise the first in list order', [GOOGLE_US, voice('en-US', 'Other')], 'en-US', GOOGLE_US],
    ['tags compare without letter case', [voice('EN-us', 'Shouty')], 'en-US', voice('EN-us', 'Shouty')],
    ['another region of the language is no match', [DANIEL_GB, KAREN_AU], 'en-US', undefined],
    ['nothing in an empty list', [], 'en-US', undefined],
  ])('%s', (_, voices, locale, expected) => {
    expect(pickSpeechVoiceForLocale(voices, locale)).toEqual(expected);
  });
});

describe('pickSpeechVoiceForBase', () => {
  // Across regions the first two ranks swap: Karen, on the device, beats Serena (Premium). The
  // base must equal the whole language part of the tag, so fi does not match fil-PH.
  it.each([
    ['an on-device voice beats a quality name', [SERENA_PREMIUM, KAREN_AU], 'en', KAREN_AU],
    ['a quality name beats a plain online voice', [GOOGLE_US, SERENA_PREMIUM], 'en', SERENA_PREMIUM],
    ['otherwise the first in list order', [GOOGLE_US, voice('en-IN', 'Other')], 'en', GOOGLE_US],
    ['a bare language tag matches', [voice('EN', 'Bare')], 'en', voice('EN', 'Bare')],
    [
      'a tag that only begins with the same letters is no match',
      [voice('fil-PH', 'Filipino')],
      'fi',
      undefined,
    ],
  ])('%s', (_, voices, base, expected) => {
    expect(pickSpeechVoiceForBase(voices, base)).toEqual(expected);
  });
});

describe('chooseSpeechVoicePlan', () => {
  const TL_PH = voice('tl-PH', 'Tagalog');
  const FIL_PH = voice('fil-PH', 'Filipino');

  // Full locales are tried before bare languages: for fil, tl-PH wins although the bare tl voice
  // stands earlier in the list. An empty list still counts as supported, because browsers may
  // deliver their voices late.
  it.each([
    ['an empty list leaves the voice to the synthesiser', 'en', [], 'en-US', undefined, ''],
    ['the first candidate with a voice wins', 'en', [DANIEL_GB, SAMANTHA], 'en-US', SAMANTHA, ''],
    ['a later candidate when the first has no voice', 'en', [KAREN_AU, DANIEL_GB], 'en-GB', DANIEL_GB, ''],
    ['fil-PH wins over tl-PH', 'fil', [TL_PH, FIL_PH], 'fil-PH', FIL_PH, ''],
    ['tl-PH when there is no fil-PH', 'fil', [voice('tl', 'Bare Tagalog'), TL_PH], 'tl-PH', TL_PH, ''],
    [
      'the base fil is tried before the base tl',
      'fil',
      [voice('tl', 'Bare Tagalog'), voice('fil', 'Bare Filipino')],
      'fil',
      voice('fil', 'Bare Filipino'),
      '',
    ],
    [
      "a base match speaks with the voice's own tag",
      'zh',
      [DANIEL_GB, voice('zh-HK', 'Sinji')],
      'zh-HK',
      voice('zh-HK', 'Sinji'),
      '',
    ],
  ])('%s', (_, code, voices, locale, chosen, reasonKey) => {
    expect(chooseSpeechVoicePlan(code, voices)).toEqual({
      supported: true,
      reasonKey,
      locale,
      voice: chosen,
    });
  });

  // Unlike an empty list, a list with voices but no match is a definite no. The plan then carries
  // a message key and no locale, so nothing is read with a foreign voice.
  it.each([
    ['only voices of other languages', [GOOGLE_US, DANIEL_GB]],
    ['a voice without a tag', [voice('', 'Nameless')]],
  ])('with %s, says the phone cannot read the language rather than read it in another', (_, voices) => {
    expect(chooseSpeechVoicePlan('th', voices)).toEqual({
      supported: false,
      reasonKey: 'status_speak_no_voice',
      locale: '',
      voice: undefined,
    });
  });
});

describe('resolveSpeechRate', () => {
  // The type arguments keep the platform column checked as Platform instead of widening it to
  // string. The same language can differ by platform: zh is 0.84 on ios but 0.9 on android and
  // web.
  it.each<[string, Platform, number]>([
    ['zh', 'ios', 0.84],
    ['zh', 'android', 0.9],
    ['zh', 'web', 0.9],
    ['th', 'ios', 0.86],
    ['ur', 'web', 0.92],
    ['en', 'ios', 0.9],
    ['fil', 'android', 0.96],
  ])('%s on %s speaks at %d', (code, platform, rate) => {
    // toBe compares exactly, so a rate worked out with floating-point arithmetic could miss its
    // row by a rounding error.
    expect(resolveSpeechRate(code, platform)).toBe(rate);
  });
});
