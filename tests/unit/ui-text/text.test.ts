/*
 * Checks which source `t` takes a text from, and in what order the sources stand in for one
 * another. The expected order is the Chinese catalogue for `zh` or an empty code, then a shipped
 * pack, then stored translations, then the English pack and last Chinese. Tests share the global
 * `state` and one set of published packs, both set up afresh before each test. A lookup comes
 * after `useLanguage`, which sets the state and waits for the packs, because `t` itself is
 * synchronous.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultState, state, update } from '../../../src/app/core/state';
import type { UiKey } from '../../../src/data/ui-packs/zh';
import { getCurrentUiStrings, t } from '../../../src/app/ui-text/text';
import { loadBuiltinPack } from '../../../src/app/ui-text/ui-text-sources';
import { publishPacks } from './packs-double';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Vitest hoists this call above the imports, so the factory imports the double itself instead of
// using a binding that may not be initialised yet.
vi.mock('../../../src/data/ui-packs/loaders', async () => (await import('./packs-double')).packsModule);

/**
 * The casts let a test pass codes and stored shapes that the types refuse, such as an empty code
 * or a list in place of a map. Without `stored`, the translations are set to an empty map.
 */
async function useLanguage(code: string, stored: Record<string, unknown> = {}): Promise<void> {
  update({
    uiLanguage: code as typeof state.uiLanguage,
    uiTranslations: stored as typeof state.uiTranslations,
  });
  await loadBuiltinPack(code);
  // English is loaded for every language because it is the next fallback: `pt` has no pack, yet
  // `speak_button` must come out as 'Read aloud'.
  await loadBuiltinPack('en');
}

beforeEach(() => {
  Object.assign(state, createDefaultState());
  publishPacks({
    en: { speak_button: 'Read aloud', copy_button: 'Copy', swap_button: 'Swap' },
    es: { copy_button: 'Copiar', result_saved_count: '{count} guardadas' },
  });
});

describe('t over the sources', () => {
  it.each<{ name: string; language: string; stored?: Record<string, unknown>; key: UiKey; expected: string }>(
    [
      {
        name: 'Chinese ignores stored texts, even those stored under zh',
        language: 'zh',
        stored: { zh: { status_swap_done: 'x' } },
        key: 'status_swap_done',
        expected: UI_PACK_ZH.status_swap_done,
      },
      {
        name: 'an empty interface language counts as Chinese',
        language: '',
        key: 'copy_button',
        expected: UI_PACK_ZH.copy_button,
      },
      { name: 'a shipped pack gives its text', language: 'es', key: 'copy_button', expected: 'Copiar' },
      {
        name: 'a stored copy of a shipped pack never outranks the pack',
        language: 'es',
        stored: { es: { copy_button: 'Copia vieja' } },
        key: 'copy_button',
        expected: 'Copiar',
      },
      {
        name: 'a language without a pack reads its stored (machine-translated) texts',
        language: 'pt',
        stored: { pt: { copy_button: 'Copiar tradução' } },
        key: 'copy_button',
        expected: 'Copiar tradução',
      },
      {
        name: 'a language without a pack falls to English, then Chinese',
        language: 'pt',
        key: 'speak_button',
        expected: 'Read aloud',
      },
      {
        name: 'Chinese is the last resort',
        language: 'pt',
        key: 'status_input_first',
        expected: UI_PACK_ZH.status_input_first,
      },
      {
        name: 'stored texts of another language do not leak',
        language: 'pt',
        stored: { es: { status_input_first: 'Escribe primero' } },
        key: 'status_input_first',
        expected: UI_PACK_ZH.status_input_first,
      },
    ],
  )('$name', async ({ language, stored, key, expected }) => {
    await useLanguage(language, stored);
    expect(t(key)).toBe(expected);
  });

  // A malformed member must count as absent, not break the lookup or be shown. Every case
  // therefore ends at the English 'Copy', including the map where `copy_button` is the number 3.
  it.each([
    ['a text instead of a map', 'Copiar'],
    ['a list', ['Copiar']],
    ['null', null],
    [
      'a map whose texts are numbers, lists or maps',
      { copy_button: 3, speak_button: ['x'], swap_button: {} },
    ],
  ])('a stored member that is %s is ignored', async (_name, stored) => {
    await useLanguage('pt', { pt: stored });
    expect(t('copy_button')).toBe('Copy');
  });

  it('shows a change of language at the next lookup', async () => {
    await useLanguage('es');
    expect(t('copy_button')).toBe('Copiar');
    await useLanguage('zh');
    expect(t('copy_button')).toBe(UI_PACK_ZH.copy_button);
    // The whole table has to follow the change as well, so a table kept from the Spanish lookup
    // would fail here.
    expect(getCurrentUiStrings()['copy_button']).toBe(UI_PACK_ZH.copy_button);
  });

  it('fills the placeholders of a pack text', async () => {
    await useLanguage('es');
    expect(t('result_saved_count', { count: 3 })).toBe('3 guardadas');
  });
});
