// The records the benches save: a typical one, and one at the size bounds the app keeps.
// Plain data shared by the Node bench and the browser bench.
import { SOURCE_TEXT_LIMIT } from '../tests/fakes/app-record.mjs';

/** 100 everyday history entries and 120 short cached translations. */
export function everydayRecordParts() {
  const history = Array.from({ length: 100 }, (_, n) => ({
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: 'English',
    sourceText: `今天下午三点在会议室开会，请大家准时参加。第 ${n} 条`,
    translatedText: `The meeting is at 3 pm in the meeting room today, please be on time. Number ${n}`,
    time: '09:05',
  }));
  const translationCache = Object.fromEntries(
    Array.from({ length: 120 }, (_, n) => [
      `zh__en__一句需要缓存的话 ${n}`,
      { text: `A sentence worth caching ${n}`, savedAt: n },
    ]),
  );
  return { history, translationCache };
}

/** Every text as long as the source box takes, Chinese on one side (two bytes a character), the cache at its budget. */
export function boundRecordParts() {
  const longZh = (n) =>
    `${n} ${'今天下午三点在会议室开会，请大家准时参加。'.repeat(250)}`.slice(0, SOURCE_TEXT_LIMIT);
  const longEn = (n) =>
    `${n} ${'The meeting is at 3 pm in the meeting room today. '.repeat(100)}`.slice(0, SOURCE_TEXT_LIMIT);
  const history = everydayRecordParts().history.map((entry, n) => ({
    ...entry,
    sourceText: longZh(n),
    translatedText: longEn(n),
  }));
  // The cache at its budget of 200,000 characters: 20 entries of a 5,000-character key and text.
  const translationCache = Object.fromEntries(
    Array.from({ length: 20 }, (_, n) => [
      `zh__en__${longZh(n + 1000)}`.slice(0, SOURCE_TEXT_LIMIT),
      { text: longEn(n), savedAt: n },
    ]),
  );
  return { history, translationCache, longZh };
}
