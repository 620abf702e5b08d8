/*
 * Holds the translated interface packs to the glossary: where a Chinese catalogue text contains a
 * glossary term, the text under the same key in every other pack must contain one of that
 * language's accepted forms. Failures are gathered as readable lines and compared with an empty
 * list, so one run shows them all. A last check turns the question round and finds terms that no
 * catalogue text contains.
 */
import { describe, expect, it } from 'vitest';
import { UI_GLOSSARY, type GlossaryLanguage } from '../../../src/data/ui-packs/glossary';
import type { UiKey, UiPack } from '../../../src/data/ui-packs/types';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { UI_PACK_DE } from '../../../src/data/ui-packs/de';
import { UI_PACK_EN } from '../../../src/data/ui-packs/en';
import { UI_PACK_ES } from '../../../src/data/ui-packs/es';
import { UI_PACK_FIL } from '../../../src/data/ui-packs/fil';
import { UI_PACK_FR } from '../../../src/data/ui-packs/fr';
import { UI_PACK_ID } from '../../../src/data/ui-packs/id';
import { UI_PACK_IT } from '../../../src/data/ui-packs/it';
import { UI_PACK_MS } from '../../../src/data/ui-packs/ms';
import { UI_PACK_TH } from '../../../src/data/ui-packs/th';
import { UI_PACK_UR } from '../../../src/data/ui-packs/ur';
import { UI_PACK_VI } from '../../../src/data/ui-packs/vi';

const PACKS: Readonly<Record<GlossaryLanguage, UiPack>> = {
  en: UI_PACK_EN,
  de: UI_PACK_DE,
  fr: UI_PACK_FR,
  es: UI_PACK_ES,
  it: UI_PACK_IT,
  id: UI_PACK_ID,
  ms: UI_PACK_MS,
  fil: UI_PACK_FIL,
  vi: UI_PACK_VI,
  th: UI_PACK_TH,
  ur: UI_PACK_UR,
};

const KEYS = Object.keys(UI_PACK_ZH) as UiKey[];
/**
 * NFC makes composed and decomposed accents compare equal, and lower case lets a form match at the
 * start of a sentence.
 */
const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase();

describe.each(Object.keys(PACKS) as GlossaryLanguage[])('the %s glossary', (language) => {
  const pack = PACKS[language];

  it('is applied wherever the Chinese catalogue names a glossary thing', () => {
    // One accepted form is enough, and it may sit inside a longer word, since this is a substring
    // search; the first form is merely the one shown in the failure.
    const missing = UI_GLOSSARY.flatMap(({ zh, terms }) =>
      KEYS.filter((key) => UI_PACK_ZH[key].includes(zh))
        .filter((key) => !terms[language].some((form) => fold(pack[key]).includes(fold(form))))
        .map((key) => `${key}: ${zh} → ${terms[language][0] ?? ''}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the glossary', () => {
  it('holds only Chinese terms the catalogue uses', () => {
    const unused = UI_GLOSSARY.filter(({ zh }) => !KEYS.some((key) => UI_PACK_ZH[key].includes(zh)));
    expect(unused.map(({ zh }) => zh)).toEqual([]);
  });
});
