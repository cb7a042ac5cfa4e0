import { build } from 'vite';
import { E2E_BUILDS, ROOT } from './builds';

/** Builds every bundle the browser tests serve, once per run. */
export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  for (const mode of E2E_BUILDS) {
    await build({ root: ROOT, mode, logLevel: 'warn', configFile: `${ROOT}/vite.config.ts` });
  }
}
