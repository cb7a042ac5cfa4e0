/*
 * Checks the Content-Security-Policy of two builds, both as text and by its effect in a running
 * browser. The production build is read from disk and then used with its outside calls forwarded
 * to a stub server; the stub build goes through the transaction screens up to a PDF drawn on a
 * canvas. In both runs a listener installed before sign-in collects violations, the normal use
 * must leave that list empty, and only then is an inline script injected on purpose. That order
 * matters, because the refused script is itself a violation.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { BUILDS, PLACEHOLDER_REQUEST_URL, PUBLIC_ADDRESS_SERVICE } from '../build.config';
import { startStub, type StubServer } from '../backend-stub/startStub';
import { distDir } from './support/builds';
import { launch, phonePage, type PhonePage } from './support/browser';
import { HOME_PATH, logIn } from './support/logIn';
import { goInApp, path, tapTab } from './support/navigation';
import { canvasDrawn } from './support/pdfCanvas';
import { fromMenu, MENUS, onScreen } from './support/pvScreens';
import { serveBuild, type Served } from './support/staticServer';
import { routeToStub } from './support/stubRouting';
import { useStubBrowser } from './support/useBrowser';

/** Where the production build sends its calls: the configured back end, or the placeholder of the test runs. */
const BACK_END = BUILDS.production.requestUrlOverride || PLACEHOLDER_REQUEST_URL;
/** Where the stub build sends its calls (build.config.ts). */
const STUB_ORIGIN = 'http://127.0.0.1:4010';
const DISTRIBUTION = '/tabs/home/detallepv/transacciones/distribuccionaportes';

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every report of the page policy, from before the app's first script. */
async function watchPolicy(phone: PhonePage): Promise<() => Promise<Violation[]>> {
  // An init script runs again in each new document, so a full page load starts an empty list.
  // Moves inside the app keep the document and therefore the list.
  await phone.page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    // The function runs in the browser and cannot reach the test's variables, so the list hangs on
    // `window`, where a later `evaluate` can read it.
    (window as unknown as { __policyViolations: typeof seen }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }));
  });
  return () => phone.page.evaluate(() => [...(window as unknown as { __policyViolations: Violation[] }).__policyViolations]);
}

/** A script written into the page, as an injection would: it must not run. */
async function injectInlineScript(page: Page): Promise<boolean> {
  await page.evaluate(() => {
    const script = document.createElement('script');
    // An inline script runs during `appendChild` if the policy lets it, so the flag is already
    // settled when the second `evaluate` reads it. A refused script leaves it undefined, which the
    // strict comparison turns into false.
    script.textContent = 'window.__injectedRan = true;';
    document.body.appendChild(script);
  });
  return page.evaluate(() => (window as unknown as { __injectedRan?: boolean }).__injectedRan === true);
}

const policyOf = (page: Page) => page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

describe('the page policy of the production build', () => {
  let browser: Browser;
  let served: Served;
  let stub: StubServer;
  beforeAll(async () => {
    [served, stub, browser] = await Promise.all([serveBuild('production'), startStub({ port: 0 }), launch()]);
  });
  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed: the variables are then still unset, and
    // closing them must not cover the first error with a second one.
    await Promise.all([browser?.close(), served?.close(), stub?.close()]);
  });

  /** The production build's back end and address service, answered by the substitute back end. */
  async function toStub(context: BrowserContext) {
    const forward = (from: string, to: string) =>
      context.route(`${from}**`, async (route) => {
        // The prefix `from` is swapped for `to` and the remainder of the address is kept, so
        // `from` followed by `x?y=1` is fetched as `to` followed by `x?y=1`. The stub's response
        // then answers the page's request, and the page still believes it called the configured
        // address.
        try {
          await route.fulfill({ response: await route.fetch({ url: route.request().url().replace(from, to) }) });
        } catch {
          // If the stub cannot be reached, the page sees a failed request. The abort can itself
          // reject, for example when the context is closing, and that must not fail the test.
          await route.abort().catch(() => {});
        }
      });
    await forward(BACK_END, stub.url);
    await forward(PUBLIC_ADDRESS_SERVICE, `${stub.url}__stub/ip`);
  }

  it('is in index.html, made from the build settings, with no inline script beside it', () => {
    const html = readFileSync(resolve(distDir('production'), 'index.html'), 'utf8');
    // Without the tag the policy becomes an empty string, so the first `toContain` below fails
    // with a clear message.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    for (const directive of [
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "worker-src 'self' blob:",
      "object-src 'none'",
      "base-uri 'self'",
    ]) {
      // The directives are compared whole after the split. A policy with `script-src 'self'
      // 'unsafe-inline'` would not satisfy the entry `script-src 'self'`, which a plain substring
      // check would accept.
      expect(policy.split('; ')).toContain(directive);
    }
    const connect = policy.split('; ').find((d) => d.startsWith('connect-src ')) ?? '';
    // Only the origins are expected in `connect-src`, since the configured addresses can carry a
    // path as well.
    for (const source of ["'self'", new URL(BACK_END).origin, new URL(PUBLIC_ADDRESS_SERVICE).origin]) expect(connect.split(' ')).toContain(source);
    // The lookahead rejects a `src=` anywhere in the tag: `<script type="module" src="a.js">`
    // passes, while `<script type="module">` matches and fails the test.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/i);
  });

  it('signs in, goes through the tabs with no policy report and nothing from the biometric plug-in, and refuses an injected inline script', async () => {
    const phone = await phonePage(browser);
    await toStub(phone.context);
    // Both the routes and the listener have to be in place before `logIn` opens the app, or its
    // first requests and violations would be missed.
    const violations = await watchPolicy(phone);
    const consoleLines: string[] = [];
    phone.page.on('console', (msg) => consoleLines.push(msg.text()));
    const { page, context } = await logIn(phone, served.url, 1000);
    expect(await policyOf(page)).toContain("script-src 'self'");
    await tapTab(page, 'contacto', '/tabs/contacto');
    await tapTab(page, 'perfil', '/tabs/perfil');
    await tapTab(page, 'home', HOME_PATH);
    await page.getByText('Tus productos').waitFor();
    expect(await violations()).toEqual([]);
    expect(consoleLines.filter((line) => /dummy implementation|Biometr/i.test(line))).toEqual([]);

    expect(await injectInlineScript(page)).toBe(false);
    // The report arrives as an event, hence the poll. The browser names the finer
    // `script-src-elem` as the effective directive although the policy sets `script-src`. Exactly
    // one entry is expected, so a violation from anywhere else fails here too.
    await expect.poll(violations).toEqual([{ directive: 'script-src-elem', blocked: 'inline' }]);
    await context.close();
  });
});

describe('the same policy made for the substitute back end, on its build', () => {
  const app = useStubBrowser();
  const activePage = (page: Page, className: string) => page.locator(`.${className}:not(.ion-page-hidden)`);

  it('lets the transaction roads work, a prospectus drawn by the PDF worker among them, with no policy report', async () => {
    const phone = await phonePage(app.browser);
    const violations = await watchPolicy(phone);
    await phone.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, body: '' }));
    await routeToStub(phone.context, app.stub.url);
    const { page, context, consoleErrors } = await logIn(phone, app.served.url, 1000);
    expect(await policyOf(page)).toContain(`connect-src 'self' data: blob: ${STUB_ORIGIN}`);

    await fromMenu(page, 'Aportes PSE', '/tabs/home/detallePV/transacciones/pagosPSE');
    await onScreen(page).locator('input').first().waitFor();
    await fromMenu(page, 'Débito automático', '/tabs/home/detallepv/transacciones/debitoAutomatico');
    await onScreen(page).getByText('Débito automático', { exact: false }).first().waitFor();
    await fromMenu(page, 'Retiros', '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv');

    // Among portfolios: the prospectus of an added portfolio, drawn on its canvas.
    await goInApp(page, MENUS);
    await page.locator('section[data-menu-type="transaccionesPV"] .card-option', { hasText: 'Distribución de aportes' }).first().click();
    await page.waitForURL((url) => url.pathname === DISTRIBUTION);
    await activePage(page, 'distribucion-aportes-page').locator('.card-option', { hasText: 'Distribución por portafolio' }).click();
    const picker = activePage(page, 'distribucion-portafolio-page');
    await picker.getByRole('checkbox', { name: 'Mi Pensión' }).check();
    await picker.getByRole('button', { name: 'Modificar distribución' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/modificardistribuccion'));
    // Locators are resolved at each use, so `modify` still works after the detour through the page
    // that adds portfolios.
    const modify = activePage(page, 'modificar-distribucion-page');
    await modify.getByRole('button', { name: 'Agregar portafolios' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/portafoliosinversion'));
    const add = activePage(page, 'agregar-portafolios-page');
    await add.getByTestId('grupo-INVERSIÓN').getByRole('checkbox', { name: 'Acciones Colombia 1' }).check();
    await add.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/modificardistribuccion'));
    // The mark shows that the added portfolio reached this page; its percentage field is filled
    // below.
    await modify.getByTestId('perfil-INVERSIÓN').getByText('Nuevo').waitFor();
    const percent = (name: string) => modify.getByLabel(`Porcentaje de ${name}`, { exact: true });
    // The shares are set to total 100: 60 for the first, 0 for the four others already there, and
    // 40 for the added one.
    await percent('Portafolio Conservador').fill('60');
    for (const other of ['Portafolio Renta Fija', 'Portafolio Moderado', 'Portafolio Balanceado', 'Portafolio Acciones']) await percent(other).fill('0');
    await percent('Acciones Colombia 1').fill('40');
    await modify.getByRole('button', { name: 'Guardar distribución' }).click();
    await page.locator('.box-popup').getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/prospectosportafolios'), { timeout: 10000 });
    // The address changes before the PDF is rendered, so the canvas is polled with a limit of its
    // own.
    await expect.poll(() => canvasDrawn(activePage(page, 'prospectos-portafolios-page')), { timeout: 15000 }).toBe(true);
    expect(path(page)).toMatch(/prospectosportafolios$/);

    expect(await violations()).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(await injectInlineScript(page)).toBe(false);
    await context.close();
  }, 120000);
});
