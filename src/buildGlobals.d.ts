// Compile-time constants defined per build (build.config.ts). Code reads them through
// src/core/config/buildSettings.ts; only a dynamic import of test-only code must test the raw
// `__TEST_BUILD__`, since the bundler drops such an import only when the condition is literal.
declare const __MOCKS__: boolean;
declare const __TEST_BUILD__: boolean;
