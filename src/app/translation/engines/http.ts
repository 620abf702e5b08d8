/** The one way the engines talk to outside services. */
import { EngineFailure } from './failure';

/**
 * Sends a request and abandons it when no answer has arrived after `timeoutMs`.
 * The timer is cleared as soon as the answer (or a network failure) arrives, so a
 * finished request leaves nothing behind. The signal is ours alone: callers pass none.
 * Fails with the reason "timeout" or, when the service cannot be reached, "network".
 */
export async function fetchWithTimeout(
  resource: string,
  init: Omit<RequestInit, 'signal'>,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort(new DOMException(`No answer within ${timeoutMs} ms`, 'TimeoutError'));
  }, timeoutMs);
  try {
    return await fetch(resource, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new EngineFailure('timeout', `no answer within ${timeoutMs} ms`);
    // fetch fails with a TypeError exactly when the request could not be sent or answered.
    if (error instanceof TypeError) throw new EngineFailure('network', error.message);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Far above what any answer to a source the box takes can be (5,000 characters, an answer at
 * most ten times as long, in JSON with the source beside it): past it, the read stops.
 */
export const MAX_ANSWER_BYTES = 1024 * 1024;

/** The body's text, or undefined once it passes `limit` bytes (the rest is not read). */
async function readBounded(response: Response, limit: number): Promise<string | undefined> {
  if (Number(response.headers.get('content-length') ?? 0) > limit || !response.body) {
    await response.body?.cancel();
    return response.body ? undefined : response.text();
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(bytes);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

/** The body parsed as JSON, or undefined when it cannot be read, is not JSON or is past `limit` bytes. */
export async function safeReadJson(response: Response, limit = MAX_ANSWER_BYTES): Promise<unknown> {
  try {
    const text = await readBounded(response, limit);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

export type JsonRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of an answer as text: strings as they are, numbers and booleans written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The `message` of an answer's `error` object, or empty text. */
export function errorMessageOf(body: unknown): string {
  if (!isRecord(body)) return '';
  const error = body['error'];
  return isRecord(error) ? asText(error['message']) : '';
}
