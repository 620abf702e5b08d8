/** Whether the configured engines can take part, read from the engine settings. */
import { state } from '../../core/state';

/** Hosts that mean "this device": a proxy there serves the connection test, never translations. */
const DEVICE_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function hasProxyConfig(): boolean {
  return state.translationConfig.proxyUrl.trim() !== '';
}

export function hasDirectConfig(): boolean {
  return state.translationConfig.apiKey.trim() !== '';
}

export function shouldUseProxyUrl(): boolean {
  let host: string;
  try {
    // The URL parser lower-cases names and writes IPv4 and IPv6 addresses in their
    // canonical form, so "LOCALHOST", "127.1" and "[0:0::1]" meet the set as well.
    host = new URL(state.translationConfig.proxyUrl).hostname;
  } catch {
    return false;
  }
  return !DEVICE_HOSTS.has(host);
}
