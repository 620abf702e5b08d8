/**
 * The connection test of the settings panel: one translation of a fixed phrase
 * through the configured engine, shown like a translation but kept out of the
 * history and the cache.
 */
import { elements } from '../../core/elements';
import { getErrorMessage } from '../failure-text';
import { setStatus } from '../../core/helpers';
import { state } from '../../core/state';
import type { EngineMode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { CONNECTION_TEST_PHRASE } from '../../../data/connection-test-phrase';
import { directEngine, EngineFailure, proxyEngine, type Engine } from '../engines';
import { asText, errorMessageOf, fetchWithTimeout, isRecord, safeReadJson } from '../engines/http';
import { showResult } from '../translate-action';

/** Where the health check goes when the configured proxy address cannot be parsed. */
const FALLBACK_PROXY_HEALTH_URL = 'http://127.0.0.1:3031/health';
/** A proxy that accepts the connection but never answers must not keep the test button busy. */
const PROXY_HEALTH_TIMEOUT_MS = 3000;

/** The proxy's own address with the path "/health": scheme, host and port kept, query dropped. */
export function buildProxyHealthUrl(proxyUrl: string): string {
  let url: URL;
  try {
    url = new URL(proxyUrl);
  } catch {
    return FALLBACK_PROXY_HEALTH_URL;
  }
  url.pathname = '/health';
  url.search = '';
  url.hash = '';
  return url.toString();
}

/** Resolves with the model the proxy reports (possibly empty); fails when it is not ready. */
async function checkProxyHealth(proxyUrl: string): Promise<string> {
  const response = await fetchWithTimeout(
    buildProxyHealthUrl(proxyUrl),
    { method: 'GET', cache: 'no-store' },
    PROXY_HEALTH_TIMEOUT_MS,
  );
  const body = await safeReadJson(response);
  const payload = isRecord(body) ? body : {};
  if (!response.ok || !payload['ok']) {
    throw new EngineFailure('refused', errorMessageOf(body) || 'proxy not ready');
  }
  return asText(payload['model']);
}

/** The fixed phrase through the engine's own call, within its race time-out. */
function translateTestPhrase(engine: Engine): Promise<TranslationResult> {
  const job = { source: 'zh', knownSource: 'zh', target: 'en', timeoutMs: engine.timeoutMs } as const;
  return engine.translate(CONNECTION_TEST_PHRASE, job);
}

function showTestResult(result: TranslationResult, fallbackMode: EngineMode): void {
  showResult({ text: result.text, engine: result.mode ?? fallbackMode });
}

async function testProxy(): Promise<void> {
  // The health check and the test reach the proxy wherever it runs, the device itself included.
  const healthModel = await checkProxyHealth(state.translationConfig.proxyUrl);
  const result = await translateTestPhrase(proxyEngine);
  showTestResult(result, 'proxy');
  setStatus(t('status_proxy_test_success', { model: healthModel || state.translationConfig.model }));
}

async function testDirect(): Promise<void> {
  if (state.translationConfig.apiKey.trim() === '') {
    setStatus(t('status_direct_need_key'));
    return;
  }
  const result = await translateTestPhrase(directEngine);
  showTestResult(result, 'direct');
  setStatus(t('status_direct_test_success'));
}

function setTestButtonBusy(busy: boolean): void {
  const button = elements.testConfigBtn;
  button.disabled = busy;
  button.textContent = t(busy ? 'test_config_loading' : 'test_config_button');
}

/** Tests the saved settings' engine. Never fails: the outcome is the status line. */
export async function runConnectionTest(): Promise<void> {
  setTestButtonBusy(true);
  try {
    await (state.translationConfig.connectionMode === 'proxy' ? testProxy() : testDirect());
  } catch (error) {
    setStatus(getErrorMessage(error));
  } finally {
    setTestButtonBusy(false);
  }
}
