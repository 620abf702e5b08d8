/** The engine chain, replaced: each test decides what every text translates to. */
import { vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';
import type { TranslateOptions } from '../../../src/app/translation/chain';

export const translateText =
  vi.fn<
    (
      text: string,
      source: string,
      target: string,
      options?: Partial<TranslateOptions>,
    ) => Promise<TranslationResult>
  >();

export const chainModule = { translateText };

/** Answers every text with `answer(text)`, or fails it when that gives undefined. */
export function answerWith(answer: (text: string, target: string) => string | undefined): void {
  translateText.mockImplementation((text, _source, target) => {
    const translated = answer(text, target);
    return translated === undefined
      ? Promise.reject(new Error('every engine failed'))
      : Promise.resolve({ text: translated, mode: 'public', message: 'ok' });
  });
}

export interface PendingCall {
  text: string;
  resolve(text: string): void;
  reject(): void;
}

/** Holds every call open until the test settles it, to watch what runs at the same time. */
export function holdCalls(): PendingCall[] {
  const pending: PendingCall[] = [];
  translateText.mockImplementation(
    (text) =>
      new Promise<TranslationResult>((resolve, reject) => {
        pending.push({
          text,
          resolve: (translated) => resolve({ text: translated, mode: 'public', message: 'ok' }),
          reject: () => reject(new Error('timed out')),
        });
      }),
  );
  return pending;
}

export { settle as flush } from '../../fakes/settle';
