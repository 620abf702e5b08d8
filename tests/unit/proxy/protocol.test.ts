/*
 * Checks how the body of a Responses API answer is reduced to either a text or a typed failure,
 * with statuses deciding before any text is used.
 */
import { describe, expect, it } from 'vitest';
import { readResponsesAnswer, type ResponsesAnswer } from '../../../proxy/responses-protocol.mjs';

/**
 * Content parts are passed as rest arguments, so one message can mix a refusal with a text.
 */
const message = (status: string, ...content: unknown[]) => ({
  type: 'message',
  status,
  role: 'assistant',
  content,
});
const text = (value: string) => ({ type: 'output_text', text: value, annotations: [] });

describe('readResponsesAnswer', () => {
  // Partial text must never pass as a finished translation: an incomplete response fails despite
  // its `output_text`, and so does an unfinished message inside a completed response. Without a
  // stated reason, `reason` is an empty string. A missing response status is accepted, and a body
  // that is no object gives an empty text rather than a failure.
  it.each<[string, unknown, ResponsesAnswer]>([
    [
      'a failed response',
      { status: 'failed', error: { code: 'server_error', message: 'x' }, output: [] },
      { ok: false, failure: { kind: 'unfinished', status: 'failed' } },
    ],
    [
      'a response still in progress',
      { status: 'in_progress', output: [] },
      { ok: false, failure: { kind: 'unfinished', status: 'in_progress' } },
    ],
    [
      'an incomplete response, even with the convenience text',
      { status: 'incomplete', incomplete_details: null, output_text: 'Wo ist', output: [] },
      { ok: false, failure: { kind: 'incomplete', reason: '' } },
    ],
    [
      'a message still in progress',
      { status: 'completed', output: [message('in_progress', text('Wo ist'))] },
      { ok: false, failure: { kind: 'incomplete', reason: '' } },
    ],
    [
      'a refusal beside a text keeps the text',
      {
        status: 'completed',
        output: [message('completed', { type: 'refusal', refusal: 'no' }, text('Hola'))],
      },
      { ok: true, text: 'Hola' },
    ],
    [
      'no status at all is read as before',
      { output: [message('completed', text('Hola'))] },
      { ok: true, text: 'Hola' },
    ],
    ['not an object', 'Hola', { ok: true, text: '' }],
  ])('%s', (_, body, expected) => {
    expect(readResponsesAnswer(body)).toEqual(expected);
  });
});
