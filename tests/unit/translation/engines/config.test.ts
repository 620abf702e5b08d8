/*
 * Checks which engines count as configured and when the proxy address is to be used. The functions
 * take no arguments and read the shared state, so each test first writes a whole configuration
 * with update and then asks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { update } from '../../../../src/app/core/state';
import {
  hasDirectConfig,
  hasProxyConfig,
  shouldUseProxyUrl,
} from '../../../../src/app/translation/engines/config';
import { defaultConfig } from '../doubles';

beforeEach(() => {
  update({ translationConfig: defaultConfig() });
});

describe('shouldUseProxyUrl', () => {
  it.each<[string, string, boolean]>([
    ['the default loopback address', 'http://127.0.0.1:3031/api/translate', false],
    ['localhost', 'http://localhost:3031/api/translate', false],
    ['localhost in capitals', 'http://LOCALHOST/api', false],
    ['the bracketed IPv6 loopback', 'http://[::1]:3031/api/translate', false],
    ['the IPv6 loopback written out', 'http://[0:0:0:0:0:0:0:1]/api', false],
    ['a short IPv4 loopback form', 'http://127.1:3031/api', false],
    ['an unparseable address', 'not a url', false],
    ['a relative path', '/api/translate', false],
    ['an empty address', '', false],
    ['a remote host', 'https://translate.example.org/api/translate', true],
    ['a LAN address', 'http://192.168.1.20:3031/api/translate', true],
    ['a name that only starts like localhost', 'http://localhost.example.org/api', true],
  ])('%s → %s', (_, proxyUrl, expected) => {
    update({ translationConfig: defaultConfig({ proxyUrl }) });
    expect(shouldUseProxyUrl()).toBe(expected);
  });
});

describe('configured engines', () => {
  // Whitespace alone, even a tab, counts as no proxy address.
  it.each<[string, string, boolean]>([
    ['a URL', 'https://translate.example.org/api', true],
    ['blank text', '  \t', false],
  ])('hasProxyConfig with %s → %s', (_, proxyUrl, expected) => {
    update({ translationConfig: defaultConfig({ proxyUrl }) });
    expect(hasProxyConfig()).toBe(expected);
  });

  // A key of spaces is treated like a missing one.
  it.each<[string, string, boolean]>([
    ['a key', 'sk-test', true],
    ['blank text', '   ', false],
    ['no key', '', false],
  ])('hasDirectConfig with %s → %s', (_, apiKey, expected) => {
    update({ translationConfig: defaultConfig({ apiKey }) });
    expect(hasDirectConfig()).toBe(expected);
  });
});
