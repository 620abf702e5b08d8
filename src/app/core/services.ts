/** Addresses and defaults of the outside services, kept in one place so a build can point elsewhere. */

export const PUBLIC_TRANSLATE_URL = 'https://api.mymemory.translated.net/get';
export const GOOGLE_TRANSLATE_URL = 'https://translate.googleapis.com/translate_a/single';
export const OPENAI_DEFAULT_BASE_URL = 'https://api.openai.com/v1';
export const OPENAI_DEFAULT_MODEL = 'gpt-5.4-mini';
export const DEFAULT_PROXY_URL = 'http://127.0.0.1:3031/api/translate';
