import { describe, expect, it } from 'vitest';
import { phonePage, screenshot } from './support/browser';
import { useBrowser } from './support/useBrowser';

describe('first screen', () => {
  const app = useBrowser('development');

  it('renders without console errors', async () => {
    const { page, consoleErrors, context } = await phonePage(app.browser);
    await page.goto(app.served.url + '/');
    await page.locator('ion-app').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'first-screen');
    expect(await page.locator('ion-app').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
