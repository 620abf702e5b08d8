/**
 * The engine settings panel's actions: save / clear / mode, the connection test, and the
 * download of the chosen language pair for the browser's own translator. The panel edits `translationConfig`
 * only; every change goes through `persist`, which keeps the API key out of the
 * stored record.
 */
import { elements } from '../../core/elements';
import { setStatus } from '../../core/helpers';
import { createDefaultTranslationConfig, state, subscribe, update } from '../../core/state';
import type { TranslationConfig } from '../../core/state';
import type { LanguageCode } from '../../core/types';
import { t } from '../../ui-text/text';
import { DEFAULT_PROXY_URL, OPENAI_DEFAULT_BASE_URL, OPENAI_DEFAULT_MODEL } from '../../core/services';
import { runConnectionTest } from './connection-test';
import { hasDeviceTranslator } from '../engines';
import { checkDevicePair, downloadDevicePair } from '../engines/device';
import { hydrateSettings, renderConfigStatus, updateConfigVisibility } from './settings-status';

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

interface ChosenPair {
  source: LanguageCode;
  target: LanguageCode;
}

/** An automatic source names no pair to fetch. */
function chosenPair(): ChosenPair | undefined {
  const { sourceLanguage: source, targetLanguage: target } = state;
  return source === 'auto' || source === target ? undefined : { source, target };
}

let deviceDownloading = false;
let devicePairAsked = 0;

/**
 * The download button shows only where the browser could fetch the chosen pair and does not
 * hold it yet; the browser is asked afresh for every pair. It stays as it is while a download runs.
 */
export async function renderDeviceDownload(): Promise<void> {
  const asked = ++devicePairAsked;
  if (deviceDownloading) return;
  const button = elements.deviceDownloadBtn;
  const pair = chosenPair();
  if (!pair || !hasDeviceTranslator()) {
    button.hidden = true;
    return;
  }
  const availability = await checkDevicePair(pair.source, pair.target, true);
  if (asked !== devicePairAsked || deviceDownloading) return;
  button.hidden = availability !== 'downloadable' && availability !== 'downloading';
}

/** The button follows the chosen pair from the start. */
export function followDevicePair(): void {
  subscribe(['sourceLanguage', 'targetLanguage'], () => void renderDeviceDownload());
  void renderDeviceDownload();
}

function isRefusedPair(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotSupportedError';
}

/**
 * Fetches the chosen pair, the progress in the status line. The browser starts a download
 * only within the user's tap, so the request goes out before anything is awaited.
 */
export async function handleDeviceDownload(): Promise<void> {
  const pair = chosenPair();
  if (!pair || deviceDownloading) return;
  const button = elements.deviceDownloadBtn;
  deviceDownloading = true;
  button.disabled = true;
  setStatus(t('status_device_downloading', { percent: 0 }));
  try {
    await downloadDevicePair(pair.source, pair.target, (share) => {
      setStatus(t('status_device_downloading', { percent: Math.round(share * 100) }));
    });
    setStatus(t('status_device_ready'));
  } catch (error) {
    setStatus(t(isRefusedPair(error) ? 'status_device_unavailable' : 'status_device_download_failed'));
  } finally {
    deviceDownloading = false;
    button.disabled = false;
  }
  await renderDeviceDownload();
}
