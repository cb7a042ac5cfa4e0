/*
 * Walks the options menus, the contact and profile tabs and log-out in a real browser, on a build
 * whose back end and device features are fakes held in the page. Most tests log a person in
 * through `logIn` and move on with taps or `goInApp`, because a reload would drop the session's
 * state. `row` finds a menu entry by section and text, and `ENTRIES` says where each one must
 * lead. Results are read from the URL, the visible screen, the in-app browser fake and the
 * analytics event names. The person chosen decides the balance and the advisor, so the identity
 * passed to `logIn` is part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot, type PhonePage } from './support/browser';
import { HOME_PATH, logIn as logInAs } from './support/logIn';
import { useBrowser } from './support/useBrowser';
import { popupId } from './support/popup';
import { goInApp, path, tapTab } from './support/navigation';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import { settled } from './support/settled';

/** The test builds' page with every options menu, one section per menu type. */
const MENUS = '/tabs/home/pruebas/menu';
const { CEDULAS } = TEST_IDENTITIES;

type InAppFakes = { __fakes: { browser: { opened: string[] } } };
/**
 * Returns a snapshot of the recorded addresses, so a count taken before a tap can be compared with
 * one taken after it.
 */
const inAppOpened = (page: Page) => page.evaluate(() => [...(window as unknown as InAppFakes).__fakes.browser.opened]);
/**
 * The section is needed because names repeat between menus: "Movimientos" is in three of them and
 * "Retiros" in two. `hasText` matches part of the text and ignores case, and `first` settles on
 * one row if several match.
 */
const row = (page: Page, type: string, name: string) => page.locator(`section[data-menu-type="${type}"] .card-option`, { hasText: name }).first();
const eventNames = (page: Page) => page.evaluate(() => (window as unknown as { __analytics?: { eventNames(): string[] } }).__analytics?.eventNames() ?? []);

/** A navigation inside the running app (a reload would lose the session's state). */

describe('options menu, profile and contact on the test doubles', () => {
  const app = useBrowser('development');

  /** Logs `cedula` in on `existing` (a fresh phone when left out) and waits for the home screen. */
  async function logIn(cedula: number, existing?: PhonePage) {
    // Passing `existing` keeps the same page and storage, which the log-out test needs to look for
    // traces of the previous person.
    const phone = existing ?? (await phonePage(app.browser));
    // The fund's pages answer locally: this network is closed.
    await phone.context.route(/^https:\/\/[^/]*telmaris\.com\.co\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Telmaris</p>' }),
    );
    // The route above is set on the context, not on the page, so it also answers windows that a
    // menu entry opens. It covers the domain and its subdomains over https.
    return logInAs(phone, app.served.url, cedula);
  }

  async function openMenus(page: Page) {
    await goInApp(page, MENUS);
    // One row of one section serves as the sign that the menus page has been drawn.
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option').first().waitFor();
  }

  // Maps each visible tab label to the id and the path that `tapTab` takes.
  const TABS = { Inicio: ['home', HOME_PATH], Contacto: ['contacto', '/tabs/contacto'], Perfil: ['perfil', '/tabs/perfil'] } as const;
  /** A tap on the tab bar, once the screen is at rest, repeated past the bar's guard against double taps. */
  const tab = async (page: Page, name: keyof typeof TABS) => {
    await settled(page);
    const [id, to] = TABS[name];
    await tapTab(page, id, to);
  };

  // Each object lists which rows are inactive for that person's balance. With 35 centavos,
  // withdrawals and recomposition are closed but the transfer between portfolios stays open; with
  // 0 all three are closed.
  it.each([
    ['a balance of millions', CEDULAS.DEFAULT, { Retiros: false, Recomposición: false, 'Traslado entre portafolios': false }],
    ['a balance of 35 centavos', CEDULAS.SIN_SALDO_PV, { Retiros: true, Recomposición: true, 'Traslado entre portafolios': false }],
    ['a balance of 0', CEDULAS.PV_INACTIVA, { Retiros: true, Recomposición: true, 'Traslado entre portafolios': true }],
  ] as const)('with %s the transactions rows are active or inactive by the rules', async (_case, cedula, inactive) => {
    const { page, context } = await logIn(cedula);
    await openMenus(page);
    for (const [name, isInactive] of Object.entries(inactive)) {
      const card = row(page, 'transaccionesPV', name);
      // The name passed as second argument to `expect` labels a failure, since the loop checks
      // several rows in one test.
      expect(await card.evaluate((el) => el.classList.contains('card-option-inactive')), name).toBe(isInactive);
      // Inactive rows lose their trailing arrow.
      expect(await card.locator('.card-option__next').count(), name).toBe(isInactive ? 0 : 1);
    }
    // Contributions stay open whatever the balance, even at 0.
    expect(await row(page, 'transaccionesPV', 'Aportes PSE').evaluate((el) => el.classList.contains('card-option-inactive'))).toBe(false);
    await context.close();
  });

  // Where an entry may lead: a path inside the app, a popup by its id, or the full address of an
  // outside page.
  type Reach = { path: string } | { popup: string } | { page: string };
  // The entries are tapped in this order and compared in this order. The key of `reach` also picks
  // how the test waits and how it gets back to the menus, so a wrong kind fails even if the entry
  // works.
  const ENTRIES: ReadonlyArray<[type: string, name: string, reach: Reach]> = [
    ['contacto', 'Oficinas Telmaris', { popup: 'linkExterno' }],
    ['contacto', 'Líneas de servicio', { path: '/tabs/contacto/lineas' }],
    ['contacto', 'Chatea con nosotros', { page: 'https://www.telmaris.com.co/web/canales-de-servicio/chat' }],
    ['perfil', 'Información personal', { path: '/tabs/perfil/datosPersonales' }],
    ['perfil', 'Configuración y seguridad', { path: '/tabs/perfil/configuracion' }],
    // The voluntary change, not the expired-password one.
    ['config', 'Cambio de clave', { path: '/tabs/perfil/cambioClave/perfil' }],
    ['config', 'Términos y condiciones', { page: 'https://www.telmaris.com.co/web/terminos-y-condiciones-app' }],
    ['detallepo', 'Movimientos', { path: '/tabs/home/detallepo/movimientos' }],
    ['detallepo', 'Simulador de pensión', { popup: 'detailpo' }],
    ['detallecuentaces', 'Movimientos', { path: '/tabs/home/detallecesantias/cuenta/movimientos' }],
    ['detallecuentaces', 'Retiros', { popup: 'detailcuentaces' }],
    ['homePV', 'Información de tu cuenta', { path: '/tabs/home/detallepv/consultasaldo' }],
    ['homePV', 'Movimientos', { path: '/tabs/home/detallepv/movimientos' }],
    ['homePV', 'Transacciones', { path: '/tabs/home/detallepv/transacciones' }],
    ['transaccionesPV', 'Aportes PSE', { path: '/tabs/home/detallePV/transacciones/pagosPSE' }],
    ['transaccionesPV', 'Débito automático', { path: '/tabs/home/detallepv/transacciones/debitoAutomatico' }],
    ['transaccionesPV', 'Distribución de aportes', { path: '/tabs/home/detallepv/transacciones/distribuccionaportes' }],
    // Behind its one-time code: the flow opens the code step.
    ['transaccionesPV', 'Inscripción de cuentas propias', { path: '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/otp' }],
    // The withdrawal doubles read the encrypted account: person 1000's account has balance, so the row opens the code step.
    ['transaccionesPV', 'Retiros', { path: '/tabs/home/preprocesoOtp' }],
    ['transaccionesPV', 'Traslado entre portafolios', { path: '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv/otp' }],
    ['transaccionesPV', 'Recomposición', { path: '/tabs/home/detallepv/transacciones/recomposicionSaldos' }],
    ['transaccionesPV', 'Perfil de cliente', { path: '/tabs/home/detallepv/transacciones/perfilriesgo' }],
    ['distribucionPV', 'Distribución por objetivo', { path: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionobjetivo' }],
    ['distribucionPV', 'Distribución por portafolio', { path: '/tabs/home/detallepv/transacciones/distribuccionaportes/distribucionportafolio' }],
    ['extractos', 'Pensión obligatoria', { path: '/tabs/home/extractos/obligatorias' }],
    ['extractos', 'Fondo voluntario de pensión', { path: '/tabs/home/extractos/voluntarias' }],
    ['extractos', 'Cesantías', { path: '/tabs/home/extractos/cesantias' }],
    ['debitoAutomatico', 'Agregar un débito automático', { path: '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico' }],
    ['inscripcionCuentas', 'Registrar cuenta bancaria', { path: '/tabs/home/detallepv/transacciones/inscripcioncuentasprop/agregarCuentaBancaria' }],
  ];

  // One log-in serves the whole list, hence the three-minute limit. Every pass must end back on
  // the menus page with nothing covering it, or the next tap would miss its row.
  it('each menu entry reaches its screen, popup or page', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await openMenus(page);
    const reached: Array<[string, string, Reach | null]> = [];
    for (const [type, name, reach] of ENTRIES) {
      // The listener has to exist before the tap, otherwise a window that opens at once would go
      // unseen. It is set for every entry and turns into null after five seconds, so entries that
      // open no window don't raise an error.
      const opened = context.waitForEvent('page', { timeout: 5000 }).catch(() => null);
      const inAppBefore = await inAppOpened(page);
      await row(page, type, name).click();
      let got: Reach | null = null;
      if ('page' in reach) {
        // An outside page opens either in the in-app browser (its fake records it) or in a new window.
        const inApp = page
          .waitForFunction((n) => (window as unknown as InAppFakes).__fakes.browser.opened.length > n, inAppBefore.length, { timeout: 5000 })
          .then(() => null)
          .catch(() => null);
        // Only a new window gives a value here. The in-app branch yields null both when the fake
        // recorded something and when time ran out, so the count below decides: going from 0
        // recorded addresses to 1 means the last one was opened by this tap.
        const other = await Promise.race([opened, inApp]);
        if (other) {
          await other.waitForLoadState('domcontentloaded');
          got = { page: other.url() };
          await other.close();
        } else {
          const now = await inAppOpened(page);
          // If nothing was recorded, `got` stays null and the entry shows up as a difference in
          // the final comparison.
          if (now.length > inAppBefore.length) got = { page: now[now.length - 1] };
        }
      } else if ('popup' in reach) {
        await page
          .locator('.box-popup')
          .waitFor({ timeout: 5000 })
          .catch(() => {});
        got = (await page.locator('.box-popup').count()) ? { popup: (await popupId(page)) ?? '' } : null;
        await page.locator('.close-popup').click();
        // Waits until the popup has left the document, so it can't cover the next row or be taken
        // for the next entry's popup.
        await page.locator('.box-popup').waitFor({ state: 'detached' });
      } else {
        // The time-out is swallowed on purpose: if the tap leads nowhere, the path recorded next
        // is the menus page itself and the final comparison reports it.
        await page.waitForURL((url) => url.pathname !== MENUS, { timeout: 5000 }).catch(() => {});
        got = { path: path(page) };
        // The flow hides its overlay before it leaves; the screen it opened, its code fetched ahead
        // and drawn at once, may show its own while it loads, and that one goes too.
        await expect.poll(() => page.locator('.loading__hover').count(), { timeout: 5000 }).toBe(0);
        await page.goBack();
        // The accounts and recomposition flows replace the entry they leave from.
        await page.waitForURL((url) => url.pathname === MENUS, { timeout: 3000 }).catch(() => goInApp(page, MENUS));
        await page.locator(`section[data-menu-type="${type}"] .card-option`).first().waitFor();
      }
      reached.push([type, name, got]);
    }
    // Compared once, after the loop, so a failure lists each wrong destination together instead of
    // stopping at the first.
    expect(reached).toEqual(ENTRIES.map(([type, name, reach]) => [type, name, reach]));
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 180000);

  it('the contact tab shows the advisor, loads it at every opening, and its lines are dial links', async () => {
    const { page, context } = await logIn(CEDULAS.DEFAULT);
    await tab(page, 'Contacto');
    await page.waitForURL((url) => url.pathname === '/tabs/contacto');
    await page.getByText('Laura Marcela Asesora').waitFor();
    expect(await page.getByRole('link', { name: 'prueba.asesor@example.com' }).getAttribute('href')).toBe('mailto:prueba.asesor@example.com');
    expect(await page.getByRole('link', { name: '3105550123' }).getAttribute('href')).toBe('tel:3105550123');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'contact');
    await tab(page, 'Inicio');
    // The app must really have left the contact tab before the next tap, or the second visit
    // wouldn't count as a new opening.
    await page.waitForURL((url) => url.pathname === HOME_PATH);
    await tab(page, 'Contacto');
    await page.waitForURL((url) => url.pathname === '/tabs/contacto');
    // Exactly two events for two openings: the advisor is asked for again and not kept from the
    // first visit.
    await expect.poll(async () => (await eventNames(page)).filter((n) => n === 'req_afiliado_asesor').length).toBe(2);

    // `:visible` keeps rows of screens that are in the document but hidden out of the match.
    await page.locator('.card-option:visible', { hasText: 'Líneas de servicio' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/contacto/lineas');
    const lines = page.locator('.lines-table tbody tr');
    await lines.first().waitFor();
    expect(await lines.count()).toBe(6);
    // The order of the rows is part of the check. In the last link `%23` is the encoded `#`, since
    // a bare one would start a URL fragment and the dialled number would be lost.
    expect(await page.locator('.table-number a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      'tel:6015553000',
      'tel:6055553000',
      'tel:6025553000',
      'tel:6045553000',
      'tel:018000555300',
      'tel:%23300',
    ]);
    expect(await page.getByRole('link', { name: '#300' }).count()).toBe(1);
    await screenshot(page, 'contact-lines');
    // Dialling leaves the app where it was.
    await page.getByRole('link', { name: '601 555 3000' }).click();
    // Lets the screen come to rest first, so that a navigation caused by the tap would show in the
    // path.
    await settled(page);
    expect(path(page)).toBe('/tabs/contacto/lineas');
    await context.close();
  });

  it('the log-in lines page offers a dial link per city', async () => {
    // This page is reached straight from its address, with no log-in before it.
    const { page, context } = await phonePage(app.browser);
    await page.goto(app.served.url + '/login/lineas');
    const links = page.locator('.container-lineas-login a');
    await links.first().waitFor();
    expect(await links.allTextContents()).toEqual(['Bogotá', 'Barranquilla', 'Cali', 'Medellin', 'Resto del país', 'Desde tu celular']);
    expect(await links.last().getAttribute('href')).toBe('tel:%23300');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'login-lines');
    await context.close();
  });

  it('the profile shows the name, the version and the masked contact data', async () => {
    const { page, context, consoleErrors } = await logIn(CEDULAS.DEFAULT);
    await tab(page, 'Perfil');
    await page.waitForURL((url) => url.pathname === '/tabs/perfil');
    await page.locator('.profile-user__name', { hasText: 'Camilo Prueba' }).waitFor();
    // A fixed text, to be changed here whenever the tested build shows another version.
    expect(await page.getByTestId('app-version').textContent()).toBe('1.36.2');
    // Only the label is checked, so the address after it may be anything.
    expect(await page.locator('.profile-user__facts').textContent()).toContain('IP: ');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'profile');

    await page.locator('.card-option:visible', { hasText: 'Información personal' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/perfil/datosPersonales');
    const documento = page.getByTestId('masked-document');
    await documento.waitFor();
    // Just the last three digits stay readable.
    expect(await documento.textContent()).toBe('*****000');
    // The canned profile's two visible ends of the mobile number, and its address in lower case.
    expect(await page.getByTestId('masked-phone').textContent()).toBe('123****678');
    expect(await page.getByTestId('email').textContent()).toBe('camilo.prueba@example.com');
    await screenshot(page, 'profile-personal-data');

    await page.goBack();
    await page.locator('.card-option:visible', { hasText: 'Configuración y seguridad' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/perfil/configuracion');
    // This label is the starting point for the change below: the fake device reports a fingerprint
    // until its type is set to 2.
    await page.locator('.wrapp-config .card-option', { hasText: 'Desactivar huella' }).waitFor();
    await screenshot(page, 'profile-settings');
    // The phone's method labels the row: a face on the fake device shows the next time the screen opens.
    await page.evaluate(() => {
      // Changed on the live page, because a reload would build the fakes anew and drop the value.
      (window as unknown as { __fakes: { biometric: { biometryType: number } } }).__fakes.biometric.biometryType = 2;
    });
    // The settings screen has to be left and opened again, as the label follows the device's
    // method at opening.
    await page.goBack();
    await page.locator('.card-option:visible', { hasText: 'Configuración y seguridad' }).click();
    await page.waitForURL((url) => url.pathname === '/tabs/perfil/configuracion');
    await page.locator('.wrapp-config .card-option:visible', { hasText: 'Desactivar Face ID' }).waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('log-out ends the session, returns to the first log-in screen, and the next person sees none of the advisor', async () => {
    const phone = await logIn(CEDULAS.DEFAULT);
    const { page, context } = phone;
    await tab(page, 'Contacto');
    // Seeing the advisor first gives the absence checked at the end its meaning.
    await page.getByText('Laura Marcela Asesora').waitFor();
    await tab(page, 'Perfil');
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    // Polled because the log-in path can be reached before the token has been cleared.
    await expect.poll(() => page.evaluate((key) => sessionStorage.getItem(key), STORAGE_KEYS.token)).toBeNull();
    // The counter of code attempts is back at zero, stored as text like everything in local
    // storage.
    expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.otpAttempts)).toBe('0');
    // The tabs are closed to a page without session.
    await goInApp(page, HOME_PATH);
    await page.waitForURL((url) => url.pathname === '/login');

    // The next person (who has no advisor) does not see the previous one's.
    await logIn(CEDULAS.CON_SALDO_PV, phone);
    await tab(page, 'Contacto');
    await page.waitForURL((url) => url.pathname === '/tabs/contacto');
    // The event tells that the app has found no advisor for this person. Without waiting for it,
    // the zero counts below could pass merely because the answer hadn't arrived.
    await expect.poll(async () => (await eventNames(page)).filter((n) => n === 'contacto_sin_asesor').length).toBeGreaterThan(0);
    expect(await page.getByText('Laura Marcela Asesora').count()).toBe(0);
    expect(await page.locator('.asesor-card').count()).toBe(0);
    await context.close();
  });
});
