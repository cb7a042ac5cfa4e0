import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser } from 'playwright-core';
import { startStub, type StubServer } from '../../backend-stub/startStub';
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

interface BrowserBuildAndStub extends BrowserAndBuild {
  readonly stub: StubServer;
}

/**
 * The stub build served, a substitute back end on a free port and the browser, started before the
 * enclosing suite and closed after it; the back end forgets its requests and outcomes before each test.
 */
export function useStubBrowser(): BrowserBuildAndStub {
  const started = {} as { browser: Browser; served: Served; stub: StubServer };
  beforeAll(async () => {
    [started.served, started.stub, started.browser] = await Promise.all([serveBuild('e2e-stub'), startStub({ port: 0 }), launch()]);
  });
  afterAll(async () => {
    await Promise.all([started.browser?.close(), started.served?.close(), started.stub?.close()]);
  });
  beforeEach(() => started.stub.reset());
  return started;
}
