#!/usr/bin/env node
// @ts-check
/**
 * Starts the translation proxy: `npm run proxy [-- --port 3031 --host 127.0.0.1 --allowed-origins …]`.
 * The OpenAI key, model and base address come from the environment (see the README).
 */
import { readProxyConfig } from './config.mjs';
import { createProxyServer } from './server.mjs';

/** @type {import('./config.mjs').ProxyConfig} */
let config;
try {
  // Drops the node binary and script path from `argv`. A throw here ends the process below, so
  // `config` is set in all later code.
  config = readProxyConfig(process.argv.slice(2), process.env);
} catch (error) {
  console.error(`Translation proxy: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

const server = createProxyServer(config, (line) => console.log(line));

// Without a listener, Node would throw a failed listen, such as a port in use, as an uncaught
// exception.
server.on('error', (error) => {
  console.error(`Translation proxy could not listen on ${config.host}:${config.port}: ${error.message}`);
  process.exit(1);
});

server.listen(config.port, config.host, () => {
  const address = server.address();
  // The port really bound, which differs from `config.port` when that is 0.
  const port = typeof address === 'object' && address !== null ? address.port : config.port;
  // An IPv6 host needs brackets in a URL: `::1` prints as `[::1]`.
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const openAi =
    config.openAiApiKey === '' ? 'off (OPENAI_API_KEY is not set)' : `on, model ${config.openAiModel}`;
  const origins = config.allowedOrigins?.join(', ') ?? 'pages served from this machine (loopback origins)';
  console.log(`Translation proxy on http://${host}:${port}/api/translate`);
  console.log(`  provider google: on; provider openai: ${openAi}`);
  console.log(`  allowed origins: ${origins}`);
});

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    server.close();
    // `close()` has already stopped new connections; ending the open ones aborts their upstream
    // calls through `handle`, so nothing keeps the process alive.
    server.closeAllConnections();
  });
}
