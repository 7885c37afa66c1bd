/*
 * Runs the tests under `src` in Node, with mocks restored between them.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'shop-server',
    include: ['src/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    restoreMocks: true,
  },
});
