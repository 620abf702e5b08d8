/*
 * Checks how a stored record, perhaps damaged or written by another build, is read and saved
 * again. Text goes into a memory store, loadState turns it into a record with the key from the
 * vault, and persist writes it back; the tests compare the loaded record and often the written
 * one. A wrong member falls back to its default, or is dropped if it has none, without harming its
 * neighbours, and unknown members are kept. Lists are repaired entry by entry. The state module is
 * imported afresh for each test, because it holds the live record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import { STORAGE_KEY } from '../../../src/app/core/state';
import type { KeyValueStore } from '../../../src/app/core/storage';

type StateModule = typeof import('../../../src/app/core/state');
type Loose = Record<string, unknown>;

const KEY = 'sk-from-the-vault';

/** A record as this build writes it, with a member and a setting of a newer build. */
const GOOD_RECORD = {
  uiLanguage: 'vi',
  uiTranslations: { vi: { app_name: 'Mirelo Dịch' } },
  translationCache: { zh__en__你好: { text: 'Hello', savedAt: 1_700_000_000_000 } },
  sourceLanguage: 'auto',
  targetLanguage: 'th',
  floatingEnabled: false,
  history: [
    {
      sourceLanguage: 'zh',
      targetLanguage: 'th',
      sourceLabel: '中文',
      targetLabel: 'ไทย',
      sourceText: '谢谢',
      translatedText: 'ขอบคุณ',
      time: '09:41',
    },
  ],
  recentTargets: ['th', 'en'],
  sampleIndex: 2,
  overlayAutoTranslate: false,
  androidOnboardingDismissed: true,
  lastSeenVersion: '1.3.34',
  translationConfig: {
    connectionMode: 'direct',
    provider: 'openai',
    model: 'gpt-5.4',
    apiKey: '',
    baseUrl: 'https://gateway.example/v1',
    proxyUrl: 'https://proxy.example/api/translate',
    futureSetting: { kept: true },
  },
  pendingUpdate: {
    version: '1.4.0',
    title: 'Mirelo翻译 1.4.0',
    message: '修复了若干问题。',
    androidUrl: 'https://download.example/app.apk',
    iosUrl: '',
    buttonLabel: '立即下载更新',
  },
  futureMember: ['kept', 'as', 'it', 'was'],
};

let stateModule: StateModule;

beforeEach(async () => {
  // Must come before the import, which would otherwise return the cached module with the state of
  // the previous test.
  vi.resetModules();
  stateModule = await import('../../../src/app/core/state');
});

function memoryStore(initial: string): KeyValueStore & { value: string } {
  const store = {
    value: initial,
    read: (key: string) => (key === STORAGE_KEY ? store.value : null),
    write: (key: string, value: string) => {
      if (key === STORAGE_KEY) store.value = value;
    },
  };
  return store;
}

/**
 * Answers with the same key in each test, so a loaded record shows KEY while a written one must
 * show an empty text.
 */
const vault: CredentialStore = { read: () => Promise.resolve(KEY), write: () => Promise.resolve() };

/** Loads `stored` as start-up does, makes it the live record and saves it once. */
async function loadAndSave(stored: unknown): Promise<{ loaded: Loose; written: Loose; writtenText: string }> {
  // A string is stored as it stands, which lets a test pass exact JSON text; anything else is
  // serialised first.
  const store = memoryStore(typeof stored === 'string' ? stored : JSON.stringify(stored));
  const loaded = await stateModule.loadState(store, vault);
  // Object.assign is shallow, so loaded and the live state share their nested objects. Saving must
  // blank the key in the written text alone, as the tests still find KEY in loaded afterwards.
  Object.assign(stateModule.state, loaded);
  stateModule.persist();
  return {
    loaded: loaded as unknown as Loose,
    written: JSON.parse(store.value) as Loose,
    writtenText: store.value,
  };
}

const expectedLoad = (record: Loose): Loose => ({
  ...record,
  translationConfig: { ...(record['translationConfig'] as Loose), apiKey: KEY },
});

/**
 * Covers the JSON types, with both a whole number and a fraction. Table rows filter out the values
 * their member accepts: a boolean member, for one, gets six of the seven.
 */
const WRONG_TYPES: readonly unknown[] = [null, 0, 1.5, true, [], {}, 'text'];
const notText = WRONG_TYPES.filter((value) => typeof value !== 'string');

/** Each member, the values of the wrong type or outside its range, and what it loads as. */
const MEMBERS: ReadonlyArray<readonly [string, readonly unknown[], unknown]> = [
  ['uiLanguage', [...notText, '', 'x', 'auto', 'ZH', '<b>', 'zh_CN'], 'zh'],
  [
    'uiTranslations',
    WRONG_TYPES.filter((value) => !(typeof value === 'object' && value && !Array.isArray(value))),
    {},
  ],
  [
    'translationCache',
    WRONG_TYPES.filter((value) => !(typeof value === 'object' && value && !Array.isArray(value))),
    {},
  ],
  ['sourceLanguage', [...notText, '', 'xx', 'zh-CN'], 'zh'],
  ['targetLanguage', [...notText, '', 'xx', 'auto'], 'en'],
  ['floatingEnabled', WRONG_TYPES.filter((value) => typeof value !== 'boolean'), true],
  ['history', WRONG_TYPES.filter((value) => !Array.isArray(value)), []],
  [
    'recentTargets',
    [...WRONG_TYPES.filter((value) => !Array.isArray(value)), ['xx', 3, null]],
    ['en', 'es', 'id', 'fil'],
  ],
  ['sampleIndex', [null, true, [], {}, 'text', 1.5, -2, '3'], -1],
  ['overlayAutoTranslate', WRONG_TYPES.filter((value) => typeof value !== 'boolean'), true],
  ['androidOnboardingDismissed', WRONG_TYPES.filter((value) => typeof value !== 'boolean'), false],
  ['lastSeenVersion', notText, ''],
];

/**
 * An empty provider is not listed because it loads as openai, not as the default google. The
 * unknown name deepl does fall back.
 */
const CONFIG_MEMBERS: ReadonlyArray<readonly [string, readonly unknown[], unknown]> = [
  ['connectionMode', [...notText, '', 'sideways'], 'proxy'],
  ['provider', [...notText, 'deepl'], 'google'],
  ['model', notText, 'gpt-5.4-mini'],
  ['baseUrl', notText, 'https://api.openai.com/v1'],
  ['proxyUrl', notText, 'http://127.0.0.1:3031/api/translate'],
];

/**
 * Makes one test row per bad value: sampleIndex, with eight of them, becomes eight rows sharing
 * the fallback -1. The JSON form in shown is for the test title.
 */
const cases = (table: typeof MEMBERS) =>
  table.flatMap(([member, values, fallback]) =>
    values.map((value) => ({ member, shown: JSON.stringify(value), value, fallback })),
  );

describe('loading the stored record', () => {
  it('keeps an interface language outside the table, whose texts are machine-translated', async () => {
    // In the table above x, ZH and zh_CN fall back to zh: a code need not be a known one, but it
    // has to look like one.
    const { loaded } = await loadAndSave(JSON.stringify({ ...GOOD_RECORD, uiLanguage: 'pt' }));
    expect(loaded['uiLanguage']).toBe('pt');
  });

  it('writes a good record back byte for byte, with the members it does not know', async () => {
    const text = JSON.stringify(GOOD_RECORD);
    const { loaded, writtenText } = await loadAndSave(text);
    expect(loaded).toEqual(expectedLoad(GOOD_RECORD));
    // Equal text means that the order of members is kept too, and that the vault key did not reach
    // the store.
    expect(writtenText).toBe(text);
  });

  it.each(cases(MEMBERS))('$member stored as $shown loads as its default and is saved so', async (row) => {
    const { loaded, written } = await loadAndSave({ ...GOOD_RECORD, [row.member]: row.value });
    expect(loaded).toEqual(expectedLoad({ ...GOOD_RECORD, [row.member]: row.fallback }));
    expect(written[row.member]).toEqual(row.fallback);
  });

  it.each(cases(CONFIG_MEMBERS))(
    'the engine setting $member stored as $shown loads as its default',
    async (row) => {
      const config = { ...GOOD_RECORD.translationConfig, [row.member]: row.value };
      const { loaded, written } = await loadAndSave({ ...GOOD_RECORD, translationConfig: config });
      const expectedConfig = { ...GOOD_RECORD.translationConfig, [row.member]: row.fallback };
      expect(loaded).toEqual(expectedLoad({ ...GOOD_RECORD, translationConfig: expectedConfig }));
      // The apiKey in expectedConfig is empty, so this also fails if the vault key is written out.
      expect(written['translationConfig']).toEqual(expectedConfig);
    },
  );

  it.each(notText.map((value) => ({ shown: JSON.stringify(value), value })))(
    'an API key stored as $shown is neither moved nor kept: the vault key is used',
    async ({ value }) => {
      const config = { ...GOOD_RECORD.translationConfig, apiKey: value };
      const { loaded, written } = await loadAndSave({ ...GOOD_RECORD, translationConfig: config });
      expect((loaded['translationConfig'] as Loose)['apiKey']).toBe(KEY);
      expect((written['translationConfig'] as Loose)['apiKey']).toBe('');
    },
  );

  it.each([
    ['text', 'sideways'],
    ['null', null],
    ['a list', ['direct']],
  ] as const)('engine settings stored as %s load as the defaults', async (_label, config) => {
    const { loaded } = await loadAndSave({ ...GOOD_RECORD, translationConfig: config });
    // With no settings object to read there is nothing to carry over, so futureSetting is gone and
    // only the key comes from outside the defaults.
    expect(loaded['translationConfig']).toEqual({
      connectionMode: 'proxy',
      provider: 'google',
      model: 'gpt-5.4-mini',
      apiKey: KEY,
      baseUrl: 'https://api.openai.com/v1',
      proxyUrl: 'http://127.0.0.1:3031/api/translate',
    });
  });

  it('reads an empty provider as OpenAI, as older builds wrote it', async () => {
    const config = { ...GOOD_RECORD.translationConfig, connectionMode: 'proxy', provider: '' };
    const { loaded } = await loadAndSave({ ...GOOD_RECORD, translationConfig: config });
    expect((loaded['translationConfig'] as Loose)['provider']).toBe('openai');
  });

  it.each([null, 0, 'soon', []])('drops an update notice stored as %j', async (notice) => {
    const { loaded, written } = await loadAndSave({ ...GOOD_RECORD, pendingUpdate: notice });
    expect(loaded).not.toHaveProperty('pendingUpdate');
    expect(written).not.toHaveProperty('pendingUpdate');
    expect(written['futureMember']).toEqual(GOOD_RECORD.futureMember);
  });

  it('reads the text members of an update notice that are not text as empty', async () => {
    const notice = {
      ...GOOD_RECORD.pendingUpdate,
      version: 140,
      androidUrl: { href: 'x' },
      buttonLabel: null,
    };
    const { loaded } = await loadAndSave({ ...GOOD_RECORD, pendingUpdate: notice });
    // The number 140 becomes empty text rather than '140': a wrong type is discarded, not
    // converted.
    expect(loaded['pendingUpdate']).toEqual({
      ...GOOD_RECORD.pendingUpdate,
      version: '',
      androidUrl: '',
      buttonLabel: '',
    });
  });
});

describe('loading the stored lists', () => {
  const [good] = GOOD_RECORD.history;

  it('keeps every history entry that can be shown, in order, repairs what it can and drops the rest', async () => {
    // JSON drops the undefined translatedText, so that row tests an entry with the member missing.
    const history = [
      good,
      null,
      'an entry',
      { ...good, sourceText: 42 },
      { ...good, translatedText: undefined },
      { ...good, sourceLanguage: 'xx' },
      { ...good, targetLanguage: 'auto' },
      { ...good, sourceLanguage: 'auto', sourceLabel: 7, targetLabel: null, time: 941, sourceText: '再见' },
      { ...good, favourite: true, sourceText: '你好' },
    ];
    const { loaded } = await loadAndSave({ ...GOOD_RECORD, history });
    // Three of the nine survive. An entry needs both texts and known languages, and auto counts as
    // a source but not as a target. The repaired one gets an empty source label for auto, ไทย for
    // th in place of null, and an empty time.
    expect(loaded['history']).toEqual([
      good,
      { ...good, sourceLanguage: 'auto', sourceLabel: '', targetLabel: 'ไทย', time: '', sourceText: '再见' },
      { ...good, favourite: true, sourceText: '你好' },
    ]);
  });

  it('keeps the cache entries with a text, the oldest of all when their time is unusable', async () => {
    const cache = {
      zh__en__好: { text: 'Good', savedAt: 5 },
      zh__en__坏: { text: 3, savedAt: 5 },
      zh__en__空: null,
      zh__en__旧: { text: 'Old', savedAt: 'yesterday' },
    };
    // A key named "__proto__" is only written by hand: an object literal would take it as the prototype.
    const text = JSON.stringify({ ...GOOD_RECORD, translationCache: cache }).replace(
      '"translationCache":{',
      '"translationCache":{"__proto__":{"text":"Own key","savedAt":6},',
    );
    const { loaded } = await loadAndSave(text);
    const kept = loaded['translationCache'] as Loose;
    // Copying entries by plain assignment would set the prototype for the key __proto__ and lose
    // the entry, so the prototype is checked as well as the entries.
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    // A savedAt of 'yesterday' becomes 0, earlier than real times, while a text of 3 or a null
    // value drops the whole entry.
    expect(Object.entries(kept)).toEqual([
      ['__proto__', { text: 'Own key', savedAt: 6 }],
      ['zh__en__好', { text: 'Good', savedAt: 5 }],
      ['zh__en__旧', { text: 'Old', savedAt: 0 }],
    ]);
  });

  it('keeps the interface texts of each language that are text', async () => {
    const uiTranslations = {
      vi: { app_name: 'Mirelo Dịch', eyebrow: 3 },
      th: 'ไทย',
      de: null,
      fr: { app_name: 'Mirelo Traduction' },
    };
    const { loaded } = await loadAndSave({ ...GOOD_RECORD, uiTranslations });
    // vi loses only eyebrow, whose value is a number; th and de are not objects and go entirely.
    expect(loaded['uiTranslations']).toEqual({
      vi: { app_name: 'Mirelo Dịch' },
      fr: { app_name: 'Mirelo Traduction' },
    });
  });

  it('keeps the recent targets in the language table, once each', async () => {
    const { loaded } = await loadAndSave({
      ...GOOD_RECORD,
      recentTargets: ['th', 7, 'xx', 'auto', 'th', 'vi'],
    });
    // Of the six, 7, xx and auto are not target languages and the second th is a repeat. A list
    // with nothing usable left loads as the default four instead, as the table above has it.
    expect(loaded['recentTargets']).toEqual(['th', 'vi']);
  });
});
