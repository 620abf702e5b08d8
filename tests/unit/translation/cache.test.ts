/*
 * Exercises the translation cache from key building to eviction, with detection and storage
 * prepared before each test. Writes go through `writeTranslationCache` into
 * `state.translationCache`, which the tests also inspect or seed directly, while the memory store
 * shows what was saved. The order of entries is the key order of that object, so many checks
 * compare `Object.keys` as a list. Those exact lists hold only if each test starts with an empty
 * cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode, SourceLanguageCode } from '../../../src/app/core/types';
import {
  buildTranslationCacheKey,
  MAX_TRANSLATION_CACHE_ITEMS,
  readTranslationCache,
  writeTranslationCache,
} from '../../../src/app/translation/cache';
import { SOURCE_TEXT_LIMIT } from '../../../src/app/core/limits';
import { state } from '../../../src/app/core/state';
import { loadLanguageProfile } from '../../../src/app/translation/detection';
import { useMemoryStore, type MemoryStore } from '../ui-text/memory-store';
import { serveLanguageProfile } from '../../fakes/language-profile';

let store: MemoryStore;

// The two awaited steps run on the real clock and the fake one is installed last, since faked
// timers stand still until a test moves them. The fixed time makes `savedAt` an exact, comparable
// number.
beforeEach(async () => {
  serveLanguageProfile();
  await loadLanguageProfile();
  store = await useMemoryStore();
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Writes `count` entries one millisecond apart, the last one newest. */
function fillCache(count: number): void {
  for (let index = 0; index < count; index += 1) {
    writeTranslationCache(`text ${index}`, 'en', 'zh', `译文 ${index}`);
    // Gives each entry its own `savedAt`: a count of 3 yields base, base + 1 and base + 2, and
    // leaves the clock at base + 3, so a later write is newer than all of them.
    vi.advanceTimersByTime(1);
  }
}

describe('buildTranslationCacheKey', () => {
  // A key is source, target and text joined by double underscores, with only the outer white space
  // trimmed: ' a  b ' from en to zh becomes 'en__zh__a  b'.
  it.each<[string, string, SourceLanguageCode, LanguageCode, string]>([
    ['auto replaced by the detected code', ' 你好 ', 'auto', 'en', 'zh__en__你好'],
    [
      'a Latin-script text by its detected code',
      '¿Dónde está la estación?',
      'auto',
      'fr',
      'es__fr__¿Dónde está la estación?',
    ],
    ['auto kept when the detection is not confident', 'OK', 'auto', 'fr', 'auto__fr__OK'],
    ['a chosen source kept', 'Hola', 'es', 'en', 'es__en__Hola'],
    ['inner white space kept', ' a  b ', 'en', 'zh', 'en__zh__a  b'],
  ])('%s', (_, text, source, target, key) => {
    expect(buildTranslationCacheKey(text, source, target)).toBe(key);
  });
});

describe('reading and writing', () => {
  it('reads back a written translation trimmed, and stores it with the write time', () => {
    writeTranslationCache(' Hello ', 'en', 'zh', ' 你好 ');
    expect(readTranslationCache('Hello', 'en', 'zh')?.text).toBe('你好');
    expect(state.translationCache['en__zh__Hello']).toEqual({ text: '你好', savedAt: 1_700_000_000_000 });
  });

  it('saves once after the frame, however many translations were cached in it', () => {
    writeTranslationCache('one', 'en', 'zh', '一');
    writeTranslationCache('two', 'en', 'zh', '二');
    // The clock has not moved since the writes, so the save is still pending; running the timers
    // lets one store write carry both entries.
    expect(store.writes()).toBe(0);
    vi.runAllTimers();
    expect(store.writes()).toBe(1);
    expect(Object.keys(store.stored()?.['translationCache'] ?? {})).toEqual(['en__zh__two', 'en__zh__one']);
  });

  it('leaves out a text or a translation past the source limit, which the cache could only hold cut short', () => {
    const long = 'a'.repeat(SOURCE_TEXT_LIMIT + 1);
    writeTranslationCache(long, 'en', 'zh', '长');
    writeTranslationCache('short', 'en', 'zh', long);
    // A text of exactly the limit is accepted, so the bound is inclusive; one character more on
    // either side is refused.
    writeTranslationCache('a'.repeat(SOURCE_TEXT_LIMIT), 'en', 'zh', '刚好');
    expect(Object.keys(state.translationCache)).toEqual([`en__zh__${'a'.repeat(SOURCE_TEXT_LIMIT)}`]);
  });

  it('shares one entry between an auto request detected as English and an explicit English one', () => {
    writeTranslationCache(
      'Good morning, how are you today?',
      'auto',
      'vi',
      'Chào buổi sáng, hôm nay bạn khỏe không?',
    );
    expect(readTranslationCache('Good morning, how are you today?', 'en', 'vi')?.text).toBe(
      'Chào buổi sáng, hôm nay bạn khỏe không?',
    );
  });

  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['an entry with empty text', { text: '', savedAt: 1 }],
    ['an entry that is not an object', 'Hola'],
    ['an entry whose text is not text', { text: { nested: true }, savedAt: 1 }],
  ])('misses on %s', (_, entry) => {
    // The first row leaves the key absent. The others bypass the writer, and their handwritten key
    // must equal the one built for 'Hello' from en to es, or the miss would prove nothing.
    if (entry !== undefined) {
      (state.translationCache as Record<string, unknown>)['en__es__Hello'] = entry;
    }
    expect(readTranslationCache('Hello', 'en', 'es')).toBeUndefined();
  });

  it('keeps entries newest first, the rewritten key in front without growing', () => {
    fillCache(3);
    writeTranslationCache('text 0', 'en', 'zh', '新的译文');
    expect(Object.keys(state.translationCache)).toEqual([
      'en__zh__text 0',
      'en__zh__text 2',
      'en__zh__text 1',
    ]);
    expect(readTranslationCache('text 0', 'en', 'zh')?.text).toBe('新的译文');
  });

  it('puts the newest write first also within the same millisecond', () => {
    // Both writes get the same `savedAt`, so time alone cannot decide their order.
    writeTranslationCache('one', 'en', 'zh', '一');
    writeTranslationCache('two', 'en', 'zh', '二');
    expect(Object.keys(state.translationCache)).toEqual(['en__zh__two', 'en__zh__one']);
  });

  it('drops the oldest write on the 121st distinct key and holds 120 afterwards', () => {
    fillCache(MAX_TRANSLATION_CACHE_ITEMS);
    readTranslationCache('text 0', 'en', 'zh'); // reading does not refresh an entry
    writeTranslationCache('one more', 'en', 'zh', '再来一条');
    const keys = Object.keys(state.translationCache);
    // The literal 120 pins the limit: changing the constant alone makes this fail. 'text 0' goes
    // as the oldest, and 'text 1' shows that just one entry was dropped.
    expect(keys).toHaveLength(120);
    expect(keys[0]).toBe('en__zh__one more');
    expect(keys).not.toContain('en__zh__text 0');
    expect(keys).toContain('en__zh__text 1');
  });

  it('drops entries without a usable time first and keeps their order among themselves', () => {
    const cache = state.translationCache as Record<string, unknown>;
    cache['en__zh__broken'] = 'not an entry';
    cache['en__zh__no time'] = { text: '无时间' };
    cache['en__zh__old'] = { text: '旧', savedAt: 5 };
    // This write reorders the seeded entries: 'old' moves ahead of the two without a usable time,
    // although it was added after them and its time is only 5.
    writeTranslationCache('fresh', 'en', 'zh', '新');
    expect(Object.keys(state.translationCache)).toEqual([
      'en__zh__fresh',
      'en__zh__old',
      'en__zh__broken',
      'en__zh__no time',
    ]);
  });
});
