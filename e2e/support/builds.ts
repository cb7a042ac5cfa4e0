import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

/** The builds the browser tests use (see build.config.ts); the production one for what ships, its page policy first. */
export const E2E_BUILDS = ['development', 'e2e-override', 'e2e-stub', 'production'] as const;
export type E2EBuild = (typeof E2E_BUILDS)[number];

export function distDir(mode: string): string {
  return resolve(ROOT, mode === 'production' ? 'dist' : `dist-${mode}`);
}
