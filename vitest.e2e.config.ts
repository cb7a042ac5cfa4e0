import { defineConfig } from 'vitest/config';

// Browser tests: each file drives Debian's chromium (playwright-core) against a build served on 127.0.0.1.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: './e2e/support/globalSetup.ts',
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
