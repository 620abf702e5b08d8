/** A first visit speaks the phone's language: the interface, and the target language with it. */
import { REPORTED_CODE_PREFIXES } from '../core/languages';
import type { LanguageCode } from '../core/types';
import { update } from '../core/state';
import { withRecentTarget } from './recent-targets';

/** The first of the phone's languages that the app has, by its primary subtag ("th-TH" is Thai, "tl" Filipino). */
export function phoneLanguage(tags: readonly string[]): LanguageCode | undefined {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0]?.toLowerCase();
    const found = REPORTED_CODE_PREFIXES.find(([prefix]) => prefix === primary);
    if (found) return found[1];
  }
  return undefined;
}

/**
 * Takes the phone's language as if the user had picked it in the language sheet, with
 * detection as the source. A Chinese phone, or one the app has no language for, keeps the
 * Chinese interface and its Chinese-to-English pair.
 */
export function adoptPhoneLanguage(tags: readonly string[] = navigator.languages ?? []): void {
  const code = phoneLanguage(tags);
  if (!code || code === 'zh') return;
  update({
    uiLanguage: code,
    sourceLanguage: 'auto',
    targetLanguage: code,
    recentTargets: withRecentTarget(code),
  });
}
