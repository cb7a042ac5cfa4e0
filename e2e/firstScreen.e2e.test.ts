import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, phonePage, screenshot } from './support/browser';
import { serveBuild, type Served } from './support/staticServer';

describe('first screen', () => {
  let browser: Browser;
  let served: Served;

  beforeAll(async () => {
    served = await serveBuild('development');
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });

  it('renders without console errors', async () => {
    const { page, consoleErrors, context } = await phonePage(browser);
    await page.goto(served.url + '/');
    await page.locator('ion-app').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'first-screen');
    expect(await page.locator('ion-app').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
