/**
 * Answers of the outside services in their real shapes, normal ones and the ones that carry a
 * failure inside an answer that looks fine, for running every engine adapter over. Each entry
 * says where its shape comes from.
 */
import type { LanguageCode } from '../../src/app/core/types';

/**
 * The keys `recordedAnswersOf` filters by. A service added here without an entry in
 * `RECORDED_ANSWERS` type-checks but yields an empty list, so a loop over its cases would run
 * none.
 */
export type RecordedService = 'google' | 'openai' | 'mymemory';

/**
 * What an adapter must make of the answer:
 * - `translation`: exactly this text
 * - `quota`: MyMemory's free daily quota is used up
 * - `refused`: the service refused the request inside an answer, with its own details
 * - `incomplete`: the answer was cut off; `refusal`: the model declined
 * - `empty`: no translation in it; `status`: the HTTP status refused it
 */
export type RecordedOutcome =
  { translation: string } | { failure: 'quota' | 'refused' | 'incomplete' | 'refusal' | 'empty' | 'status' };

/**
 * One case: what was asked, what came back over HTTP, and what an adapter must make of it.
 * `recordedResponse` reads only `status`, `body` and `contentType`; the other fields are for
 * whoever runs the case and do not change the answer.
 */
export interface RecordedAnswer {
  /**
   * Distinct across the table and led by the service, so a failing case can be found by its name
   * alone.
   */
  name: string;
  service: RecordedService;
  /** Where the shape comes from. */
  shape: string;
  /**
   * Nothing ties this to `body`: the answer is fixed whatever is asked. The case of a query over
   * 500 characters sends the 19 characters of "Hello, how are you?", and its refusal comes from
   * the recorded body, not from the length.
   */
  request: { text: string; source: LanguageCode; target: LanguageCode };
  /**
   * The HTTP status, apart from any status inside `body`: MyMemory's refusals have 200 here and
   * 403 in `responseStatus`. It must lie between 200 and 599, and not be one that forbids a body,
   * such as 204, or the `Response` constructor throws.
   */
  status: number;
  /** Sent as JSON unless it is a text. */
  body: unknown;
  /**
   * Left out, the answer is labelled as UTF-8 JSON, even when `body` is a text. A page therefore
   * has to name its own type, as the rate-limit page does with `text/html`.
   */
  contentType?: string;
  /**
   * Holds either `translation` or `failure`, so testing for one key tells the cases apart. A
   * translation is the finished text, after the adapter's own work: `Dov&#39;è` in the body is
   * expected as `Dov'è`.
   */
  expected: RecordedOutcome;
}

/**
 * Prose for the reader of a case, shared by the Google entries that answer in JSON. The bodies are
 * written out by hand beside it, so a change to one has to be carried to the other.
 */
const GOOGLE_SHAPE =
  'Google Translate translate_a/single (client=gtx, dt=t), which has no published reference: the ' +
  'array it answers, segments at index 0 as [translated, original, …], the detected source at index 2';
/**
 * Two statuses are named because they can disagree: one entry has a completed response around an
 * incomplete message, and expects `incomplete`.
 */
const RESPONSES_SHAPE =
  'OpenAI API reference, Responses, the response object: status (completed, incomplete, …), ' +
  'incomplete_details.reason (max_output_tokens, content_filter), output[] with a reasoning item ' +
  'first for reasoning models, then a message with its own status and content[] of output_text or refusal';
/**
 * `responseStatus` is described as a number or a text because the entries use both: 403 for the
 * query that is too long, "403" for the invalid language. A strict comparison with a number would
 * miss the second.
 */
const MYMEMORY_SHAPE =
  'MyMemory API documentation, GET /get: responseData.translatedText, responseStatus (a number or ' +
  'a text), responseDetails, quotaFinished, matches[]; refusals and the quota warning come in HTTP 200';

/** MyMemory's own words when an address has spent its free words for the day. */
export const MYMEMORY_QUOTA_WARNING =
  'MYMEMORY WARNING: YOU USED ALL AVAILABLE FREE TRANSLATIONS FOR TODAY. NEXT AVAILABLE IN  10 HOURS 20 ' +
  'MINUTES 31 SECONDS VISIT HTTPS://MYMEMORY.TRANSLATED.NET/DOC/USAGELIMITS.PHP TO TRANSLATE MORE';

/**
 * Has no `content`, so an adapter that takes `output[0]` for the message finds no text. Alone in
 * the output it stands for an answer without a translation, expected as `empty`.
 */
function reasoningItem() {
  return { id: 'rs_68c1a2', type: 'reasoning', summary: [] };
}

/**
 * `status` is the message's own and is not derived from the response around it, so the two can be
 * set apart. `content` is loosely typed because a refusal part goes in the same list as output
 * texts.
 */
function messageItem(status: string, content: unknown[]) {
  return { id: 'msg_68c1a3', type: 'message', status, role: 'assistant', content };
}

/**
 * The `type` marks this part as a translation; a refusal part has another `type` and keeps its
 * words under `refusal` instead of `text`.
 */
function outputText(text: string) {
  return { type: 'output_text', annotations: [], logprobs: [], text };
}

/**
 * `status` and `incompleteReason` are not checked against each other, so a caller passes both for
 * a cut-off answer: 'incomplete' with 'max_output_tokens' gives `incomplete_details: { reason:
 * 'max_output_tokens' }`. Without a reason the field is null, not absent.
 */
function response(status: string, output: unknown[], incompleteReason?: string) {
  return {
    id: 'resp_68c1a1',
    object: 'response',
    created_at: 1757300000,
    status,
    error: null,
    incomplete_details: incompleteReason === undefined ? null : { reason: incompleteReason },
    model: 'gpt-5.4-mini-2026-03-17',
    output,
    store: true,
    text: { format: { type: 'text' }, verbosity: 'low' },
    usage: { input_tokens: 61, output_tokens: 18, total_tokens: 79 },
  };
}

/** A MyMemory answer as the service writes it, with `overrides` laid over it. */
export function myMemory(translatedText: string, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole top-level fields: `matches: ''` swaps the list
  // for a text, and a new `responseData` would lose `match` too. An override of `undefined` also
  // wins, and JSON then drops the key, which is how `quotaFinished: undefined` makes an answer
  // without the flag. `translatedText` appears twice, in `responseData` and in the first match.
  return {
    responseData: { translatedText, match: 0.85 },
    quotaFinished: false,
    mtLangSupported: null,
    responseDetails: '',
    responseStatus: 200,
    responderId: null,
    exception_code: null,
    matches: [
      {
        id: '745872031',
        segment: 'Hello',
        translation: translatedText,
        source: 'en-GB',
        target: 'vi-VN',
        quality: '74',
        reference: null,
        'usage-count': 2,
        subject: '',
        'created-by': 'MateCat',
        'last-updated-by': 'MateCat',
        'create-date': '2024-05-02 11:08:54',
        'last-update-date': '2024-05-02 11:08:54',
        match: 0.85,
      },
    ],
    ...overrides,
  };
}

/**
 * Goes into both `translatedText` and `responseDetails`, so an adapter that reads the translated
 * text without checking `responseStatus` would pass this message off as a translation.
 */
const INVALID_TARGET =
  "'XX' IS AN INVALID TARGET LANGUAGE . EXAMPLE: LANGPAIR=EN|IT USING 2 LETTER ISO OR RFC3066 LIKE ZH-CN. " +
  'ALMOST ALL LANGUAGES SUPPORTED BUT SOME MAY HAVE NO CONTENT';
const QUERY_TOO_LONG = 'QUERY LENGTH LIMIT EXCEEDED. MAX ALLOWED QUERY : 500 CHARS';

/**
 * Built once when the module loads, so the constants and helpers it uses at that moment must stand
 * above it or be hoisted functions. `readonly` guards the list at compile time, not the entries,
 * which all callers share: a test that changes one changes it for later tests. Cases come in pairs
 * that rule out shortcuts: the spent quota shows once as a flag with `responseStatus` 200, once as
 * "429" without the flag. Google's two segments join without a separator because the first ends in
 * a space.
 */
export const RECORDED_ANSWERS: readonly RecordedAnswer[] = [
  {
    name: 'Google: two segments joined, English detected',
    service: 'google',
    shape: GOOGLE_SHAPE,
    request: { text: 'Good morning. Where is the station?', source: 'en', target: 'vi' },
    status: 200,
    body: [
      [
        ['Chào buổi sáng. ', 'Good morning. ', null, null, 10],
        ['Nhà ga ở đâu?', 'Where is the station?', null, null, 10],
      ],
      null,
      'en',
      null,
      null,
      null,
      1,
      [],
      [['en'], null, [1], ['en']],
    ],
    expected: { translation: 'Chào buổi sáng. Nhà ga ở đâu?' },
  },
  {
    name: 'Google: a Chinese source reported as zh-CN',
    service: 'google',
    shape: GOOGLE_SHAPE,
    request: { text: '请问洗手间在哪里？', source: 'zh', target: 'en' },
    status: 200,
    body: [[['Excuse me, where is the restroom?', '请问洗手间在哪里？', null, null, 10]], null, 'zh-CN'],
    expected: { translation: 'Excuse me, where is the restroom?' },
  },
  {
    name: 'Google: no segments',
    service: 'google',
    shape: GOOGLE_SHAPE,
    request: { text: 'Good night', source: 'en', target: 'de' },
    status: 200,
    body: [null, null, 'en'],
    expected: { failure: 'empty' },
  },
  {
    name: 'Google: the rate-limit page',
    service: 'google',
    shape: 'What the endpoint serves a busy address instead of JSON: an HTML page with status 429',
    request: { text: 'Good night', source: 'en', target: 'de' },
    status: 429,
    body: '<html><head><title>Sorry...</title></head><body>Our systems have detected unusual traffic from your computer network.</body></html>',
    contentType: 'text/html; charset=UTF-8',
    expected: { failure: 'status' },
  },
  {
    name: 'OpenAI: completed, a reasoning item before the message',
    service: 'openai',
    shape: RESPONSES_SHAPE,
    request: { text: 'Where is the train station?', source: 'en', target: 'es' },
    status: 200,
    body: response('completed', [
      reasoningItem(),
      messageItem('completed', [outputText('¿Dónde está la estación de tren?')]),
    ]),
    expected: { translation: '¿Dónde está la estación de tren?' },
  },
  {
    name: 'OpenAI: completed, the message alone',
    service: 'openai',
    shape: RESPONSES_SHAPE,
    request: { text: 'Where is the train station?', source: 'en', target: 'de' },
    status: 200,
    body: response('completed', [messageItem('completed', [outputText('Wo ist der Bahnhof?')])]),
    expected: { translation: 'Wo ist der Bahnhof?' },
  },
  {
    name: 'OpenAI: incomplete at max_output_tokens, the text cut off',
    service: 'openai',
    shape: RESPONSES_SHAPE,
    request: { text: 'Where is the train station?', source: 'en', target: 'de' },
    status: 200,
    body: response(
      'incomplete',
      [reasoningItem(), messageItem('incomplete', [outputText('Wo ist der')])],
      'max_output_tokens',
    ),
    expected: { failure: 'incomplete' },
  },
  {
    name: 'OpenAI: incomplete at content_filter',
    service: 'openai',
    shape: RESPONSES_SHAPE,
    request: { text: 'Where is the train station?', source: 'en', target: 'it' },
    status: 200,
    body: response(
      'incomplete',
      [reasoningItem(), messageItem('incomplete', [outputText('Dov’è la')])],
      'content_filter',
    ),
    expected: { failure: 'incomplete' },
  },
  {
    name: 'OpenAI: the message item incomplete under a completed response',
    service: 'openai',
    shape: `${RESPONSES_SHAPE}; the message's status is read on its own`,
    request: { text: 'Where is the train station?', source: 'en', target: 'fr' },
    status: 200,
    body: response('completed', [reasoningItem(), messageItem('incomplete', [outputText('Où est la')])]),
    expected: { failure: 'incomplete' },
  },
  {
    name: 'OpenAI: a refusal as the only part',
    service: 'openai',
    shape: RESPONSES_SHAPE,
    request: { text: 'Where is the train station?', source: 'en', target: 'es' },
    status: 200,
    body: response('completed', [
      reasoningItem(),
      messageItem('completed', [{ type: 'refusal', refusal: "I'm sorry, but I can't help with that." }]),
    ]),
    expected: { failure: 'refusal' },
  },
  {
    name: 'OpenAI: a reasoning item alone',
    service: 'openai',
    shape: RESPONSES_SHAPE,
    request: { text: 'Where is the train station?', source: 'en', target: 'es' },
    status: 200,
    body: response('completed', [reasoningItem()]),
    expected: { failure: 'empty' },
  },
  {
    name: 'OpenAI: a refused key',
    service: 'openai',
    shape: 'OpenAI API reference, error codes: 401 with {"error": {message, type, param, code}}',
    request: { text: 'Where is the train station?', source: 'en', target: 'es' },
    status: 401,
    body: {
      error: {
        message:
          'Incorrect API key provided: sk-proj-****1234. You can find your API key at https://platform.openai.com/account/api-keys.',
        type: 'invalid_request_error',
        param: null,
        code: 'invalid_api_key',
      },
    },
    expected: { failure: 'status' },
  },
  {
    name: 'MyMemory: a translation',
    service: 'mymemory',
    shape: MYMEMORY_SHAPE,
    request: { text: 'Hello, how are you?', source: 'en', target: 'vi' },
    status: 200,
    body: myMemory('Xin chào, bạn có khỏe không?'),
    expected: { translation: 'Xin chào, bạn có khỏe không?' },
  },
  {
    name: 'MyMemory: a translation with a character reference',
    service: 'mymemory',
    shape: `${MYMEMORY_SHAPE}; an apostrophe written as &#39;`,
    request: { text: 'Where is the station?', source: 'en', target: 'it' },
    status: 200,
    body: myMemory('Dov&#39;è la stazione?'),
    expected: { translation: "Dov'è la stazione?" },
  },
  {
    name: 'MyMemory: the quota used up, status 200',
    service: 'mymemory',
    shape: MYMEMORY_SHAPE,
    request: { text: 'Hello, how are you?', source: 'en', target: 'vi' },
    status: 200,
    body: myMemory(MYMEMORY_QUOTA_WARNING, { quotaFinished: true }),
    expected: { failure: 'quota' },
  },
  {
    name: 'MyMemory: the quota used up, status "429" as text, no quota flag',
    service: 'mymemory',
    shape: MYMEMORY_SHAPE,
    request: { text: 'Hello, how are you?', source: 'en', target: 'vi' },
    status: 200,
    body: myMemory(MYMEMORY_QUOTA_WARNING, {
      quotaFinished: undefined,
      responseStatus: '429',
      responseDetails: MYMEMORY_QUOTA_WARNING,
      matches: '',
    }),
    expected: { failure: 'quota' },
  },
  {
    name: 'MyMemory: an invalid language, 403 inside 200',
    service: 'mymemory',
    shape: MYMEMORY_SHAPE,
    request: { text: 'Hello, how are you?', source: 'en', target: 'vi' },
    status: 200,
    body: myMemory(INVALID_TARGET, { responseStatus: '403', responseDetails: INVALID_TARGET, matches: '' }),
    expected: { failure: 'refused' },
  },
  {
    name: 'MyMemory: a query over 500 characters, 403 inside 200',
    service: 'mymemory',
    shape: MYMEMORY_SHAPE,
    request: { text: 'Hello, how are you?', source: 'en', target: 'vi' },
    status: 200,
    body: myMemory(QUERY_TOO_LONG, { responseStatus: 403, responseDetails: QUERY_TOO_LONG, matches: '' }),
    expected: { failure: 'refused' },
  },
];

/**
 * Keeps the table's order and returns a new list, but of the same entry objects.
 */
export function recordedAnswersOf(service: RecordedService): readonly RecordedAnswer[] {
  return RECORDED_ANSWERS.filter((answer) => answer.service === service);
}

/** The answer as a fetch would give it. */
export function recordedResponse(answer: RecordedAnswer): Response {
  // A text goes out untouched, since `JSON.stringify` would put quotes around the HTML page and
  // escape it. For other bodies this step removes keys whose value is `undefined`.
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  // Made anew on each call because a response's body can be read only once. A 401 or 429 still
  // gives an ordinary response with `ok` false, as with a real fetch, so the adapter has to look
  // at the status itself.
  return new Response(text, {
    status: answer.status,
    headers: { 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' },
  });
}
