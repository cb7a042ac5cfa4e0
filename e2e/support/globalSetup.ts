import { build } from 'vite';
import { PLACEHOLDER_REQUEST_URL } from '../../build.config';
import { E2E_BUILDS, ROOT } from './builds';

/** Builds every bundle the browser tests serve, once per run. */
export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  // The production build refuses to build without a back end; as in `npm run test:all`, the placeholder.
  process.env.TELMARIS_REQUEST_URL ??= PLACEHOLDER_REQUEST_URL;
  const runnerEnv = process.env.NODE_ENV;
  for (const mode of E2E_BUILDS) {
    // The test runner's NODE_ENV would give the production build React's development half: it is
    // built as `npm run build` builds it.
    if (mode === 'production') process.env.NODE_ENV = 'production';
    try {
      await build({ root: ROOT, mode, logLevel: 'warn', configFile: `${ROOT}/vite.config.ts` });
    } finally {
      if (runnerEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = runnerEnv;
    }
  }
}
