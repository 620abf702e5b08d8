import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { offlineWorker } from './build/offline-worker.mjs';
import { pictureReader } from './build/picture-reader.mjs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Build-time constants, shared with the unit tests' config so both see the same version. */
export const appConstants = { __APP_VERSION__: JSON.stringify(version) };

/**
 * The development server puts the styles into the page as style elements, which the page's
 * policy refuses; only there are inline styles allowed. The build serves the policy as written.
 */
const devServerStyles: Plugin = {
  name: 'dev-server-inline-styles',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'"),
};

/**
 * No other site may frame the page, where it could be overlaid to trick a tap. A policy in a
 * meta tag cannot say so (browsers ignore `frame-ancestors` there), so it goes as headers,
 * the older one for browsers that know only that.
 */
export const frameHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

export default defineConfig({
  base: './',
  define: appConstants,
  plugins: [
    offlineWorker({ source: 'src/service-worker.ts', fileName: 'sw.js' }),
    pictureReader(),
    devServerStyles,
  ],
  server: { headers: frameHeaders },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app targets preloads modules itself; the polyfill would only weigh on the first script.
    modulePreload: { polyfill: false },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: frameHeaders,
  },
});
