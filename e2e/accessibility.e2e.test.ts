/*
 * Walks the app in a real browser page and runs axe-core on the screens where it stops. One pass
 * logs in and moves through the home, product and PV screens in a fixed order; the other stays on
 * screens shown before log-in. In both, a local judge function stores the serious and critical
 * findings under the screen's name and lets the walk go on, and a single assertion at the end
 * compares the collection with an empty object. Steps depend on each other: a stop often starts
 * from the screen the previous one left open.
 */
import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations, type AxeFinding } from './support/axe';
import { phonePage } from './support/browser';
import { logIn } from './support/logIn';
import { fromMenu, goInApp, onScreen, settled, toMenus } from './support/pvScreens';
import { useBrowser } from './support/useBrowser';

describe('accessibility of the main screens (axe-core, serious and critical)', () => {
  const app = useBrowser('development');

  it('finds no serious or critical violation on the listed screens', async () => {
    // Keyed by screen name: a name used twice would keep just the later findings, so each stop
    // needs its own.
    const found: Record<string, AxeFinding[]> = {};
    // Does not wait for anything: the caller must have brought the screen to rest first, or axe
    // may see it half drawn.
    const judge = async (page: Page, name: string) => {
      const violations = await seriousViolations(page);
      if (violations.length) found[name] = violations;
      // Written again after each screen with all findings so far, so a run that stops halfway
      // still leaves a report.
      if (process.env.AXE_REPORT) writeFileSync(process.env.AXE_REPORT, JSON.stringify(found, null, 1));
    };
    const phone = await phonePage(app.browser);
    const { page, context } = phone;
    await page.goto(app.served.url + '/login');
    await page.locator('#login-documento input').waitFor();
    await settled(page);
    await judge(page, 'log-in');

    await logIn(phone, app.served.url, 1000);
    await settled(page);
    await judge(page, 'home');

    await page.getByTestId('product-card-obligatorias').click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepo');
    // The address can change before the chart exists, so the canvas is awaited too.
    await onScreen(page).locator('canvas').first().waitFor();
    await settled(page);
    await judge(page, 'PO detail');

    await goInApp(page, '/tabs/home');
    await settled(page);
    await page.getByTestId('product-card-cesantias').click();
    await page.waitForURL((url) => url.pathname.startsWith('/tabs/home/detallecesantias'));
    await settled(page);
    await judge(page, 'CES detail');

    await toMenus(page);
    await judge(page, 'PV menus');
    await page.locator('section[data-menu-type="homePV"] .card-option', { hasText: 'Información de tu cuenta' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo');
    await settled(page);
    await onScreen(page).getByTestId('select-tipo').click();
    // The sheet is an Ionic overlay outside the screen's own element, hence the search in the
    // whole page and not through onScreen.
    await page.locator('.action-sheet-button', { hasText: 'Saldo total' }).click();
    await onScreen(page).getByTestId('select-periodo').click();
    await page.locator('.action-sheet-button', { hasText: 'Último año' }).click();
    // The sheet must be gone from the DOM, or its buttons could be judged as part of the balance
    // query.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await settled(page);
    await judge(page, 'PV balance query');
    await onScreen(page).getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/consultasaldo/detalle');
    await onScreen(page).getByTestId('doughnut-balance').locator('canvas').waitFor();
    await settled(page);
    await judge(page, 'PV detail');

    // The callback judges the one-time code step met on the way, under its own name; the next line
    // judges the screen reached after it.
    await fromMenu(page, 'Retiros', '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv', () => judge(page, 'one-time code step'));
    await judge(page, 'withdrawal home');
    await onScreen(page).getByRole('button', { name: 'Por objetivo' }).first().click();
    await page.getByTestId('wizard-objetivo').waitFor();
    await settled(page);
    await judge(page, 'withdrawal step');

    await fromMenu(page, 'Aportes PSE', '/tabs/home/detallePV/transacciones/pagosPSE');
    await judge(page, 'PSE');

    await goInApp(page, '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico');
    await settled(page);
    await judge(page, 'debit form');

    await fromMenu(page, 'Inscripción de cuentas propias', '/tabs/home/detallepv/transacciones/inscripcioncuentasprop');
    await judge(page, 'accounts list');
    await onScreen(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
    await onScreen(page).getByTestId('cuenta-paso-1').waitFor();
    await settled(page);
    await judge(page, 'accounts form');

    await fromMenu(page, 'Perfil de cliente', '/tabs/home/detallepv/transacciones/perfilriesgo');
    await judge(page, 'risk intro');
    await onScreen(page).getByText('Vivienda', { exact: true }).click();
    await onScreen(page).getByRole('button', { name: 'Continuar' }).first().click();
    await page.waitForURL((url) => url.pathname === '/tabs/home/detallepv/transacciones/perfilriesgo/cuestionario', { timeout: 10000 });
    await settled(page);
    await judge(page, 'risk questionnaire');

    await fromMenu(page, 'Recomposición', '/tabs/home/detallepv/transacciones/recomposicionSaldos');
    await judge(page, 'recomposition overview');
    await onScreen(page).getByRole('button', { name: 'Iniciar recomposición' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/recomponer/pasoUno'));
    await settled(page);
    await judge(page, 'recomposition step');

    // Last: a jump by the address (goInApp) from the transfer's steps to the home and on to the
    // menus can leave the router's intro page drawn over the menus, so nothing is visited after it.
    await fromMenu(page, 'Traslado entre portafolios', '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv');
    await judge(page, 'transfer intro');
    await onScreen(page).getByRole('button', { name: 'Iniciar traslado' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/slidetrasladoportafolios'));
    await settled(page);
    await judge(page, 'transfer step');

    // Closed ahead of the assertion, so findings do not leave the context open.
    await context.close();
    expect(found).toEqual({});
  }, 180000);

  it('finds no serious or critical violation on the screens before log-in, untouched and after the press that shows the required fields', async () => {
    const found: Record<string, AxeFinding[]> = {};
    // Unlike the first test's version, this one settles the page itself, so the steps below just
    // wait for their own element.
    const judge = async (page: Page, name: string) => {
      await settled(page);
      // A press leaves the button's ripple fading over its label for a moment: judged once it is gone.
      await page.locator('.ripple-effect').first().waitFor({ state: 'detached' });
      const violations = await seriousViolations(page);
      if (violations.length) found[name] = violations;
    };
    // Looks for the button on the visible screen; exact keeps out buttons whose label merely
    // contains the word.
    const continuar = (page: Page) => onScreen(page).getByRole('button', { name: 'Continuar', exact: true });
    const { page, context } = await phonePage(app.browser);

    // The number typed decides the form: 1000001 must lead to /inscripcion without `change`,
    // 2000002 to the same path with it. The path alone would accept either form, so the predicates
    // test the parameter too.
    for (const [name, number, form] of [
      ['enrolment', '1000001', (u: URL) => u.pathname === '/inscripcion' && !u.searchParams.has('change')],
      ['password reset', '2000002', (u: URL) => u.pathname === '/inscripcion' && u.searchParams.has('change')],
    ] as const) {
      // Loads the page afresh for each round, so the second does not go on from the form the first
      // one left open.
      await page.goto(app.served.url + '/validacionIdentidad');
      await onScreen(page).locator('#documento-numero input').waitFor();
      // This screen is judged in both rounds, so the round's name is part of the key; otherwise
      // the second result could replace the first.
      await judge(page, `identity validation before ${name}`);
      await onScreen(page).locator('#documento-numero input').fill(number);
      await judge(page, `identity validation with a number, before ${name}`);
      await continuar(page).click();
      await page.waitForURL(form);
      await onScreen(page).locator('#inscripcion-numero input').waitFor();
      await judge(page, name);
      await continuar(page).click();
      // Several fields can show the message, hence first(); waiting for it makes sure the messages
      // are drawn before the page is judged.
      await onScreen(page).getByText('Este campo es obligatorio', { exact: false }).first().waitFor();
      await judge(page, `${name} with its required-field messages`);
    }

    await page.goto(app.served.url + '/tc/login');
    await continuar(page).waitFor();
    await judge(page, 'terms acceptance');
    await continuar(page).click();
    await onScreen(page).getByText('Este campo es obligatorio.').waitFor();
    await judge(page, 'terms acceptance with its required-field message');

    await context.close();
    expect(found).toEqual({});
  }, 120000);
});
