// @ts-check
/** The translate request the app sends, checked member by member. */
import { LANGUAGES } from '../src/data/languages.js';
import { ProxyError } from './proxy-error.mjs';

/** @type {ReadonlySet<string>} */
const SUPPORTED_CODES = new Set(LANGUAGES.map((row) => row.code));

const PROVIDERS = /** @type {const} */ (['google', 'openai']);

/** @typedef {(typeof PROVIDERS)[number]} Provider */

/**
 * @typedef {object} TranslateRequest
 * @property {string} text
 * @property {Provider} provider
 * @property {string} sourceLanguage a supported code or "auto"
 * @property {string} targetLanguage a supported code
 * @property {string} sourceLabel the source's name as the app shows it, else its code
 * @property {string} targetLabel
 */

/**
 * The app also sends `model`; the proxy ignores it, because the model that the proxy's key
 * pays for is the proxy owner's choice (OPENAI_MODEL).
 * @param {unknown} body
 * @returns {TranslateRequest}
 */
export function parseTranslateRequest(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('The request body must be a JSON object.');
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  const text = requiredText(record, 'text');
  if (text.trim() === '') throw invalid('"text" must not be blank.');
  const provider = requiredText(record, 'provider');
  if (!isProvider(provider))
    throw invalid(`"provider" must be one of ${PROVIDERS.map((name) => `"${name}"`).join(', ')}.`);
  const sourceLanguage = requiredText(record, 'sourceLanguage');
  if (sourceLanguage !== 'auto' && !isSupportedLanguage(sourceLanguage))
    throw invalid('"sourceLanguage" is not a supported language.');
  const targetLanguage = requiredText(record, 'targetLanguage');
  if (!isSupportedLanguage(targetLanguage)) throw invalid('"targetLanguage" is not a supported language.');
  return {
    text,
    provider,
    sourceLanguage,
    targetLanguage,
    sourceLabel: optionalText(record, 'sourceLabel') || sourceLanguage,
    targetLabel: optionalText(record, 'targetLabel') || targetLanguage,
  };
}

/** @param {string} code */
function isSupportedLanguage(code) {
  return SUPPORTED_CODES.has(code);
}

/** @param {string} value @returns {value is Provider} */
function isProvider(value) {
  return /** @type {readonly string[]} */ (PROVIDERS).includes(value);
}

/** @param {Record<string, unknown>} record @param {string} name */
function requiredText(record, name) {
  const value = record[name];
  if (typeof value !== 'string') throw invalid(`"${name}" must be a string.`);
  return value;
}

/** @param {Record<string, unknown>} record @param {string} name */
function optionalText(record, name) {
  const value = record[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw invalid(`"${name}" must be a string when given.`);
  return value.trim();
}

/** @param {string} message */
function invalid(message) {
  return new ProxyError(400, message);
}
