// @ts-check
/** Which web pages may call the proxy: a configured list, else pages served from this machine. */

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * @param {string} origin the request's Origin header
 * @param {readonly string[] | undefined} allowedOrigins
 */
export function isAllowedOrigin(origin, allowedOrigins) {
  if (allowedOrigins !== undefined) return allowedOrigins.includes(origin);
  if (!URL.canParse(origin)) return false;
  const url = new URL(origin);
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}
