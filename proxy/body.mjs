// @ts-check
/** Reading a request body as JSON, within a size limit. */
import { ProxyError } from './proxy-error.mjs';

/**
 * Resolves with the parsed body. A body over the limit is refused as soon as the limit is
 * passed; the rest is still read and dropped, so the client is not cut off mid-upload and
 * receives the refusal.
 * @param {import('node:http').IncomingMessage} request
 * @param {number} maxBytes
 * @returns {Promise<unknown>}
 */
export async function readJsonBody(request, maxBytes) {
  const text = await readText(request, maxBytes);
  try {
    return JSON.parse(text);
  } catch {
    throw new ProxyError(400, 'The request body is not valid JSON.');
  }
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {number} maxBytes
 * @returns {Promise<string>}
 */
function readText(request, maxBytes) {
  const tooLarge = () => new ProxyError(413, `The request body is larger than ${maxBytes} bytes.`);
  if (Number(request.headers['content-length']) > maxBytes) {
    request.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let refused = false;
    request.on('data', (/** @type {Buffer} */ chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > maxBytes) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', () => reject(new ProxyError(400, 'The request body could not be read.')));
  });
}
