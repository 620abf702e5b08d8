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
 * Vite wraps every dynamic import in a helper that preloads the chunk's own imports; the
 * browser's module loader fetches those itself, and the helper would be the largest piece of
 * start-up glue in the first script. Each lazy part's imports are a chunk or two of the same
 * origin, kept by the offline worker.
 */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const plainDynamicImports: Plugin = {
  name: 'plain-dynamic-imports',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (id === PRELOAD_HELPER ? id : undefined),
  load: (id) => (id === PRELOAD_HELPER ? 'export const __vitePreload = (load) => load();' : undefined),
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
    plainDynamicImports,
  ],
  server: { headers: frameHeaders },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The browser fetches a chunk's imports as it loads the chunk (see plainDynamicImports).
    modulePreload: false,
    rolldownOptions: {
      output: {
        // Start-up calls most of the first script's functions at once. The hint has Chromium
        // compile them all while the file streams in, off the main thread, instead of each
        // on its first call in the middle of start-up (about half of start-up's own time).
        postBanner: (chunk) => (chunk.isEntry ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: frameHeaders,
  },
});
