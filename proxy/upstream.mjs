// @ts-check
/** The one way the proxy calls the translation services. */
import { ProxyError } from './proxy-error.mjs';

/**
 * Sends one request and reads its answer as JSON, all within `timeoutMs`. Every failure
 * becomes a ProxyError naming the service and the status, never the upstream's own message:
 * that can quote the request or part of the key.
 * @param {string} service the name used in messages, e.g. "OpenAI"
 * @param {string} url
 * @param {RequestInit} init
 * @param {number} timeoutMs
 * @returns {Promise<unknown>}
 */
export async function fetchUpstreamJson(service, url, init, timeoutMs) {
  const signal = AbortSignal.timeout(timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal });
    if (!response.ok) {
      await response.body?.cancel();
      throw new ProxyError(502, `${service} answered with status ${response.status}.`);
    }
    try {
      return /** @type {unknown} */ (await response.json());
    } catch (error) {
      if (signal.aborted) throw error;
      throw new ProxyError(502, `${service} gave an answer that is not JSON.`);
    }
  } catch (error) {
    if (error instanceof ProxyError) throw error;
    if (signal.aborted) throw new ProxyError(504, `${service} did not answer within ${timeoutMs} ms.`);
    throw new ProxyError(502, `${service} could not be reached.`);
  }
}
