import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkBackEndUrl, defineFor, moduleHasSideEffects, policySourcesFor } from './build.config.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts';
import { pdfWorkerPlugin } from './scripts/pdfWorkerPlugin.ts';
import { firstScreenPreloadPlugin } from './scripts/firstScreenPreloadPlugin.ts';
import { firstLoadChunkPlugin } from './scripts/firstLoadChunkPlugin.ts';
import { unusedIonicComponentsPlugin } from './scripts/unusedIonicComponentsPlugin.ts';
// @ts-expect-error -- a plain script module
import { manifestOutsidePlugin } from './scripts/buildManifest.mjs';

const LOGO_FILE = '/src/shell/widgets/assets/logo.svg';

export default defineConfig(({ mode, command }) => {
  if (command === 'build') checkBackEndUrl(mode);
  // Vitest runs in mode "test". The browser tests' global setup also runs inside Vitest but builds
  // the other modes, so the mode, not the VITEST variable, decides what a build gets.
  const unitTests = mode === 'test';
  return {
    plugins: [
      react(),
      unusedIonicComponentsPlugin(),
      pdfWorkerPlugin(),
      firstLoadChunkPlugin(),
      firstScreenPreloadPlugin(),
      manifestOutsidePlugin(),
      // Every build's index.html carries the page policy made from that build's own settings.
      ...(unitTests ? [] : [contentSecurityPolicyPlugin(policySourcesFor(mode))]),
    ],
    define: defineFor(mode),
    resolve: unitTests ? { conditions: ['browser'] } : undefined,
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: mode === 'production' ? 'dist' : `dist-${mode}`,
      sourcemap: false,
      // The byte-budget check reads which chunk each screen pulls in; the manifest is moved out of
      // the output folder (scripts/buildManifest.mjs), so it is never deployed.
      manifest: true,
      chunkSizeWarningLimit: 1500,
      // The logo stays a file: the HTML's start frame draws it first, so when the first screen draws
      // the same address it is already decoded, and the first load does not carry it again as text.
      assetsInlineLimit: (file: string) => (file.endsWith(LOGO_FILE) ? false : undefined),
      rolldownOptions: {
        // What the app does not use is dropped: Ionic's unused components and icons, and whatever a
        // public index re-exports that a chunk does not need. Overlays that Ionic creates by tag
        // name are defined where they are used.
        treeshake: {
          moduleSideEffects: moduleHasSideEffects,
          // @ionic/react builds a few wrappers (the navigator among them) with unmarked calls.
          manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        },
        optimization: { inlineConst: { mode: 'all' } },
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: './src/test/setup.ts',
      include: ['src/**/*.test.{ts,tsx}', 'backend-stub/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
      server: { deps: { inline: ['@stencil/react-output-target'] } },
      pool: 'threads',
      // Screen tests render the whole Ionic tree; on a loaded machine one can take several seconds.
      testTimeout: 20000,
    },
  };
});
