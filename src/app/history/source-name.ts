/** How an entry names its source: the language detection found, where the source was left to it. */
import type { HistoryEntry } from '../core/records';
import { t } from '../ui-text/text';

export function sourceNameOf(entry: HistoryEntry, languageName: (code: string) => string): string {
  const detected = entry.detectedLanguage;
  return detected
    ? t('result_detected', { language: languageName(detected) })
    : languageName(entry.sourceLanguage);
}
