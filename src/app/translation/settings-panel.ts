/**
 * The engine settings panel: its fields, its save / clear / mode actions and the
 * status line that describes the settings. The panel edits `translationConfig`
 * only; every change goes through `persist`, which keeps the API key out of the
 * stored record.
 */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { createDefaultTranslationConfig, state, update } from '../core/state';
import type { TranslationConfig } from '../core/state';
import { t } from '../ui-text/text';
import { DEFAULT_PROXY_URL, OPENAI_DEFAULT_BASE_URL, OPENAI_DEFAULT_MODEL } from '../core/services';
import { runConnectionTest } from './connection-test';
import { shouldUseProxyUrl } from './engines';

export { buildProxyHealthUrl } from './connection-test';

function readConnectionMode(): TranslationConfig['connectionMode'] {
  return elements.connectionModeSelect.value === 'direct' ? 'direct' : 'proxy';
}

function readProvider(): TranslationConfig['provider'] {
  return elements.providerSelect.value === 'openai' ? 'openai' : 'google';
}

function trimmedOr(input: HTMLInputElement, fallback: string): string {
  return input.value.trim() || fallback;
}

export function hydrateSettings(): void {
  const config = state.translationConfig;
  elements.connectionModeSelect.value = config.connectionMode;
  elements.providerSelect.value = config.provider;
  elements.modelInput.value = config.model;
  // A property, never an attribute: the key must not end up in the page's markup.
  elements.apiKeyInput.value = config.apiKey;
  elements.baseUrlInput.value = config.baseUrl;
  elements.proxyUrlInput.value = config.proxyUrl;
  elements.overlayAutoTranslate.checked = state.overlayAutoTranslate;
}

export function updateConfigVisibility(): void {
  const isDirect = state.translationConfig.connectionMode === 'direct';
  elements.apiKeyField.hidden = !isDirect;
  elements.baseUrlField.hidden = !isDirect;
}

export function renderConfigStatus(): void {
  const config = state.translationConfig;
  if (config.connectionMode === 'proxy') {
    if (config.proxyUrl.trim() === '') setStatus(t('status_ready_overlay'));
    else if (shouldUseProxyUrl()) setStatus(t('status_proxy_active', { url: config.proxyUrl }));
    else setStatus(t('status_ready_fast'));
    return;
  }
  setStatus(
    config.apiKey.trim() !== '' ? t('status_direct_active', { model: config.model }) : t('status_ready_fast'),
  );
}

/** The new settings status is the confirmation; saving has no message of its own. */
export function handleSaveConfig(): void {
  update({
    translationConfig: {
      ...state.translationConfig,
    connectionMode: readConnectionMode(),
    provider: readProvider(),
    model: trimmedOr(elements.modelInput, OPENAI_DEFAULT_MODEL),
    apiKey: elements.apiKeyInput.value.trim(),
    baseUrl: trimmedOr(elements.baseUrlInput, OPENAI_DEFAULT_BASE_URL),
      proxyUrl: trimmedOr(elements.proxyUrlInput, DEFAULT_PROXY_URL),
    },
  });
  updateConfigVisibility();
  renderConfigStatus();
}

export function handleClearConfig(): void {
  update({ translationConfig: createDefaultTranslationConfig() });
  hydrateSettings();
  updateConfigVisibility();
  renderConfigStatus();
}

/** Only the mode takes effect at once; the other edited fields wait for Save. */
export function handleConnectionModeChange(): void {
  update({ translationConfig: { ...state.translationConfig, connectionMode: readConnectionMode() } });
  updateConfigVisibility();
  renderConfigStatus();
}

/** The test always runs on what the panel shows, so it saves first; the settings stay saved whatever the outcome. */
export async function handleTestConfig(): Promise<void> {
  handleSaveConfig();
  await runConnectionTest();
}
