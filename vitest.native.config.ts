import { defineConfig } from 'vitest/config';

// The native check's own tests: each check fails on a project broken in its way.
export default defineConfig({
  test: {
    include: ['tests/native/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
