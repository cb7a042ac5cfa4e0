import type { BrowserContext } from 'playwright-core';

/** Where the e2e-stub build sends its calls; each test file serves them from a stub of its own. */
const STUB_ORIGIN = 'http://127.0.0.1:4010';

/** Sends the context's back-end calls to the stub at `stubUrl` (ending in a slash). */
export async function routeToStub(context: BrowserContext, stubUrl: string): Promise<void> {
  await context.route(`${STUB_ORIGIN}/**`, async (route) => {
    const url = route
      .request()
      .url()
      .replace(STUB_ORIGIN + '/', stubUrl);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      // The page closed while the call was in flight (a test ending): nothing is left to answer.
      await route.abort().catch(() => {});
    }
  });
}
