/** The record as a first start has it, and the settings laid over their defaults. */
import type { AppState, TranslationConfig } from './records';
import { DEFAULT_PROXY_URL, OPENAI_DEFAULT_BASE_URL, OPENAI_DEFAULT_MODEL } from './services';

export const DEFAULT_RECENT_TARGETS: readonly string[] = ['en', 'es', 'id', 'fil'];

export function createDefaultTranslationConfig(): TranslationConfig {
  return {
    connectionMode: 'proxy',
    provider: 'google',
    model: OPENAI_DEFAULT_MODEL,
    apiKey: '',
    baseUrl: OPENAI_DEFAULT_BASE_URL,
    proxyUrl: DEFAULT_PROXY_URL,
  };
}

export function createDefaultState(): AppState {
  return {
    uiLanguage: 'zh',
    uiTranslations: {},
    translationCache: {},
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    floatingEnabled: true,
    history: [],
    recentTargets: [...DEFAULT_RECENT_TARGETS],
    sampleIndex: -1,
    overlayAutoTranslate: true,
    androidOnboardingDismissed: false,
    lastSeenVersion: '',
    translationConfig: createDefaultTranslationConfig(),
  };
}

/** Lays `config` over the defaults; a proxy asked for OpenAI without a key falls back to Google. */
export function normalizeTranslationConfig(config?: Partial<TranslationConfig> | null): TranslationConfig {
  const merged = { ...createDefaultTranslationConfig(), ...(config ?? {}) };
  const provider: unknown = merged.provider;
  const wantsOpenAi = provider === '' || provider === undefined || provider === null || provider === 'openai';
  if (merged.connectionMode === 'proxy' && wantsOpenAi && String(merged.apiKey ?? '').trim() === '') {
    merged.provider = 'google';
  }
  return merged;
}
