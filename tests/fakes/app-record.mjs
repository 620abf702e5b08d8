// The app's storage key, version and source limit for whatever drives the built page from outside: the
// end-to-end tests and the bench. Plain JavaScript, so that Node runs it without a build;
// the app's own modules pull in bundler-only imports. A unit test holds them to the app's.
import { readFileSync } from 'node:fs';

/** The localStorage key of the app's state record (src/app/core/state.ts). */
export const STORAGE_KEY = 'translator-float-app-state';

/** The longest source the app takes (src/app/core/limits.ts). */
export const SOURCE_TEXT_LIMIT = 5000;

/** @type {string} The version the app ships as, read where the build reads it. */
export const APP_VERSION = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;

/** Two history entries an earlier visit left: Chinese to English and English to Thai. */
export const SAMPLE_HISTORY = [
  {
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: '英语',
    sourceText: '今天的会议改到下午三点',
    translatedText: 'The meeting today moved to 3 pm',
    time: '09:12',
  },
  {
    sourceLanguage: 'en',
    targetLanguage: 'th',
    sourceLabel: '英语',
    targetLabel: '泰语',
    sourceText: 'Where is the station?',
    translatedText: 'สถานีอยู่ที่ไหน',
    time: '08:30',
  },
];
