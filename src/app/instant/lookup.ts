import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../core/types';
import { t } from '../ui-text';
import { foldTypedFillers, normalizeInstantText } from './normalize';
import type { InstantDictionary } from './types';

/** Longer keys are sentences, not everyday phrases; they are never looked up. */
export const MAX_INSTANT_KEY_LENGTH = 84;
const MIN_LINES = 2;
const MAX_LINES = 4;

let localInstantDictionary: InstantDictionary = new Map();
/** Completes a dictionary still being built in the background; cleared once it has run. */
let finishPendingBuild: (() => InstantDictionary) | undefined;

/** Installs the dictionary that every later lookup reads. */
export function setLocalInstantDictionary(dictionary: InstantDictionary): void {
  localInstantDictionary = dictionary;
  finishPendingBuild = undefined;
}

/** A lookup before the background build is done completes it first, so answers never depend on timing. */
export function setPendingLocalInstantDictionary(finish: () => InstantDictionary): void {
  finishPendingBuild = finish;
}

function currentDictionary(): InstantDictionary {
  if (finishPendingBuild) setLocalInstantDictionary(finishPendingBuild());
  return localInstantDictionary;
}

/** Empty keys and keys over the length limit are never looked up. */
function isLookupKey(key: string): boolean {
  return key !== '' && key.length <= MAX_INSTANT_KEY_LENGTH;
}

/**
 * The trimmed target text of the entry under `key`, else under its folded form, or ''
 * when there is none.
 */
function findAnswer(key: string, target: LanguageCode): string {
  const dictionary = currentDictionary();
  const entry = dictionary.get(key) ?? dictionary.get(foldTypedFillers(key));
  return (entry?.[target] ?? '').trim();
}

function localHit(text: string): TranslationResult {
  return { text, mode: 'local', message: t('status_local_instant') };
}

/**
 * The instant answer for a whole text, else for its lines. The source language plays
 * no part: one entry answers every direction.
 */
export function runLocalInstantTranslate(
  text: string,
  _source: SourceLanguageCode,
  target: LanguageCode,
): TranslationResult | null {
  const key = normalizeInstantText(text);
  if (!isLookupKey(key)) return null;
  const answer = findAnswer(key, target);
  if (answer !== '') return localHit(answer);
  return runLineByLineInstantTranslate(text, target);
}

/** Two to four non-blank lines that all hit answer line by line; any miss answers nothing. */
export function runLineByLineInstantTranslate(text: string, target: LanguageCode): TranslationResult | null {
  const lines = text
    .split(/\n+/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (lines.length < MIN_LINES || lines.length > MAX_LINES) return null;
  const answers: string[] = [];
  for (const line of lines) {
    const key = normalizeInstantText(line);
    const answer = isLookupKey(key) ? findAnswer(key, target) : '';
    if (answer === '') return null;
    answers.push(answer);
  }
  return localHit(answers.join('\n'));
}
