/** Machine translation of Chinese interface texts through the app's own engine chain. */
import { translateUiText } from './ui-text-translator';

const UI_TRANSLATE_BATCH_SIZE = 4;

export type UiEntry = readonly [key: string, chinese: string];

/** Empty, unchanged and bracketed answers ("[...]", an engine's note about itself) are refused. */
function sanitizeUiTranslation(translated: string, fallbackValue: string): string {
  if (!translated || translated === fallbackValue) return fallbackValue;
  if (translated.startsWith('[') && translated.includes(']')) return fallbackValue;
  return translated;
}

/** Sent as it is, placeholders included; the target may be a stored code outside the language table. */
async function translateUiValue(value: string, targetCode: string): Promise<string> {
  return sanitizeUiTranslation((await translateUiText(value, targetCode)).trim(), value);
}

/** A few at a time, so that a language without a pack does not flood the engines; failures stay Chinese. */
export async function translateUiEntries(
  entries: readonly UiEntry[],
  targetCode: string,
): Promise<Record<string, string>> {
  const translated: Record<string, string> = {};
  for (let start = 0; start < entries.length; start += UI_TRANSLATE_BATCH_SIZE) {
    const batch = entries.slice(start, start + UI_TRANSLATE_BATCH_SIZE);
    const done = await Promise.all(
      batch.map(async ([key, chinese]) => {
        const text = await translateUiValue(chinese, targetCode).catch(() => chinese);
        return [key, text] as const;
      }),
    );
    for (const [key, text] of done) translated[key] = text;
  }
  return translated;
}
