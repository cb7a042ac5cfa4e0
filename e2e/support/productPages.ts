import type { Page } from 'playwright-core';

/** The visible product page's content: Ionic keeps the pages left behind in the DOM. */
export const shownProductPage = (page: Page) => page.locator('.product-page:not(.ion-page-hidden) .product-page__wrapper').last();

/** Waits until the product page with `screenClass` is the only one in view, at rest after its transition. */
export async function productPageSettled(page: Page, screenClass: string): Promise<void> {
  await page.waitForFunction(
    (cls) => {
      const pages = [...document.querySelectorAll('.product-page:not(.ion-page-hidden)')];
      return (
        pages.length === 1 &&
        pages[0].classList.contains(cls) &&
        getComputedStyle(pages[0]).opacity === '1' &&
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(pages[0]).transform)
      );
    },
    screenClass,
    { timeout: 8000 },
  );
}
