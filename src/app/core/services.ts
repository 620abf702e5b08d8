/** Defaults of the engine settings; each engine's own address lives with its description. */

export const OPENAI_DEFAULT_BASE_URL = 'https://api.openai.com/v1';
export const OPENAI_DEFAULT_MODEL = 'gpt-5.4-mini';
export const DEFAULT_PROXY_URL = 'http://127.0.0.1:3031/api/translate';
