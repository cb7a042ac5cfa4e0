import type { Page } from 'playwright-core';

/** The id of the popup on screen (dialog or compact notice), once one shows. */
export async function popupId(page: Page): Promise<string | null> {
  const popup = page.locator('[data-popup-id]').first();
  await popup.waitFor();
  return popup.getAttribute('data-popup-id');
}
