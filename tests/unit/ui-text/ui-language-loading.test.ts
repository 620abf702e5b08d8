// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { state, update } from '../../../src/app/core/state';
import { UI_PACK_ZH, type UiKey } from '../../../src/data/ui-packs/zh';
import {
  ensureUiLanguageLoaded,
  isTranslatableUiKey,
  isUiLanguageReady,
  shouldTranslateUiKey,
  uiPassKeys,
  UI_VALIDATION_KEYS,
} from '../../../src/app/ui-text/ui-language-loading';
import { useUiTextTranslator } from '../../../src/app/ui-text/ui-text-translator';
import { translateInterfaceText } from '../../../src/app/translation/interface-text';
import { answerWith, flush, holdCalls, translateText } from './chain-double';
import { useMemoryStore, type MemoryStore } from './memory-store';
import { publishPacks } from './packs-double';

// The factory loads the double lazily because the mock is hoisted above the imports.
// `publishPacks` comes from the same double, so each test can decide which languages have a pack.
vi.mock('../../../src/data/ui-packs/loaders', async () => (await import('./packs-double')).packsModule);
// Empty tables leave no display names to load, so these tests deal with interface texts only.
vi.mock('../../../src/data/display-names/loaders', () => ({
  BUILTIN_DISPLAY_NAMES: [],
  DISPLAY_NAME_LOADERS: {},
}));
// Replacing the chain keeps every pass away from real engines and lets a test hold, answer and
// count the calls to `translateText`.
vi.mock('../../../src/app/translation/chain', async () => (await import('./chain-double')).chainModule);

const zh = (key: UiKey): string => UI_PACK_ZH[key];
const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
/**
 * The greedy group runs to the last closing tag, and `[\s\S]` lets it cross line breaks. A tag
 * that is not found gives an empty string.
 */
const inner = (tag: string) =>
  new RegExp(`<${tag}[^>]*>([\\s\\S]*)</${tag}>`, 'i').exec(PAGE_HTML)?.[1] ?? '';
/**
 * Filtering `Object.keys` keeps catalogue order, which the order checks and the expected call
 * sequence below depend on.
 */
const translatable = (Object.keys(UI_PACK_ZH) as UiKey[]).filter(isTranslatableUiKey);
/**
 * Filled again before each test, since the split depends on the page and no page is in the
 * document while this module loads.
 */
let priorityTranslatable: UiKey[] = [];

let store: MemoryStore;

function storedTexts(code: string): Record<string, string> | undefined {
  return state.uiTranslations[code];
}

// The order matters: the page must be in the document before `uiPassKeys(true)` reads it. Scripts
// are cut from the head so that only its markup is put in place.
beforeEach(async () => {
  // The first pass reads which marked texts the page shows.
  document.head.innerHTML = inner('head').replace(/<script[\s\S]*?<\/script>/gi, '');
  document.body.innerHTML = inner('body');
  priorityTranslatable = uiPassKeys(true);
  translateText.mockReset();
  // The passes run through the real `translateInterfaceText` and meet a double only at the chain,
  // so its options and its handling of answers are tested here too.
  useUiTextTranslator(translateInterfaceText);
  store = await useMemoryStore();
  // `fr` and `de` are left out on purpose: they serve below as languages without a pack.
  publishPacks({
    en: { copy_button: 'Copy', speak_button: 'Read Aloud' },
    es: { copy_button: 'Copiar', global_button: 'Idiomas' },
    pt: { copy_button: 'Copiar' },
  });
});

describe('the key lists', () => {
  it("split the translatable keys into the page's visible texts and the rest, in catalogue order", () => {
    const catalogueOrder = Object.keys(UI_PACK_ZH);
    // Each key must stand strictly later in the catalogue than the one before it, so a repeated
    // key fails as well. Positions 2, 5, 5 would fail at the third key.
    const inOrder = (keys: readonly string[]) =>
      keys.every(
        (key, index) => index === 0 || catalogueOrder.indexOf(key) > catalogueOrder.indexOf(keys[index - 1]!),
      );
    const deferred = uiPassKeys(false);
    expect(inOrder(priorityTranslatable) && inOrder(deferred)).toBe(true);
    // No key in both lists, together with the union check on the next line, makes the two passes a
    // true partition: nothing is translated twice and nothing is left out.
    expect(priorityTranslatable.filter((key) => deferred.includes(key))).toEqual([]);
    expect(new Set([...priorityTranslatable, ...deferred])).toEqual(new Set(translatable));
    expect(priorityTranslatable).toEqual(
      expect.arrayContaining(['meta_description', 'hero_copy', 'swap_button']),
    );
    // A hidden panel and a closed sheet wait for the second pass, as do texts views draw.
    expect(deferred).toEqual(expect.arrayContaining(['settings_title', 'history_title', 'speak_button']));
    expect(UI_VALIDATION_KEYS.every(isTranslatableUiKey)).toBe(true);
  });

  it('never send status lines, toasts, onboarding or errors to an engine, nor a text without Chinese', () => {
    const forbidden = /^(status_|toast_|onboarding_|roadmap_|error_|ios_guide_modal_|sheet_|center_info_)/;
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure name the offending keys.
    expect(translatable.filter((key) => forbidden.test(key))).toEqual([]);
    expect(translatable).not.toContain('api_key_label');
    expect(translatable).not.toContain('source_counter');
  });
});

describe('shouldTranslateUiKey', () => {
  // The pack counts before the Chinese comparison: a Chinese text for a key the `es` pack holds is
  // final, while the same situation in `fr` marks a failed translation to try again. An empty text
  // is asked for even when the pack holds the key.
  it.each<{ name: string; existing: string | undefined; key: UiKey; code: string; expected: boolean }>([
    { name: 'no text yet', existing: undefined, key: 'copy_button', code: 'fr', expected: true },
    { name: 'an empty text', existing: '', key: 'copy_button', code: 'es', expected: true },
    { name: 'a text the pack holds', existing: 'Copiar', key: 'copy_button', code: 'es', expected: false },
    {
      name: 'the pack holds the key, even if the text is Chinese',
      existing: zh('copy_button'),
      key: 'copy_button',
      code: 'es',
      expected: false,
    },
    {
      name: 'a text kept Chinese after a failure',
      existing: zh('swap_button'),
      key: 'swap_button',
      code: 'fr',
      expected: true,
    },
    { name: 'a translated text', existing: 'Inverser', key: 'swap_button', code: 'fr', expected: false },
  ])('$name → $expected', ({ existing, key, code, expected }) => {
    expect(shouldTranslateUiKey(existing, key, code)).toBe(expected);
  });
});

describe('isUiLanguageReady', () => {
  // Gives the first `count` validation keys a text that differs from Chinese; `translated(2)` is
  // one short of the three that make a language ready.
  const translated = (count: number): Record<string, string> =>
    Object.fromEntries(UI_VALIDATION_KEYS.slice(0, count).map((key) => [key, `fr:${key}`]));

  // A validation key counts only when its text is neither empty nor still Chinese, so two good
  // texts plus one of those remain two. Other keys never count, however many are translated.
  it.each<{ name: string; code: string; texts: Record<string, string>; expected: boolean }>([
    { name: 'Chinese, always', code: 'zh', texts: {}, expected: true },
    { name: 'a language with a pack, without any texts', code: 'es', texts: {}, expected: true },
    { name: 'three validation keys translated', code: 'fr', texts: translated(3), expected: true },
    { name: 'only two', code: 'fr', texts: translated(2), expected: false },
    {
      name: 'three present but one still Chinese',
      code: 'fr',
      texts: { ...translated(2), [UI_VALIDATION_KEYS[2]!]: zh(UI_VALIDATION_KEYS[2]!) },
      expected: false,
    },
    {
      name: 'three present but one empty',
      code: 'fr',
      texts: { ...translated(2), [UI_VALIDATION_KEYS[2]!]: '' },
      expected: false,
    },
    {
      name: 'many translated keys that are not validation keys',
      code: 'fr',
      texts: { hero_copy: 'a', eyebrow: 'b', app_name: 'c', stats_mode: 'd' },
      expected: false,
    },
  ])('$name → $expected', ({ code, texts, expected }) => {
    expect(isUiLanguageReady(code, texts)).toBe(expected);
  });

  // The presence of the entry decides, not its contents, so `{}` is enough.
  it('counts an empty pack entry as a pack', () => {
    publishPacks({ fr: {} });
    expect(isUiLanguageReady('fr', {})).toBe(true);
  });

  it('reads the stored texts when none are given', () => {
    update({ uiTranslations: { fr: translated(3) } });
    expect(isUiLanguageReady('fr')).toBe(true);
    expect(isUiLanguageReady('de')).toBe(false);
  });
});

describe('ensureUiLanguageLoaded for a language of the table with a pack', () => {
  // Both passes are run because the `es` pack holds only two keys: even the gaps it leaves must
  // not be sent to an engine. The stored `fr` text shows that loading one language leaves
  // another's texts alone.
  it('loads a shipped pack, stores no copy of it, and asks no engine', async () => {
    update({ uiTranslations: { fr: { copy_button: 'Copier' } } });
    await ensureUiLanguageLoaded('es');
    await ensureUiLanguageLoaded('es', { priorityOnly: false });
    expect(storedTexts('es')).toBeUndefined();
    expect(storedTexts('fr')).toEqual({ copy_button: 'Copier' });
    expect(translateText).not.toHaveBeenCalled();
  });

  // Chinese is the source text and an empty code counts as Chinese, so there is nothing to load
  // and no reason to write to the store.
  it.each(['', 'zh'])('does nothing for %j', async (code) => {
    await ensureUiLanguageLoaded(code);
    expect(state.uiTranslations).toEqual({});
    expect(store.writes()).toBe(0);
  });
});

describe('ensureUiLanguageLoaded for a language without a pack', () => {
  // Runs after the outer setup and publishes English alone, so `es` and `pt` have no pack in this
  // group either.
  beforeEach(() => publishPacks({ en: { copy_button: 'Copy' } }));

  // Calls are held open and settled by hand, which makes the batching visible: a batch is whatever
  // is pending once the queue has been flushed.
  it('translates the priority keys from Chinese, four at a time, one batch after the other', async () => {
    const pending = holdCalls();
    const pass = ensureUiLanguageLoaded('fr');
    const batchSizes: number[] = [];
    await flush();
    while (pending.length > 0) {
      // `splice(0)` empties the shared array in place, so anything found in it later belongs to a
      // new batch.
      const batch = pending.splice(0);
      batchSizes.push(batch.length);
      // Settling all but the last must not start the next batch.
      for (const call of batch.slice(0, -1)) call.resolve(`fr:${call.text}`);
      await flush();
      // With one call of the batch still open, nothing new may have been asked. A pool that
      // refilled each free slot would fail here.
      expect(pending).toHaveLength(0);
      batch.at(-1)!.resolve(`fr:${batch.at(-1)!.text}`);
      await flush();
    }
    await pass;
    const count = priorityTranslatable.length;
    // Full batches of four, then the remainder if there is one: 10 keys would give [4, 4, 2], and
    // 8 keys [4, 4] with no empty batch at the end.
    expect(batchSizes).toEqual([...Array(Math.floor(count / 4)).fill(4), ...(count % 4 ? [count % 4] : [])]);
    // Comparing the whole sequence proves that each priority key is asked for once, in catalogue
    // order, with its Chinese text as the source.
    expect(translateText.mock.calls.map(([text]) => text)).toEqual(priorityTranslatable.map(zh));
    expect(storedTexts('fr')?.['global_button']).toBe(`fr:${zh('global_button')}`);
    expect(Object.keys(storedTexts('fr') ?? {})).toHaveLength(count);
  });

  it('asks the chain from Chinese with short time-outs, no soft landing and no cache', async () => {
    answerWith((text) => `fr:${text}`);
    await ensureUiLanguageLoaded('fr');
    // The options are compared as a whole, so adding, dropping or changing one in the translator
    // has to be matched here.
    expect(translateText).toHaveBeenCalledWith(zh('meta_title'), 'zh', 'fr', {
      allowDemoFallback: false,
      preferPublicFirst: true,
      useCache: false,
      timeoutMs: 1400,
      lateAnswerMs: 0,
    });
  });

  // A failed key is stored with its Chinese text, and that text doubles as the mark for a retry.
  // Storing nothing would leave a gap; storing anything else would stop the key from being asked
  // again.
  it('keeps the Chinese text where the engines fail, and tries it again at the next load', async () => {
    answerWith((text) => (text === zh('swap_button') ? undefined : `fr:${text}`));
    await ensureUiLanguageLoaded('fr');
    expect(storedTexts('fr')?.['swap_button']).toBe(zh('swap_button'));
    expect(storedTexts('fr')?.['copy_button']).toBe(`fr:${zh('copy_button')}`);

    // Forgets the calls of the first load, so that the list below holds the second load's calls
    // alone.
    translateText.mockClear();
    answerWith((text) => `fr2:${text}`);
    await ensureUiLanguageLoaded('fr');
    expect(translateText.mock.calls.map(([text]) => text)).toEqual([zh('swap_button')]);
    expect(storedTexts('fr')?.['swap_button']).toBe(`fr2:${zh('swap_button')}`);
    // The `fr:` prefix from the first load must survive; `fr2:` here would mean a finished text
    // had been translated again.
    expect(storedTexts('fr')?.['copy_button']).toBe(`fr:${zh('copy_button')}`);
  });

  // Each refused answer is treated like a failure and leaves the Chinese text in place. The note
  // is refused although usable words follow the bracket, and the last case equals the Chinese only
  // once it is trimmed, so the comparison must use the trimmed answer.
  it.each<{ name: string; answer: string }>([
    { name: 'empty', answer: '' },
    { name: 'only blanks', answer: '   ' },
    { name: 'the Chinese text itself', answer: UI_PACK_ZH.swap_button },
    { name: 'a bracketed engine note', answer: '[MYMEMORY WARNING: quota] Inverser' },
    { name: 'the Chinese text with blanks around it', answer: '  切换方向 ' },
  ])('refuses an answer that is $name', async ({ answer }) => {
    answerWith((text) => (text === zh('swap_button') ? answer : `fr:${text}`));
    await ensureUiLanguageLoaded('fr');
    expect(storedTexts('fr')?.['swap_button']).toBe(UI_PACK_ZH.swap_button);
  });

  it('takes a trimmed answer and keeps placeholders as the engine returned them', async () => {
    answerWith((text) => (text === zh('result_saved_count') ? '  {count} enregistrés ' : `fr:${text}`));
    // `result_saved_count` is not among the page's visible texts, so the second pass has to be
    // asked for explicitly.
    await ensureUiLanguageLoaded('fr', { priorityOnly: false });
    expect(translateText).toHaveBeenCalledWith(UI_PACK_ZH.result_saved_count, 'zh', 'fr', expect.anything());
    expect(storedTexts('fr')?.['result_saved_count']).toBe('{count} enregistrés');
  });

  // A stored text that differs from Chinese is final, whoever wrote it. `copy_button` is stored as
  // well, but in Chinese, so it is still asked for.
  it('never asks again for a stored text that differs from Chinese', async () => {
    update({ uiTranslations: { fr: { global_button: 'Langues', copy_button: zh('copy_button') } } });
    answerWith((text) => `fr:${text}`);
    await ensureUiLanguageLoaded('fr');
    const asked = translateText.mock.calls.map(([text]) => text);
    expect(asked).not.toContain(zh('global_button'));
    expect(asked).toContain(zh('copy_button'));
    expect(storedTexts('fr')?.['global_button']).toBe('Langues');
  });

  // Both passes start while nothing is stored. If a pass wrote back the map it saw at its start
  // plus its own results, the one that ended last would erase the other's texts.
  it('merges into what is stored when it ends, so two passes running together both keep their results', async () => {
    const pending = holdCalls();
    const priority = ensureUiLanguageLoaded('fr');
    const deferred = ensureUiLanguageLoaded('fr', { priorityOnly: false });
    await flush();
    while (pending.length > 0) {
      // Each round settles the open calls of both passes, so their batches advance side by side
      // instead of one pass finishing first.
      for (const call of pending.splice(0)) call.resolve(`fr:${call.text}`);
      await flush();
    }
    await Promise.all([priority, deferred]);
    const texts = storedTexts('fr') ?? {};
    expect(texts['global_button']).toBe(`fr:${zh('global_button')}`);
    expect(texts['history_title']).toBe(`fr:${zh('history_title')}`);
    // The count catches a loss of any key, beyond the one sample checked from each pass.
    expect(Object.keys(texts)).toHaveLength(translatable.length);
  });

  // The language changes while the pass is under way. The results must go to the code the pass was
  // called with, not to `state.uiLanguage` as it stands at the end, or French texts would be filed
  // under `de`.
  it("stores results under the pass's own language even after the interface moved on", async () => {
    answerWith((text, target) => `${target}:${text}`);
    const pass = ensureUiLanguageLoaded('fr');
    update({ uiLanguage: 'de' });
    await pass;
    expect(storedTexts('fr')?.['copy_button']).toBe(`fr:${zh('copy_button')}`);
    expect(storedTexts('de')).toBeUndefined();
  });

  it('ends a ready priority pass with nothing to translate without writing', async () => {
    update({
      uiTranslations: { fr: Object.fromEntries(priorityTranslatable.map((key) => [key, `fr:${key}`])) },
    });
    // The seeding update is saved at the end of its task.
    await Promise.resolve();
    // The baseline is taken after the seeding write has gone out; read earlier, it would make that
    // write look like one made by the pass.
    const writes = store.writes();
    await ensureUiLanguageLoaded('fr');
    expect(translateText).not.toHaveBeenCalled();
    expect(store.writes()).toBe(writes);
  });

  // A string is the awkward case because it can be indexed and spread like a map: spreading
  // 'Langues' would yield the letters under '0', '1' and so on. It must be treated as nothing
  // stored.
  it('skips a stored member that is not a map and translates as if nothing were stored', async () => {
    update({ uiTranslations: { fr: 'Langues' as unknown as Record<string, string> } });
    answerWith((text) => `fr:${text}`);
    await ensureUiLanguageLoaded('fr');
    expect(storedTexts('fr')?.['global_button']).toBe(`fr:${zh('global_button')}`);
  });
});
