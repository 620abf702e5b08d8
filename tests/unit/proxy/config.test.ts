/*
 * Pins how the proxy's settings are put together from command-line flags and environment
 * variables. Both are passed in as plain arguments, so the tests never touch the real process and
 * share no state. Flags win over the environment, and the environment wins over the defaults.
 * Values are trimmed and blank ones count as unset, but a malformed value throws and is not
 * replaced by its default.
 */
import { describe, expect, it } from 'vitest';
import { readProxyConfig } from '../../../proxy/config.mjs';

describe('readProxyConfig', () => {
  it('defaults to the address the app expects, loopback origins and Google without a key', () => {
    // toEqual treats an undefined property like an absent one, so allowedOrigins may be either
    // here. A new setting with a defined default has to be added to this list.
    expect(readProxyConfig([], {})).toEqual({
      host: '127.0.0.1',
      port: 3031,
      allowedOrigins: undefined,
      openAiApiKey: '',
      openAiModel: 'gpt-5.4-mini',
      openAiBaseUrl: 'https://api.openai.com/v1',
      googleTranslateUrl: 'https://translate.googleapis.com/translate_a/single',
      upstreamTimeoutMs: 2000,
      maxBodyBytes: 65536,
      maxUpstreamBytes: 1048576,
      maxConnections: 512,
    });
  });

  it('takes flags over the environment', () => {
    // Each of the three settings is given twice with different values, so a mix-up of the two
    // sources would show.
    const config = readProxyConfig(
      ['--port', '4000', '--host', '0.0.0.0', '--allowed-origins', 'https://a.example'],
      {
        PORT: '5000',
        HOST: '127.0.0.1',
        ALLOWED_ORIGINS: 'https://b.example',
      },
    );
    expect(config).toMatchObject({ port: 4000, host: '0.0.0.0', allowedOrigins: ['https://a.example'] });
  });

  it('reads the environment, trimming values and treating blank ones as unset', () => {
    // HOST is empty and OPENAI_MODEL is only spaces, so both must fall back to their defaults,
    // while ' 8080 ' becomes the number 8080.
    const config = readProxyConfig([], {
      PORT: ' 8080 ',
      HOST: '',
      OPENAI_API_KEY: ' sk-test \n',
      OPENAI_MODEL: '  ',
      UPSTREAM_TIMEOUT_MS: '1500',
      MAX_UPSTREAM_BYTES: '20000',
      MAX_CONNECTIONS: ' 64',
      ALLOWED_ORIGINS: 'https://App.Example.com/, null,,http://localhost:4173,shell://localhost/',
    });
    expect(config).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      openAiApiKey: 'sk-test',
      openAiModel: 'gpt-5.4-mini',
      upstreamTimeoutMs: 1500,
      maxUpstreamBytes: 20000,
      maxConnections: 64,
      allowedOrigins: ['https://app.example.com', 'null', 'http://localhost:4173', 'shell://localhost'],
    });
  });

  // Several rows hold values that a lenient parser would accept: parseInt reads '30a1' as 30 and
  // '1MB' as 1, and the URL parser takes 'localhost:4173' as an address with the scheme
  // "localhost:".
  it.each<{ name: string; argv: string[]; env: Record<string, string>; message: RegExp }>([
    {
      name: 'a port out of range',
      argv: ['--port', '70000'],
      env: {},
      message: /port must be a whole number from 0 to 65535/,
    },
    {
      name: 'a port that is no number',
      argv: [],
      env: { PORT: '30a1' },
      message: /port must be a whole number/,
    },
    { name: 'a zero time-out', argv: [], env: { UPSTREAM_TIMEOUT_MS: '0' }, message: /UPSTREAM_TIMEOUT_MS/ },
    { name: 'a negative body limit', argv: [], env: { MAX_BODY_BYTES: '-1' }, message: /MAX_BODY_BYTES/ },
    { name: 'no connections at all', argv: [], env: { MAX_CONNECTIONS: '0' }, message: /MAX_CONNECTIONS/ },
    {
      name: 'an answer limit in units',
      argv: [],
      env: { MAX_UPSTREAM_BYTES: '1MB' },
      message: /MAX_UPSTREAM_BYTES must be a whole number/,
    },
    {
      name: 'a relative base URL',
      argv: [],
      env: { OPENAI_BASE_URL: 'api.openai.com/v1' },
      message: /OPENAI_BASE_URL must be an absolute URL/,
    },
    {
      name: 'an origin without its scheme',
      argv: ['--allowed-origins', 'localhost:4173'],
      env: {},
      message: /not an origin/,
    },
    {
      name: 'an address with a path',
      argv: ['--allowed-origins', 'https://app.example/translate'],
      env: {},
      message: /not an origin/,
    },
    { name: 'an unknown flag', argv: ['--key', 'sk-test'], env: {}, message: /Unknown option '--key'/ },
  ])('refuses $name', ({ argv, env, message }) => {
    // The call is wrapped in a function so that expect can catch the throw; the pattern is then
    // matched against the error's message.
    expect(() => readProxyConfig(argv, env)).toThrow(message);
  });
});
