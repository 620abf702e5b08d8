import { defineConfig } from 'vite';
import { offlineWorker } from './build/offline-worker.mjs';

export default defineConfig({
  base: './',
  plugins: [offlineWorker({ source: 'src/service-worker.ts', fileName: 'sw.js' })],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
});
