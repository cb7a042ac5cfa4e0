/*
 * Opens the development build in a browser and checks where the root address leads, that a
 * select's overlay works, and that Ionic components on inner screens are really defined. Each test
 * opens its own phone page, drives the app through it and closes the context last. The collected
 * console errors are compared with an empty list near the end, so an error logged at an earlier
 * step also fails the test.
 */
import { describe, expect, it } from 'vitest';
import { phonePage, screenshot, type PhonePage } from './support/browser';
import { logIn } from './support/logIn';
import { useBrowser } from './support/useBrowser';

describe('first screen', () => {
  const app = useBrowser('development');

  it('renders without console errors', async () => {
    const { page, consoleErrors, context } = await phonePage(app.browser);
    await page.goto(app.served.url + '/');
    await page.locator('ion-app').waitFor();
    // Waiting for the network to go quiet lets errors caused by late requests reach the list
    // before it is compared.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'first-screen');
    expect(await page.locator('ion-app').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opened at the root, shows the log-in at its own address with no history entry for the root', async () => {
    const { page, consoleErrors, context } = await phonePage(app.browser);
    await page.goto(app.served.url + '/');
    await page.locator('.ion-page:not(.ion-page-hidden) #login-documento input').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // Back leaves the app: the root was replaced, not kept behind the log-in.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('overlays Ionic creates by tag name', () => {
  const app = useBrowser('development');

  it('the action sheet of a select opens, offers its options and sets the chosen one', async () => {
    const { page, consoleErrors, context } = await phonePage(app.browser);
    await page.goto(app.served.url + '/login');
    const select = page.locator('ion-select').first();
    await select.waitFor();
    await select.click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.waitFor({ state: 'visible' });
    await screenshot(page, 'overlay-action-sheet');
    // An option may be exposed as a radio or as a button, so either role is accepted; the exact
    // name keeps CE from matching longer names that contain it.
    const option = sheet.getByRole('radio', { name: 'CE', exact: true }).or(sheet.getByRole('button', { name: 'CE', exact: true }));
    await option.first().click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => select.evaluate((el) => (el as HTMLIonSelectElement).value)).toBe('CE');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe('Ionic components defined with the screens that show them', () => {
  const app = useBrowser('development');
  // An undefined custom element still sits in the document and a locator finds it, so presence
  // proves nothing; the class and the shadow root show that it was defined and drawn.
  const hydrated = (page: PhonePage['page'], selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => el.classList.contains('hydrated') && el.shadowRoot !== null);

  it('the switch of the settings menu and the weeks bar of the pension detail are defined and drawn', async () => {
    const phone = await phonePage(app.browser);
    const { page, consoleErrors, context } = await logIn(phone, app.served.url, 1000);
    // pushState fires no popstate by itself, so the event is sent by hand to make the running app
    // follow the new address without a reload.
    await page.evaluate(() => {
      history.pushState({}, '', '/tabs/perfil/configuracion');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.locator('ion-toggle').first().waitFor();
    await expect.poll(() => hydrated(page, 'ion-toggle')).toBe(true);
    await page.evaluate(() => {
      history.pushState({}, '', '/tabs/home/detallepo');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.getByTestId('weeks-bar').waitFor();
    await expect.poll(() => hydrated(page, '[data-testid="weeks-bar"]')).toBe(true);
    await screenshot(page, 'detail-po-weeks-bar');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
