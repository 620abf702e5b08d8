/** The proxy's two providers over every recorded answer of their services. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordedAnswersOf, type RecordedAnswer } from '../../fakes/recorded-answers';
import {
  startFakeUpstream,
  startProxy,
  type FakeUpstream,
  type RunningProxy,
} from '../../fakes/translation-proxy';

/**
 * One service and one proxy serve all the tests, which therefore have to run one after another:
 * each replaces the service's script before it sends its request.
 */
let upstream: FakeUpstream;
let proxy: RunningProxy;

beforeAll(async () => {
  // The service starts first because the proxy needs its origin; closing goes the other way round.
  upstream = await startFakeUpstream();
  proxy = await startProxy(upstream.origin, { OPENAI_API_KEY: 'sk-proj-recorded-5Kd8' });
});

afterAll(async () => {
  await proxy.close();
  await upstream.close();
});

/** The proxy's message for each outcome: the service's reason word at most, never its own text. */
function expectedFailure(answer: RecordedAnswer, service: string): string {
  // Answers that expect a translation have no failure field and give the empty string, which ends
  // in the throw below.
  const failure = 'failure' in answer.expected ? answer.expected.failure : '';
  switch (failure) {
    case 'incomplete': {
      // The details may be null, and the message then leaves out the brackets. With a reason word,
      // that word is the only part of the service's answer that is repeated.
      const reason = (answer.body as { incomplete_details: { reason: string } | null }).incomplete_details
        ?.reason;
      return reason === undefined
        ? "OpenAI's answer was cut off."
        : `OpenAI's answer was cut off (${reason}).`;
    }
    case 'refusal':
      return 'OpenAI declined to translate the text.';
    case 'empty':
      return `${service} gave no translation.`;
    case 'status':
      return `${service} answered with status ${answer.status}.`;
    case 'quota':
    case 'refused':
    case '':
      // Stops a recorded answer marked with one of these outcomes from being compared with a
      // made-up message; the test fails with the answer's name instead.
      throw new Error(`${answer.name} is not a failure the proxy can see`);
  }
}

describe.each([
  { provider: 'google', service: 'google', name: 'Google Translate' },
  { provider: 'openai', service: 'openai', name: 'OpenAI' },
] as const)('provider "$provider" over the recorded answers', ({ provider, service, name }) => {
  // Each recorded answer becomes a test of its own, so a failing one is named in the report and
  // does not hide the rest.
  it.each(recordedAnswersOf(service).map((answer) => ({ ...answer, label: answer.name })))(
    '$label',
    async (answer: RecordedAnswer) => {
      // Must be set before the fetch, since the proxy calls the service while handling that
      // request.
      upstream.script = () => ({ status: answer.status, body: answer.body, contentType: answer.contentType });
      const { text, source, target } = answer.request;
      const response = await fetch(`${proxy.origin}/api/translate`, {
        method: 'POST',
        body: JSON.stringify({ text, provider, sourceLanguage: source, targetLanguage: target }),
      });
      const payload = (await response.json()) as { translatedText?: string; error?: { message: string } };
      if ('translation' in answer.expected) {
        expect(response.status).toBe(200);
        expect(payload.translatedText).toBe(answer.expected.translation);
      } else {
        // The proxy's own status is 502 whatever the service answered. A recorded 429 marked as a
        // status failure, for instance, would appear only in the message, as "answered with status
        // 429".
        expect(response.status).toBe(502);
        expect(payload.error?.message).toBe(expectedFailure(answer, name));
      }
    },
  );
});
