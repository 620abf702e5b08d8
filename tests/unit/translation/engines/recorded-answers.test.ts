/** Every engine of the app over every recorded answer of its service. */
import { beforeEach, describe, expect, it } from 'vitest';
import { update } from '../../../../src/app/core/state';
import type { LanguageCode, TranslationResult } from '../../../../src/app/core/types';
import { runGoogleAutoTranslate, runGoogleTranslate } from '../../../../src/app/translation/engines/google';
import { runOpenAiTranslate } from '../../../../src/app/translation/engines/openai';
import { runPublicTranslate } from '../../../../src/app/translation/engines/public';
import {
  recordedAnswersOf,
  recordedResponse,
  type RecordedAnswer,
  type RecordedService,
} from '../../../fakes/recorded-answers';
import { defaultConfig, stubFetch } from '../doubles';

/**
 * The common shape lets one loop drive all the runners. Their optional time-out is left out, so
 * each uses its own default.
 */
type Run = (text: string, source: LanguageCode, target: LanguageCode) => Promise<TranslationResult>;

/**
 * Google is listed twice, so each of its recorded answers runs through both runners and must lead
 * to the same translation or failure.
 */
const ADAPTERS: ReadonlyArray<{ name: string; service: RecordedService; run: Run }> = [
  { name: 'runPublicTranslate', service: 'mymemory', run: runPublicTranslate },
  { name: 'runGoogleTranslate', service: 'google', run: runGoogleTranslate },
  {
    name: 'runGoogleAutoTranslate',
    service: 'google',
    // The source is dropped because this runner learns it from the answer.
    run: (text, _, target) => runGoogleAutoTranslate(text, target),
  },
  { name: 'runOpenAiTranslate', service: 'openai', run: runOpenAiTranslate },
];

/** The message each adapter fails with, by outcome. */
function expectedFailure(adapter: string, answer: RecordedAnswer): string | RegExp {
  // The empty string stands for an answer that expects a translation, which has no failure to look
  // up.
  const outcome = 'failure' in answer.expected ? answer.expected.failure : '';
  switch (outcome) {
    case 'quota':
      return 'free quota spent, back in 10 h 20 min';
    case 'refused':
      return String((answer.body as { responseDetails: string }).responseDetails);
    case 'incomplete': {
      // incomplete_details may be null, in which case the reason is undefined and the last of the
      // three messages applies.
      const reason = (answer.body as { incomplete_details: { reason: string } | null }).incomplete_details
        ?.reason;
      if (reason === 'max_output_tokens') return 'answer incomplete (max_output_tokens)';
      if (reason === 'content_filter') return 'answer incomplete (content_filter)';
      return 'answer incomplete (no reason given)';
    }
    case 'refusal':
      return 'refused to translate';
    case 'empty':
      return 'empty answer';
    case 'status':
      // OpenAI's own error text is passed on, so only its start is matched. The other adapters
      // report the bare HTTP status.
      if (adapter === 'runOpenAiTranslate') return /^Incorrect API key provided/;
      return `status ${answer.status}`;
    case '':
      // Reaching this means the caller asked for a failure message where none exists, so it throws
      // instead of returning text that could match by accident.
      throw new Error(`${answer.name} expects a translation`);
  }
}

beforeEach(() => {
  // Only the OpenAI runner needs the key and direct mode, but setting them for every adapter keeps
  // the loop uniform.
  update({
    translationConfig: defaultConfig({
      connectionMode: 'direct',
      apiKey: 'sk-proj-test-1234',
    }),
  });
});

describe.each(ADAPTERS)('$name over the recorded answers', ({ name, service, run }) => {
  it.each(recordedAnswersOf(service).map((answer) => ({ ...answer, label: answer.name })))(
    '$label',
    async (answer) => {
      // The response is built inside the callback, once per request, because a response body can
      // be read only once.
      stubFetch(() => recordedResponse(answer));
      const { text, source, target } = answer.request;
      const outcome = run(text, source, target);
      if ('translation' in answer.expected) {
        await expect(outcome).resolves.toMatchObject({ text: answer.expected.translation });
      } else {
        // The adapter's name is passed along because the same outcome can be worded differently,
        // as with a failing status.
        await expect(outcome).rejects.toThrow(expectedFailure(name, answer));
      }
    },
  );
});
