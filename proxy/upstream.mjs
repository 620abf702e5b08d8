// @ts-check
/** The one way the proxy calls the translation services. */
import { ProxyError } from './proxy-error.mjs';

/**
 * @typedef {object} UpstreamLimits
 * @property {number} timeoutMs for the whole exchange, answer included
 * @property {number} maxBytes the largest answer read; a longer one is cut off and refused
 * @property {AbortController} call the app's request's own controller, aborted when that request
 *   is gone and nobody awaits the answer; the time-out aborts it too. One controller for both,
 *   because every signal costs Node a noticeable share of a request.
 */

/**
 * Sends one request and reads its answer as JSON, within the limits. Every failure becomes a
 * ProxyError naming the service and the status, never the upstream's own message: that can
 * quote the request or part of the key.
 * @param {string} service the name used in messages, e.g. "OpenAI"
 * @param {string} url
 * @param {RequestInit} init
 * @param {UpstreamLimits} limits
 * @returns {Promise<unknown>}
 */
export async function fetchUpstreamJson(service, url, init, { timeoutMs, maxBytes, call }) {
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    call.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: call.signal });
    if (!response.ok) {
      await response.body?.cancel();
      throw new ProxyError(502, `${service} answered with status ${response.status}.`);
    }
    const text = await readLimited(response, maxBytes, service);
    try {
      return /** @type {unknown} */ (JSON.parse(text));
    } catch {
      throw new ProxyError(502, `${service} gave an answer that is not JSON.`);
    }
  } catch (error) {
    if (timedOut) throw new ProxyError(504, `${service} did not answer within ${timeoutMs} ms.`);
    if (call.signal.aborted) {
      throw new ProxyError(499, `The client closed its connection; the call to ${service} was stopped.`);
    }
    if (error instanceof ProxyError) throw error;
    throw new ProxyError(502, `${service} could not be reached.`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body as text, read piece by piece so that no more than `maxBytes` is ever held: past the
 * limit the read is cancelled, which closes the connection and stops the service sending.
 * @param {Response} response
 * @param {number} maxBytes
 * @param {string} service
 */
async function readLimited(response, maxBytes, service) {
  const tooLarge = () => new ProxyError(502, `${service} answered with more than ${maxBytes} bytes.`);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  /** @type {Uint8Array[]} */
  const chunks = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      chunks.length = 0;
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  return new TextDecoder().decode(Buffer.concat(chunks));
}
