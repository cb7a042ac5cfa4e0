import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

/** The builds the browser tests use (see build.config.ts). */
export const E2E_BUILDS = ['development', 'e2e-override', 'e2e-stub'] as const;
export type E2EBuild = (typeof E2E_BUILDS)[number];

export function distDir(mode: string): string {
  return resolve(ROOT, mode === 'production' ? 'dist' : `dist-${mode}`);
}

export function isBuilt(mode: string): boolean {
  const index = resolve(distDir(mode), 'index.html');
  return existsSync(index) && statSync(index).size > 0;
}
