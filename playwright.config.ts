/*
 * Runs the end-to-end tests in Chromium against the already built app, which vite preview serves
 * on the one port that server and tests share.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './tests/fakes/chromium.mjs';

// A second checkout can run its suite beside this one on another port.
const PORT = Number(process.env['E2E_PORT'] ?? 4173);

/**
 * Without --strictPort, vite would move to another port when this one is taken, while the tests
 * kept calling the old one. With CI set, a server already answering there fails the run instead of
 * being reused.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? [['list']] : [['list']],
  timeout: 20_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS },
    locale: 'zh-CN',
    serviceWorkers: 'block',
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
  },
});
