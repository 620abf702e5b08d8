// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { state, update } from '../../../src/app/core/state';

/** Credential writes are queued behind one another; a macrotask lets every queued one land. */
const settleCredentialWrites = () => new Promise((resolve) => setTimeout(resolve, 0));
import type { TranslationConfig } from '../../../src/app/core/records';
import {
  handleClearConfig,
  handleConnectionModeChange,
  handleSaveConfig,
} from '../../../src/app/translation/views/settings-panel';
import {
  hydrateSettings,
  renderConfigStatus,
  updateConfigVisibility,
} from '../../../src/app/translation/views/settings-status';
import { openPanelPage, type PanelPage } from './panel-page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { t } from '../../../src/app/ui-text/text';

// The panel never translates through the chain; keep its engines and dictionary out of these tests.
vi.mock('../../../src/app/translation/chain', () => ({ translateText: vi.fn() }));

/**
 * Written out by hand instead of taken from createDefaultTranslationConfig, so a changed default
 * makes these tests fail.
 */
const DEFAULTS: TranslationConfig = {
  connectionMode: 'proxy',
  provider: 'google',
  model: 'gpt-5.4-mini',
  apiKey: '',
  baseUrl: 'https://api.openai.com/v1',
  proxyUrl: 'http://127.0.0.1:3031/api/translate',
};

const READY_FAST = UI_PACK_ZH.status_ready_fast;
const READY_OVERLAY = UI_PACK_ZH.status_ready_overlay;

let page: PanelPage;

function statusLine(): string {
  return page.elements.statusText.textContent ?? '';
}

/**
 * Reads the live controls into the shape of a TranslationConfig, so the result can be compared
 * directly with a record.
 */
function fieldValues() {
  const e = page.elements;
  return {
    connectionMode: e.connectionModeSelect.value,
    provider: e.providerSelect.value,
    model: e.modelInput.value,
    apiKey: e.apiKeyInput.value,
    baseUrl: e.baseUrlInput.value,
    proxyUrl: e.proxyUrlInput.value,
  };
}

/**
 * True means shown; the key field comes first, then the base address field.
 */
function directFieldsShown(): boolean[] {
  return [!page.elements.apiKeyField.hidden, !page.elements.baseUrlField.hidden];
}

beforeEach(async () => {
  page = await openPanelPage();
});

describe('renderConfigStatus', () => {
  // Each row names only what differs from the defaults. An address of spaces counts as no proxy.
  // One on this device reads as the plain ready status, and so does one that does not parse, while
  // a proxy elsewhere is named in the line. In direct mode a blank key gives the plain ready
  // status even when the proxy address is empty.
  it.each<[string, Partial<TranslationConfig>, string]>([
    ['the default settings', {}, READY_FAST],
    ['a proxy without an address', { proxyUrl: '   ' }, READY_OVERLAY],
    [
      'a proxy on another host',
      { proxyUrl: 'https://proxy.example.org/api/translate' },
      t('status_proxy_active', { url: 'https://proxy.example.org/api/translate' }),
    ],
    ['a proxy on this device by name', { proxyUrl: 'http://localhost:3031/api/translate' }, READY_FAST],
    ['a proxy on the IPv6 loopback', { proxyUrl: 'http://[::1]:3031/api/translate' }, READY_FAST],
    ['a proxy address that does not parse', { proxyUrl: 'proxy.example.org/api' }, READY_FAST],
    ['a key in proxy mode, which proxy mode does not use', { apiKey: 'sk-test' }, READY_FAST],
    [
      'direct mode with a key',
      { connectionMode: 'direct', apiKey: 'sk-test', model: 'gpt-x' },
      t('status_direct_active', { model: 'gpt-x' }),
    ],
    ['direct mode with a blank key', { connectionMode: 'direct', apiKey: '  ' }, READY_FAST],
    ['direct mode without a key, whatever the proxy', { connectionMode: 'direct', proxyUrl: '' }, READY_FAST],
  ])('describes %s', (_, config, expected) => {
    update({ translationConfig: { ...DEFAULTS, ...config } });
    renderConfigStatus();
    expect(statusLine()).toBe(expected);
  });
});

describe('hydrateSettings and updateConfigVisibility', () => {
  it('puts the six settings and the overlay switch into the panel', () => {
    // All six values differ from the defaults, so a control that hydrateSettings left alone would
    // show.
    const config: TranslationConfig = {
      connectionMode: 'direct',
      provider: 'openai',
      model: 'gpt-x',
      apiKey: 'sk-secret',
      baseUrl: 'https://gateway.example.org/v1',
      proxyUrl: 'https://proxy.example.org/t',
    };
    update({ translationConfig: config });
    update({ overlayAutoTranslate: false });
    hydrateSettings();
    expect(fieldValues()).toEqual(config);
    expect(page.elements.overlayAutoTranslate.checked).toBe(false);
    // The key may be in the input's live value but not in an attribute, since innerHTML writes out
    // attributes and would carry it into the markup.
    expect(document.body.innerHTML).not.toContain('sk-secret');
  });

  it.each<[TranslationConfig['connectionMode'], boolean[]]>([
    ['direct', [true, true]],
    ['proxy', [false, false]],
  ])('in %s mode shows the key and base address fields: %j', (connectionMode, shown) => {
    // Only the record changes here, not the select, so the visibility has to follow the record.
    update({ translationConfig: { ...DEFAULTS, connectionMode } });
    updateConfigVisibility();
    expect(directFieldsShown()).toEqual(shown);
  });
});

describe('handleSaveConfig', () => {
  it.each([
    [
      'a proxy elsewhere on the network over plain http',
      'proxy',
      'http://192.168.1.20:3031/api/translate',
      true,
    ],
    ['a proxy on this device over plain http', 'proxy', 'http://127.0.0.1:3031/api/translate', false],
    ['a proxy over https', 'proxy', 'https://proxy.example.org/t', false],
    ['an OpenAI gateway over plain http', 'direct', 'http://gateway.example.org/v1', true],
  ] as const)('says when %s cannot be reached from the page', (_name, mode, address, refused) => {
    const e = page.elements;
    e.connectionModeSelect.value = mode;
    if (mode === 'proxy') e.proxyUrlInput.value = address;
    else {
      e.baseUrlInput.value = address;
      // Direct mode without a key shows the plain ready status, so a key is filled in to bring the
      // address into play.
      e.apiKeyInput.value = 'sk-test';
    }
    handleSaveConfig();
    // Compares only the words before the {url} placeholder, so the check does not depend on how
    // the address is printed.
    expect(statusLine().startsWith(UI_PACK_ZH.status_address_needs_https.split('{url}')[0] ?? '')).toBe(
      refused,
    );
  });

  it('stores empty fields as the defaults and keeps an empty key empty', () => {
    // Fills the two selects with the default mode and provider, as only the text inputs are
    // blanked below.
    hydrateSettings();
    const e = page.elements;
    // Two spaces instead of nothing: a field counts as empty once it is trimmed.
    for (const input of [e.modelInput, e.apiKeyInput, e.baseUrlInput, e.proxyUrlInput]) input.value = '  ';
    handleSaveConfig();
    // An emptied proxy field therefore saves the default address and does not turn the proxy off.
    // The key has no default to fall back on and stays empty.
    expect(state.translationConfig).toEqual(DEFAULTS);
    expect(page.storedRecord().translationConfig).toEqual(DEFAULTS);
    expect(statusLine()).toBe(READY_FAST);
  });

  it('takes every field trimmed, keeps the key out of the stored record and confirms with the new status', async () => {
    const e = page.elements;
    e.connectionModeSelect.value = 'direct';
    e.providerSelect.value = 'openai';
    e.modelInput.value = ' gpt-x ';
    e.apiKeyInput.value = '  sk-secret  ';
    e.baseUrlInput.value = ' https://gateway.example.org/v1 ';
    e.proxyUrlInput.value = ' https://proxy.example.org/t ';
    handleSaveConfig();

    const saved = {
      connectionMode: 'direct',
      provider: 'openai',
      model: 'gpt-x',
      apiKey: 'sk-secret',
      baseUrl: 'https://gateway.example.org/v1',
      proxyUrl: 'https://proxy.example.org/t',
    };
    expect(state.translationConfig).toEqual(saved);
    // The key is held in memory for use, but the stored record gets an empty string in its place;
    // the key itself goes to the credential store.
    expect(page.storedRecord().translationConfig).toEqual({ ...saved, apiKey: '' });
    // handleSaveConfig returns before the credential write has landed, so secretWrites is read
    // only after a macrotask.
    await settleCredentialWrites();
    expect(page.secretWrites).toEqual(['sk-secret']);
    expect(directFieldsShown()).toEqual([true, true]);
    expect(statusLine()).toBe(t('status_direct_active', { model: 'gpt-x' }));
  });

  it('keeps settings members it does not edit', () => {
    // The type has no such member, hence the cast. Saving has to start from the existing settings;
    // a record built from the six fields alone would lose it.
    update({ translationConfig: { ...DEFAULTS, region: 'eu' } as TranslationConfig });
    hydrateSettings();
    handleSaveConfig();
    expect(page.storedRecord().translationConfig).toMatchObject({ region: 'eu' });
  });
});

describe('handleConnectionModeChange', () => {
  it('takes only the mode at once, shows the direct fields and waits for a saved key', () => {
    hydrateSettings();
    const e = page.elements;
    // The edits made here and in the key field are what a mode change must leave unsaved.
    e.modelInput.value = 'edited-but-not-saved';
    e.apiKeyInput.value = 'sk-typed';
    e.connectionModeSelect.value = 'direct';
    handleConnectionModeChange();

    expect(directFieldsShown()).toEqual([true, true]);
    // Only the mode differs from the defaults, although the model and key fields hold other text.
    expect(state.translationConfig).toEqual({ ...DEFAULTS, connectionMode: 'direct' });
    expect(page.storedRecord().translationConfig.connectionMode).toBe('direct');
    // The typed key is not saved yet, so direct mode still counts as having none.
    expect(statusLine()).toBe(READY_FAST);

    // The mode change must not refill the fields from the record, or the typed model and key would
    // be gone by the time this save reads them.
    handleSaveConfig();
    expect(statusLine()).toBe(t('status_direct_active', { model: 'edited-but-not-saved' }));
  });

  it('back to proxy hides the direct fields again', () => {
    // Starts with the direct fields visible, so hiding them is a real change and not the state the
    // page opened in.
    update({ translationConfig: { ...DEFAULTS, connectionMode: 'direct' } });
    hydrateSettings();
    updateConfigVisibility();
    page.elements.connectionModeSelect.value = 'proxy';
    handleConnectionModeChange();
    expect(directFieldsShown()).toEqual([false, false]);
    expect(state.translationConfig.connectionMode).toBe('proxy');
  });
});

describe('handleClearConfig', () => {
  it('restores the six defaults in memory, store and fields, removes the key and hides the direct fields', async () => {
    // None of the six values is a default, so a value that clearing forgets would stand out.
    update({
      translationConfig: {
        connectionMode: 'direct',
        provider: 'openai',
        model: 'gpt-x',
        apiKey: 'sk-secret',
        baseUrl: 'https://gateway.example.org/v1',
        proxyUrl: 'https://proxy.example.org/t',
      },
    });
    hydrateSettings();
    // Puts the key into the credential store first, so that clearing has something to remove.
    handleSaveConfig();
    // Two taps, two tasks: each saves on its own.
    await Promise.resolve();
    handleClearConfig();

    expect(state.translationConfig).toEqual(DEFAULTS);
    // Here the stored record equals the one in memory, because the default key is empty anyway.
    expect(page.storedRecord().translationConfig).toEqual(DEFAULTS);
    expect(fieldValues()).toEqual(DEFAULTS);
    expect(directFieldsShown()).toEqual([false, false]);
    expect(statusLine()).toBe(READY_FAST);
    await settleCredentialWrites();
    // The order matters: the removal, written as an empty string, has to land after the save, or
    // the key would outlive the clearing.
    expect(page.secretWrites).toEqual(['sk-secret', '']);
  });
});
