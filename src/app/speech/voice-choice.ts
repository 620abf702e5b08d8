/** Which locale, voice and rate a reading uses. Pure functions of the voice list. */

import type { Platform } from '../core/types';
import { languageInfo } from '../core/languages';

/** What the choice needs to know of a synthesiser voice. */
export interface SpeechVoice {
  readonly lang: string;
  readonly name: string;
  /** The voice runs on the device rather than through an online service. */
  readonly localService: boolean;
}

type SpeechPlanReasonKey = '' | 'status_speak_unsupported' | 'status_speak_no_voice';

export interface SpeechVoicePlan {
  supported: boolean;
  reasonKey: SpeechPlanReasonKey;
  /** The language tag of every utterance; empty only when unsupported. */
  locale: string;
  /** Absent: the synthesiser chooses a voice from the locale. */
  voice: SpeechVoice | undefined;
}

/**
 * A code outside the language table has no voice tags of its own and is read as
 * American English.
 */
const DEFAULT_LOCALE = 'en-US';

const QUALITY_NAME_PATTERN = /natural|premium|enhanced/i;

const BASE_RATE_IOS = 0.9;
const BASE_RATE_OTHER = 0.96;

const isQualityNamed = (voice: SpeechVoice): boolean => QUALITY_NAME_PATTERN.test(voice.name);
const isOnDevice = (voice: SpeechVoice): boolean => voice.localService;
const tagOf = (voice: SpeechVoice): string => (voice.lang || '').toLowerCase();

export function resolveSpeechLocaleCandidates(code: string): readonly string[] {
  return languageInfo(code)?.speechLocales ?? [DEFAULT_LOCALE];
}

/** Among voices of exactly this tag: a quality-named one, else on-device, else the first. */
export function pickSpeechVoiceForLocale<V extends SpeechVoice>(
  voices: readonly V[],
  locale: string,
): V | undefined {
  const wanted = locale.toLowerCase();
  const matches = voices.filter((voice) => tagOf(voice) === wanted);
  return matches.find(isQualityNamed) ?? matches.find(isOnDevice) ?? matches[0];
}

/** Among voices of this base language: on-device first, then quality-named, else the first. */
export function pickSpeechVoiceForBase<V extends SpeechVoice>(
  voices: readonly V[],
  base: string,
): V | undefined {
  const matches = voices.filter((voice) => {
    const tag = tagOf(voice);
    return tag === base || tag.startsWith(`${base}-`);
  });
  return matches.find(isOnDevice) ?? matches.find(isQualityNamed) ?? matches[0];
}

/**
 * The plan for a language when a synthesiser exists. An empty voice list is
 * common while the browser is still loading voices; the locale alone then
 * lets the synthesiser choose. A list without a voice of the language means
 * the phone cannot read it.
 */
export function chooseSpeechVoicePlan(code: string, voices: readonly SpeechVoice[]): SpeechVoicePlan {
  const candidates = resolveSpeechLocaleCandidates(code);
  const firstCandidate = candidates[0] ?? DEFAULT_LOCALE;
  if (voices.length === 0) {
    return { supported: true, reasonKey: '', locale: firstCandidate, voice: undefined };
  }
  for (const locale of candidates) {
    const voice = pickSpeechVoiceForLocale(voices, locale);
    if (voice) return { supported: true, reasonKey: '', locale, voice };
  }
  const bases = candidates.map((locale) => locale.split('-')[0]?.toLowerCase() ?? '').filter(Boolean);
  for (const base of bases) {
    const voice = pickSpeechVoiceForBase(voices, base);
    if (voice) return { supported: true, reasonKey: '', locale: voice.lang || firstCandidate, voice };
  }
  // A voice of another language would read the text as gibberish: the user is told instead.
  return { supported: false, reasonKey: 'status_speak_no_voice', locale: '', voice: undefined };
}

export function resolveSpeechRate(code: string, platform: Platform): number {
  const base = platform === 'ios' ? BASE_RATE_IOS : BASE_RATE_OTHER;
  // Some languages are spoken a little slower than the base rate, down to a floor.
  const slower = languageInfo(code)?.speechRate;
  const rate = slower ? Math.max(slower.floor, base - slower.step) : base;
  // Two decimals, so that 0.96 - 0.06 is 0.9 and not 0.8999999999999999.
  return Math.round(rate * 100) / 100;
}
