// A plain file server over a build, so every page under comparison is served the same way
// and nothing has to be intercepted. Extra pages are served from memory by path.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, onlyHost } from '../tests/fakes/chromium.mjs';

export const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** Listens on a free port; resolves to the server and its origin. */
export function serveDist(dir, pages = {}) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, `http://${HOST}`).pathname);
    const send = (status, type, body) => {
      response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      response.end(body);
    };
    if (pages[path] !== undefined) return send(200, TYPES['.html'], pages[path]);
    const file = join(dir, path === '/' ? 'index.html' : normalize(path).replace(/^(\.\.[/\\])+/, ''));
    try {
      send(200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    } catch {
      send(404, 'text/plain', 'not found');
    }
  });
  return new Promise((resolve) =>
    server.listen(0, HOST, () => resolve({ server, origin: `http://${HOST}:${server.address().port}` })),
  );
}

/** Chromium as the benches run it: outside hosts fail at once, as on a phone without a connection. */
export function launchOptions() {
  return { executablePath: CHROMIUM_PATH, args: [...CHROMIUM_FLAGS, onlyHost(HOST)] };
}
