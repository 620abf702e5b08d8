/**
 * What the first screen shows of the engine settings: the panel's fields filled from the
 * record, and the status line that describes them. The panel's actions load later.
 */
import { elements } from '../../core/elements';
import { setStatus } from '../../core/helpers';
import { state } from '../../core/state';
import { t } from '../../ui-text/text';
import { shouldUseProxyUrl } from '../engines';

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

/** The page's content policy lets plain http reach this device only; anything else needs https. */
function isAllowedAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return true;
  }
}

export function renderConfigStatus(): void {
  const config = state.translationConfig;
  const address = config.connectionMode === 'proxy' ? config.proxyUrl.trim() : config.baseUrl.trim();
  if (address !== '' && !isAllowedAddress(address)) {
    setStatus(t('status_address_needs_https', { url: address }));
    return;
  }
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
