import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultState, state, update } from '../../../src/app/core/state';
import type { UiKey } from '../../../src/data/ui-packs/zh';
import { getCurrentUiStrings, t } from '../../../src/app/ui-text/text';
import { publishPacks } from './packs-double';

vi.mock('../../../src/data/builtin-ui-packs', async () => (await import('./packs-double')).packsModule);

function useLanguage(code: string, stored: Record<string, unknown> = {}): void {
  update({ uiLanguage: code as typeof state.uiLanguage });
  update({ uiTranslations: stored as typeof state.uiTranslations });
}

beforeEach(() => {
  Object.assign(state, createDefaultState());
  publishPacks({
    en: { speak_button: 'Read Aloud', copy_button: 'Copy', swap_button: 'Swap' },
    es: { copy_button: 'Copiar', result_saved_count: '{count} guardadas' },
  });
});

describe('t over the layers', () => {
  it.each<{ name: string; language: string; stored?: Record<string, unknown>; key: UiKey; expected: string }>(
    [
      {
        name: 'Chinese ignores stored texts, even those stored under zh',
        language: 'zh',
        stored: { zh: { status_swap_done: 'x' }, es: { status_swap_done: 'y' } },
        key: 'status_swap_done',
        expected: '翻译方向已切换。',
      },
      {
        name: 'an empty interface language counts as Chinese',
        language: '',
        stored: { '': { copy_button: 'x' } },
        key: 'copy_button',
        expected: '复制译文',
      },
      { name: 'the language pack wins over English', language: 'es', key: 'copy_button', expected: 'Copiar' },
      {
        name: 'a key the language pack lacks falls to English',
        language: 'es',
        key: 'speak_button',
        expected: 'Read Aloud',
      },
      {
        name: 'a key no pack holds falls to Chinese',
        language: 'es',
        key: 'status_input_first',
        expected: '先输入需要翻译的内容。',
      },
      {
        name: 'a stored text fills a key no pack holds',
        language: 'es',
        stored: { es: { status_input_first: 'Escribe primero' } },
        key: 'status_input_first',
        expected: 'Escribe primero',
      },
      {
        name: 'a stored text outranks both packs',
        language: 'es',
        stored: { es: { copy_button: 'Copiar texto', speak_button: 'Leer' } },
        key: 'copy_button',
        expected: 'Copiar texto',
      },
      {
        name: 'a stored empty text is used as it is',
        language: 'es',
        stored: { es: { copy_button: '' } },
        key: 'copy_button',
        expected: '',
      },
      {
        name: 'English is both the fallback and the language layer',
        language: 'en',
        key: 'swap_button',
        expected: 'Swap',
      },
      {
        name: 'a language outside the table with no pack shows English, then Chinese',
        language: 'pt',
        key: 'speak_button',
        expected: 'Read Aloud',
      },
      {
        name: 'stored texts of another language do not leak',
        language: 'es',
        stored: { fr: { copy_button: 'Copier' } },
        key: 'copy_button',
        expected: 'Copiar',
      },
    ],
  )('$name', ({ language, stored, key, expected }) => {
    useLanguage(language, stored);
    expect(t(key)).toBe(expected);
  });

  it.each<{ name: string; member: unknown }>([
    { name: 'a text instead of a map', member: 'Copiar' },
    { name: 'a list', member: ['Copiar'] },
    { name: 'null', member: null },
    {
      name: 'a map whose texts are numbers, lists and maps',
      member: { copy_button: 7, speak_button: ['a'], swap_button: {} },
    },
  ])('a stored member that is $name is ignored', ({ member }) => {
    useLanguage('es', { es: member });
    expect(t('copy_button')).toBe('Copiar');
    expect(t('speak_button')).toBe('Read Aloud');
    expect(t('swap_button')).toBe('Swap');
  });

  it('keeps good texts beside bad ones in the same stored map', () => {
    useLanguage('es', { es: { copy_button: 3, speak_button: 'Leer en voz alta' } });
    expect(t('copy_button')).toBe('Copiar');
    expect(t('speak_button')).toBe('Leer en voz alta');
  });

  it('shows a change of language or of stored texts at the next lookup', () => {
    useLanguage('es');
    expect(t('copy_button')).toBe('Copiar');
    update({ uiTranslations: { es: { copy_button: 'Copia' } } });
    expect(t('copy_button')).toBe('Copia');
    update({ uiLanguage: 'zh' });
    expect(t('copy_button')).toBe('复制译文');
  });

  it('gives the Chinese catalogue itself for Chinese', () => {
    expect(getCurrentUiStrings()['copy_button']).toBe('复制译文');
    useLanguage('es');
    expect(getCurrentUiStrings()['copy_button']).toBe('Copiar');
  });
});

describe('t with replacements', () => {
  it.each<{ name: string; key: string; replacements?: Record<string, string | number>; expected: string }>([
    {
      name: 'fills a number',
      key: 'result_saved_count',
      replacements: { count: 12 },
      expected: '已保存 12 条',
    },
    {
      name: 'leaves a placeholder without replacement',
      key: 'result_saved_count',
      expected: '已保存 {count} 条',
    },
    {
      name: 'ignores replacements the text does not hold',
      key: 'result_saved_count',
      replacements: { language: 'English' },
      expected: '已保存 {count} 条',
    },
    { name: 'names an unknown key by itself', key: 'no_such_key', expected: 'no_such_key' },
    {
      name: 'fills an unknown key that reads like a placeholder',
      key: '{count}_items',
      replacements: { count: 3 },
      expected: '3_items',
    },
    {
      name: 'lets a later replacement see what an earlier one inserted',
      key: 'status_target_switched',
      replacements: { language: '{model}', model: 'Tiếng Việt' },
      expected: '已切换到 Tiếng Việt，下次翻译会直接往这个目标语种走。',
    },
  ])('$name', ({ key, replacements, expected }) => {
    expect(t(key as UiKey, replacements)).toBe(expected);
  });

  it('fills a placeholder in every place it occurs', () => {
    useLanguage('es', { es: { result_saved_count: '{count} de {count}' } });
    expect(t('result_saved_count', { count: 4 })).toBe('4 de 4');
  });

  it('fills the placeholders of a pack text', () => {
    useLanguage('es');
    expect(t('result_saved_count', { count: 2 })).toBe('2 guardadas');
  });
});
