import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { StubOutcome } from '../backend-stub/StubOutcome';
import type { StubServer } from '../backend-stub/startStub';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { screenshot } from './support/browser';
import { logInOnStub } from './support/logIn';
import { goInApp, path } from './support/navigation';
import { useStubBrowser } from './support/useBrowser';
import { settled } from './support/settled';
import { fillNewAccount, fillNewDebit, openAccountForm } from './support/registrationForms';

const MENUS = '/tabs/home/pruebas/menu';
const DEBITS = '/tabs/home/detallepv/transacciones/debitoAutomatico';
const ACCOUNTS = '/tabs/home/detallepv/transacciones/inscripcioncuentasprop';
/** The app gives up on an answer after 60 s. */
const READ_TIMEOUT_MS = 60_000;

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 10000 }).toBe(0);
const popupOnScreen = (page: Page) =>
  page
    .locator('[data-popup-id]')
    .first()
    .getAttribute('data-popup-id', { timeout: 500 })
    .catch(() => null);

async function closePopup(page: Page, button: string) {
  await page.locator('.box-popup').getByRole('button', { name: button, exact: true }).click();
  await page.locator('.box-popup').waitFor({ state: 'detached' });
}

/** One registration road: from the signed-in home to its filled-in last step, and what its list shows. */
interface Road {
  operation: string;
  /** Opens the road's list from the transactions menu. */
  openList(page: Page): Promise<void>;
  /** From the list, a new registration filled in, identical each time, up to the step that sends it. */
  fill(page: Page): Promise<void>;
  send: string;
  /** How many times the list shows the registered item. */
  listed(page: Page): Promise<number>;
  popups: { unanswered: string; already: string; repeat: string; done: string; doneButton: string };
  listPath: string;
}

const DEBIT: Road = {
  operation: 'RequestGetRegistroModificacionDebito',
  listPath: DEBITS,
  async openList(page) {
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Débito automático' }).click();
    await page.waitForURL((u) => u.pathname === DEBITS);
    await noOverlay(page);
  },
  fill: fillNewDebit,
  send: 'Agregar débito',
  listed: (page) => shown(page).locator('.debit-card__amount', { hasText: '77.000' }).count(),
  popups: { unanswered: 'debitoSinRespuesta', already: 'debitoYaRegistrado', repeat: 'debitoRepetir', done: 'debitoRegistrado', doneButton: 'Continuar' },
};

const ACCOUNT: Road = {
  operation: 'RequestGetInscribirCuenta',
  listPath: ACCOUNTS,
  async openList(page) {
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Inscripción de cuentas propias' }).click();
    await shown(page).locator('#otp-codigo input').fill('123456');
    await shown(page).getByRole('button', { name: 'Verificar', exact: true }).click();
    await page.waitForURL((u) => u.pathname === ACCOUNTS);
    await page.locator('.box-popup').waitFor({ state: 'detached' });
  },
  async fill(page) {
    await openAccountForm(page);
    await fillNewAccount(page);
  },
  send: 'Inscribir cuenta',
  listed: (page) => shown(page).getByTestId('cuenta-numero').filter({ hasText: '98765****' }).count(),
  popups: {
    unanswered: 'cuentaSinRespuesta',
    already: 'cuentaYaRegistrada',
    repeat: 'cuentaRepetir',
    done: 'registrarCuentaConfirmacion',
    doneButton: 'Continuar',
  },
};

/**
 * The back end's answer to the first registration comes after the app gave up: late, once it has
 * registered it (a few real seconds, while the app's clock jumps the 60 s), or never (it did not).
 */
const LATE: StubOutcome = { delayMs: 3000, times: 1 };
const LOST: StubOutcome = { delayMs: 65_000, status: 504, times: 1 };

/** Sends, lets the app's 60 s pass on its clock, and waits for the notice that the answer never came. */
async function sendUnanswered(page: Page, stub: StubServer, road: Road) {
  // From here the app's timers run on the fake clock: time flows, and jumps where the test says.
  await page.clock.install();
  await shown(page).getByRole('button', { name: road.send }).click();
  await expect.poll(() => stub.requestsOf(road.operation).length, { timeout: 10000 }).toBe(1);
  await page.clock.runFor(READ_TIMEOUT_MS + 1000);
  await expect.poll(() => popupOnScreen(page), { timeout: 10000 }).toBe(road.popups.unanswered);
  await noOverlay(page);
}

describe('a registration whose answer never came is not sent twice unasked, against the substitute back end', () => {
  const app = useStubBrowser();

  it.each([
    ['a debit', DEBIT],
    ['an own bank account', ACCOUNT],
  ])('%s registered late: the retry reads the list again, shows it and sends nothing', async (name, road) => {
    const { page, context } = await logInOnStub(app, TEST_IDENTITIES.CEDULAS.DEFAULT);
    await road.openList(page);
    await road.fill(page);
    app.stub.setOutcome(road.operation, LATE);
    await sendUnanswered(page, app.stub, road);
    await screenshot(page, `late-${name.replace(/\W+/g, '-')}-unanswered`);
    await closePopup(page, 'Entendido');
    expect(path(page)).toBe(road.listPath);
    // The list read at the time-out does not have it yet: the back end is still working.
    expect(await road.listed(page)).toBe(0);
    // Now the back end has finished with it.
    await expect.poll(() => app.stub.inFlight, { timeout: 15000 }).toBe(0);
    await settled(page, { stub: app.stub });

    await road.fill(page);
    await shown(page).getByRole('button', { name: road.send }).click();
    await expect.poll(() => popupOnScreen(page), { timeout: 10000 }).toBe(road.popups.already);
    await screenshot(page, `late-${name.replace(/\W+/g, '-')}-already`);
    expect(path(page)).toBe(road.listPath);
    await closePopup(page, 'Aceptar');
    expect(await road.listed(page)).toBe(1);
    expect(app.stub.requestsOf(road.operation)).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['a debit', DEBIT],
    ['an own bank account', ACCOUNT],
  ])('%s never registered: the retry asks the member first, and goes once they confirm', async (name, road) => {
    const { page, context } = await logInOnStub(app, TEST_IDENTITIES.CEDULAS.DEFAULT);
    await road.openList(page);
    await road.fill(page);
    app.stub.setOutcome(road.operation, LOST);
    await sendUnanswered(page, app.stub, road);
    await closePopup(page, 'Entendido');
    expect(path(page)).toBe(road.listPath);
    await settled(page);

    await road.fill(page);
    await shown(page).getByRole('button', { name: road.send }).click();
    await expect.poll(() => popupOnScreen(page), { timeout: 10000 }).toBe(road.popups.repeat);
    expect(await page.locator('.box-popup').textContent()).toMatch(/todavía quede registrad/);
    await screenshot(page, `late-${name.replace(/\W+/g, '-')}-repeat`);
    // Declined: nothing goes; asked again at the next tap.
    await closePopup(page, 'No, volver');
    expect(app.stub.requestsOf(road.operation)).toHaveLength(1);
    await shown(page).getByRole('button', { name: road.send }).click();
    await expect.poll(() => popupOnScreen(page), { timeout: 10000 }).toBe(road.popups.repeat);
    expect(app.stub.requestsOf(road.operation)).toHaveLength(1);

    await page.locator('.box-popup').getByRole('button', { name: 'Sí, enviar de nuevo' }).click();
    await expect.poll(() => popupOnScreen(page), { timeout: 10000 }).toBe(road.popups.done);
    expect(app.stub.requestsOf(road.operation)).toHaveLength(2);
    await context.close();
  });
});

describe('a registration in flight keeps its screen, against the substitute back end', () => {
  const app = useStubBrowser();

  it.each([
    ['a debit', DEBIT],
    ['an own bank account', ACCOUNT],
  ])('%s answered slowly: two taps in one instant send one, no way back leaves the screen, and the answer lands on it', async (_name, road) => {
    const { page, context, consoleErrors } = await logInOnStub(app, TEST_IDENTITIES.CEDULAS.DEFAULT);
    await road.openList(page);
    await road.fill(page);
    const sending = path(page);
    const visited: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && visited.push(new URL(frame.url()).pathname));
    app.stub.setOutcome(road.operation, { delayMs: 4000, times: 1 });
    const send = shown(page).getByRole('button', { name: road.send });
    // Both taps land before the screen can draw anything in between.
    await send.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => app.stub.requestsOf(road.operation).length, { timeout: 10000 }).toBe(1);
    expect(await send.isDisabled()).toBe(true);
    expect(app.stub.inFlight).toBeGreaterThan(0);
    // The phone's back, where the history can and cannot go back; the header's arrow and the tab bar by their keys.
    await page.evaluate('window.__fakes.appState.pressBack(true)');
    await page.evaluate('window.__fakes.appState.pressBack(false)');
    await shown(page).locator('.wrapp-back-button').press('Enter');
    await page.locator('nav.app-tab-bar button[data-tab="contacto"]').press('Enter');
    // The browser's back is undone at once: the address goes to the list and comes straight back.
    await page.goBack();
    await expect.poll(() => visited.includes(road.listPath)).toBe(true);
    await expect.poll(() => path(page)).toBe(sending);
    expect(app.stub.inFlight).toBeGreaterThan(0);

    await expect.poll(() => popupOnScreen(page), { timeout: 10000 }).toBe(road.popups.done);
    expect(path(page)).toBe(sending);
    await settled(page, { stub: app.stub });
    expect(app.stub.requestsOf(road.operation)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
