// A 5,000-character text through the whole chain with engines that answer at once: what the
// chain itself costs for cutting it into pieces, sending them a few at a time and joining the
// answers (and, with an automatic source, detecting its language).
import { bench, describe, vi } from 'vitest';
import { SOURCE_TEXT_LIMIT } from '../src/app/core/limits';
import { setLocalInstantDictionary } from '../src/app/instant/lookup';
import { translateText } from '../src/app/translation';
import { loadLanguageProfile } from '../src/app/translation/detection';

const SENTENCES = [
  'Der Zug nach München fährt heute wegen einer Baustelle eine halbe Stunde später ab.',
  'Bitte denken Sie daran, Ihre Fahrkarte vor dem Einsteigen am Automaten zu entwerten.',
  'Im Speisewagen gibt es bis zehn Uhr Frühstück, danach warme Gerichte und Getränke.',
  'Reisende mit Fahrrädern steigen bitte in den letzten Wagen am Ende des Zuges ein.',
];

/** Paragraphs of four sentences, cut to the field's limit at a word. */
const LONG_TEXT = (() => {
  let text = '';
  for (let i = 0; text.length < SOURCE_TEXT_LIMIT; i += 1) {
    text += (SENTENCES[i % SENTENCES.length] ?? '') + (i % 4 === 3 ? '\n\n' : ' ');
  }
  return text.slice(0, text.lastIndexOf(' ', SOURCE_TEXT_LIMIT)).trim();
})();

const json = (body: unknown): Response =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

/** MyMemory's and Google's answer shapes, at once, for any piece. */
function answerAtOnce(resource: string): Promise<Response> {
  if (resource.includes('mymemory')) {
    return Promise.resolve(
      json({ responseData: { translatedText: 'The train leaves later.' }, responseStatus: 200 }),
    );
  }
  return Promise.resolve(
    json([[['The train leaves later.', 'Der Zug fährt später.', null, null, 1]], null, 'de']),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function timeChain(source: 'de' | 'auto', runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await translateText(LONG_TEXT, source, 'en', { useCache: false });
    times.push(performance.now() - start);
  }
  return median(times);
}

setLocalInstantDictionary(new Map());
await loadLanguageProfile();
vi.stubGlobal('fetch', answerAtOnce);
const given = await timeChain('de', 30);
const detected = await timeChain('auto', 30);
console.log(
  [
    '',
    `A ${LONG_TEXT.length}-character text through the chain, engines answering at once (median of 30):`,
    `  source given: ${given.toFixed(2)} ms; source detected: ${detected.toFixed(2)} ms`,
    '',
  ].join('\n'),
);
vi.unstubAllGlobals();

describe('a long text through the chain', () => {
  const setup = (): void => {
    setLocalInstantDictionary(new Map());
    vi.stubGlobal('fetch', answerAtOnce);
  };
  bench(
    '5,000 characters, source given (pieces for MyMemory and Google, cache off)',
    async () => {
      await translateText(LONG_TEXT, 'de', 'en', { useCache: false });
    },
    { setup },
  );
  bench(
    '5,000 characters, source detected',
    async () => {
      await translateText(LONG_TEXT, 'auto', 'en', { useCache: false });
    },
    { setup },
  );
});
