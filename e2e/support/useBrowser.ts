import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch } from './browser';
import type { E2EBuild } from './builds';
import { serveBuild, type Served } from './staticServer';

export interface BrowserAndBuild {
  /** Set once the suite's `beforeAll` has run. */
  readonly browser: Browser;
  readonly served: Served;
}

/** Serves `build` and starts the browser before the enclosing suite's tests, and closes both after them. */
export function useBrowser(build: E2EBuild): BrowserAndBuild {
  const started = {} as { browser: Browser; served: Served };
  beforeAll(async () => {
    started.served = await serveBuild(build);
    started.browser = await launch();
  });
  afterAll(async () => {
    await started.browser?.close();
    await started.served?.close();
  });
  return started;
}
