import { expect } from 'vitest';
import type { Browser } from 'playwright-core';
import { phonePage, type PhonePage } from './browser';
import { routeToStub } from './stubRouting';

/** The password every test identity of the doubles logs in with. */
export const TEST_PASSWORD = 'Clave#2024';
export const HOME_PATH = '/tabs/home';

/**
 * Logs in through the log-in screen, as a person does, and waits for the home screen with the
 * welcome tour skipped and the loading cover gone. A page already on the log-in screen stays there.
 * With `remember`, "Recordar mi documento" is ticked before signing in.
 */
export async function logIn(phone: PhonePage, appUrl: string, cedula: number, opts: { remember?: boolean } = {}): Promise<PhonePage> {
  const { page } = phone;
  if (new URL(page.url()).pathname !== '/login') await page.goto(appUrl + '/login');
  await page.locator('#login-documento input').fill(String(cedula));
  // "Recordar mi documento" is ticked once a number is typed (ticked on an empty field it unticks itself).
  if (opts.remember) await page.locator('ion-checkbox').click();
  await page.locator('#login-clave input').fill(TEST_PASSWORD);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.waitForURL((url) => url.pathname === HOME_PATH, { timeout: 15000 });
  await page.getByText('Tus productos').waitFor();
  // The first opening greets with the welcome popup; skip the tour.
  const skip = page.getByRole('button', { name: 'Ahora no, gracias' });
  if (await skip.isVisible().catch(() => false)) await skip.click();
  await expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);
  return phone;
}

/**
 * A new phone signed in on the stub build: outside addresses answer empty (the network is closed),
 * the back-end calls go to the substitute back end at `stubUrl`.
 */
export async function logInOnStub(app: { browser: Browser; served: { url: string }; stub: { url: string } }, cedula: number): Promise<PhonePage> {
  const phone = await phonePage(app.browser);
  await phone.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, body: '' }));
  await routeToStub(phone.context, app.stub.url);
  return logIn(phone, app.served.url, cedula);
}
