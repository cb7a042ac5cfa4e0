import { defineConfig } from 'vitest/config';
import { defineFor } from './build.config.ts';

// Browser tests: each file drives Debian's chromium (playwright-core) against a build served on 127.0.0.1.
export default defineConfig({
  // The substitute back end reads the operations' descriptors, so it loads app modules: with the
  // constants of the build it serves, and jsencrypt's ES build compiled (plain Node cannot load it).
  define: defineFor('e2e-stub'),
  test: {
    server: { deps: { inline: ['jsencrypt'] } },
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: './e2e/support/globalSetup.ts',
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
