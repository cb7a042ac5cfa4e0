import { describe, expect, it } from 'vitest';
import { phonePage, screenshot } from './support/browser';
import { TEST_PASSWORD } from './support/logIn';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';

// Two taps in the same instant, as a hurried member or a bouncing screen gives them: both land
// before the app draws again, so only a guard taken in the tap itself holds the second one.
describe('buttons that send a consent, tapped twice in the same instant, against the substitute back end', () => {
  const app = useStubBrowser();

  it('the terms of a first log-in are accepted once', async () => {
    const phone = await phonePage(app.browser);
    await routeToStub(phone.context, app.stub.url);
    const { page, context } = phone;
    await page.goto(app.served.url + '/login');
    await page.locator('#login-documento input').fill('1024');
    await page.locator('#login-clave input').fill(TEST_PASSWORD);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/tc/'), { timeout: 15000 });
    await page.locator('.tyc-page label', { hasText: 'Si' }).click();
    const saved = app.stub.requestsOf('RequestSaveTC').length;
    await page
      .locator('.tyc-page')
      .getByRole('button', { name: 'Continuar', exact: true })
      .evaluate((button) => {
        (button as HTMLElement).click();
        (button as HTMLElement).click();
      });
    await page.waitForURL((url) => !url.pathname.startsWith('/tc/'), { timeout: 15000 });
    await screenshot(page, 'double-tap-terms');
    expect(app.stub.requestsOf('RequestSaveTC').length - saved).toBe(1);
    await context.close();
  });
});
