import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The page's address path. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** Moves inside the app as a link would (a history entry and its popstate), without reloading it. */
export const goInApp = (page: Page, to: string) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, to);

/** A tap on a tab, again while the bar's guard against double taps holds it, until the tab's path shows. */
export async function tapTab(page: Page, tab: string, to: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.locator(`nav.app-tab-bar button[data-tab="${tab}"]`).click();
        return path(page);
      },
      { timeout: 10000 },
    )
    .toBe(to);
}
