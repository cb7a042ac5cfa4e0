import { describe, expect, it } from 'vitest';
import { phonePage, screenshot } from './support/browser';
import { useBrowser } from './support/useBrowser';

const WELCOME_TITLE = '¡Te damos la bienvenida a';
const SKIP = 'Ahora no, gracias';

describe('global popup on the test doubles', () => {
  const app = useBrowser('development');

  it('the tabs shell opens the welcome by id with its record and buttons, and it closes', async () => {
    const { page, context } = await phonePage(app.browser);
    // A signed-in session on its first opening: the shell shows the welcome without close control.
    await context.addInitScript(() => sessionStorage.setItem('tkn', 'token-de-prueba'));
    await page.goto(app.served.url + '/tabs/home');
    const box = page.locator('.box-popup');
    await box.waitFor({ timeout: 15000 });
    expect(await box.getAttribute('data-popup-id')).toBe('onboarding');
    expect(await box.locator('img.icon-popup').getAttribute('alt')).toBe('');
    await expect.poll(() => box.locator('.title-popup-onboarding').textContent()).toBe(WELCOME_TITLE);
    expect(await box.locator('.close-popup').count()).toBe(0);
    expect(await box.locator('.popup-spacer').evaluate((el) => getComputedStyle(el).marginBottom)).toBe('30px');
    // The card sits inside the phone's screen, over a dimmed layer.
    const card = await box.boundingBox();
    expect(card && card.x >= 0 && card.x + card.width <= 390).toBe(true);
    await screenshot(page, 'global-popup-welcome');
    await page.getByRole('button', { name: SKIP }).click();
    await expect.poll(() => page.locator('.box-popup').count()).toBe(0);
    await context.close();
  });
});
