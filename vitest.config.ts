/*
 * Runs the unit and proxy tests in Node with the build's constants, undoing mocks and stubbed
 * globals between tests.
 */
import { defineConfig } from 'vitest/config';
import { appConstants } from './vite.config';

export default defineConfig({
  define: appConstants,
  test: {
    include: ['tests/unit/**/*.test.ts', 'proxy/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/unit/as-at-start.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
