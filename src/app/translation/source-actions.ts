/** What the source box offers for its own text: clearing it, copying it and reading it aloud. */
import { elements } from '../core/elements';
import { isSupportedLanguage } from '../core/languages';
import { replaceSourceText } from '../core/source-field';
import { screen } from '../core/screen';
import { state } from '../core/state';
import type { LanguageCode } from '../core/types';
import { copyTextToClipboard } from '../history';
import { playSpeechText } from '../speech';
import { detectSourceLanguage } from './detection';
import { handleSourceInput } from './translate-action';

/** Clearing is erasing every character at once, so the translation follows as it does for typing. */
export function handleClearSource(): void {
  replaceSourceText('');
  handleSourceInput();
  elements.sourceText.focus();
}

export async function handleCopySource(): Promise<void> {
  await copyTextToClipboard(elements.sourceText.value, 'status_source_copy_done');
}

/** The chosen source language; with detection, the language the last translation found, or a fresh guess. */
function sourceSpeechLanguage(text: string): LanguageCode {
  const chosen = elements.sourceLanguage.value;
  if (isSupportedLanguage(chosen)) return chosen;
  return screen.result.detected ?? (detectSourceLanguage(text) || state.uiLanguage);
}

export function handleSpeakSource(): void {
  const text = elements.sourceText.value;
  playSpeechText(text, sourceSpeechLanguage(text.trim()));
}
