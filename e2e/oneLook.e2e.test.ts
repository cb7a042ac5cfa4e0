import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { fromMenu, goInApp, onScreen, settled } from './support/pvScreens';
import { useBrowser } from './support/useBrowser';

const HOME_RETIROS = '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv';
const DISTRIBUCION = '/tabs/home/detallepv/transacciones/distribuccionaportes';
const PERFIL = '/tabs/home/detallepv/transacciones/perfilriesgo';

/** What the screen on show draws of the shared look: its bars, step indicators and buttons. */
async function lookOf(page: Page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const shown = (el: Element) => {
      // A wizard's slides wait beside the one on screen: those are not on show.
      const slide = el.closest('.swiper-slide');
      if (slide && !slide.classList.contains('swiper-slide-active')) return false;
      return (el as HTMLElement).checkVisibility();
    };
    const buttons = [...root.querySelectorAll('ion-button')].filter(shown).map((b) => {
      const style = getComputedStyle(b);
      return {
        text: (b.textContent ?? '').trim().slice(0, 30),
        look: [style.getPropertyValue('--border-radius').trim(), style.textTransform, style.fontWeight, style.letterSpacing].join(' '),
      };
    });
    return {
      headers: [...root.querySelectorAll('[data-widget="page-header"]')].filter(shown).length,
      otherBars: [...root.querySelectorAll('ion-header:not([data-widget="page-header"])')].filter(shown).length,
      steps: [...root.querySelectorAll('.step-indicator')].filter(shown).length,
      buttons,
      selects: [...root.querySelectorAll('ion-select')].filter(
        (s) => shown(s) && !s.closest('[data-widget="select-field"]') && s.getAttribute('data-widget') !== 'select-field',
      ).length,
    };
  });
}

/** Every transaction step, in the order a member reaches them. */
type Judge = (name: string) => Promise<void>;
const STEPS: Array<{ name: string; open: (page: Page, judge: Judge) => Promise<void> }> = [
  { name: 'pse', open: (page) => fromMenu(page, 'Aportes PSE', '/tabs/home/detallePV/transacciones/pagosPSE') },
  { name: 'debits', open: (page) => fromMenu(page, 'Débito automático', '/tabs/home/detallepv/transacciones/debitoAutomatico') },
  {
    name: 'debit-form',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
      await onScreen(page).locator('#debito-banco').waitFor();
      await settled(page);
    },
  },
  {
    name: 'accounts',
    // The one-time-code step in front of the accounts is judged as well.
    open: (page, judge) =>
      fromMenu(page, 'Inscripción de cuentas propias', '/tabs/home/detallepv/transacciones/inscripcioncuentasprop', () => judge('code-step')),
  },
  {
    name: 'accounts-form',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
      await onScreen(page).getByTestId('cuenta-paso-1').waitFor();
      await settled(page);
    },
  },
  { name: 'withdrawal-home', open: (page) => fromMenu(page, 'Retiros', HOME_RETIROS) },
  {
    name: 'withdrawal-objectives',
    async open(page) {
      await onScreen(page).locator('ion-button', { hasText: 'Por objetivo' }).first().click();
      await page.locator('.swiper-slide-active [data-testid="seleccion-objetivo"]').waitFor();
      await settled(page);
    },
  },
  {
    name: 'withdrawal-amounts',
    async open(page) {
      await page.locator('.swiper-slide-active .retiro-check-item', { hasText: 'Mi Pensión' }).click();
      await page.locator('.swiper-slide-active ion-button', { hasText: 'Ir al siguiente paso' }).click();
      await page.locator('.swiper-slide-active [data-testid="montos-objetivo"]').waitFor();
      await settled(page);
    },
  },
  {
    name: 'risk-profile',
    async open(page) {
      await fromMenu(page, 'Perfil de cliente', PERFIL);
      await onScreen(page).getByText('Vivienda', { exact: true }).click();
      await onScreen(page).getByRole('button', { name: 'Continuar', exact: true }).click();
      await page.waitForURL((u) => u.pathname === `${PERFIL}/cuestionario`);
      await settled(page);
    },
  },
  {
    name: 'transfer',
    async open(page) {
      await fromMenu(page, 'Traslado entre portafolios', '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv');
      await onScreen(page).getByRole('button', { name: 'Iniciar traslado' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/slidetrasladoportafolios'));
      // The wizard draws nothing for its first half second: look once its first step is on show.
      await page.locator('.slide-traslado-page:not(.ion-page-hidden) [data-testid="slide-0"]').getByRole('button', { name: 'Continuar' }).waitFor();
      await settled(page);
    },
  },
  {
    name: 'recomposition',
    async open(page) {
      await fromMenu(page, 'Recomposición', '/tabs/home/detallepv/transacciones/recomposicionSaldos');
      await onScreen(page).getByRole('button', { name: 'Iniciar recomposición' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/recomponer/pasoUno'));
      await settled(page);
    },
  },
  { name: 'distribution', open: (page) => fromMenu(page, 'Distribución de aportes', DISTRIBUCION) },
  {
    name: 'distribution-objectives',
    async open(page) {
      await onScreen(page).locator('.card-option', { hasText: 'Distribución por objetivo' }).click();
      await page.waitForURL((url) => url.pathname !== DISTRIBUCION, { timeout: 10000 });
      await settled(page);
    },
  },
];

describe('one look on every transaction step (screenshots in e2e/screenshots)', () => {
  const app = useBrowser('development');

  it.each([390, 320])(
    'at %i px: one page header, at most one step indicator, one button look, only the one select',
    async (width) => {
      const phone = await phonePage(app.browser);
      const { page, context, consoleErrors } = phone;
      await page.setViewportSize({ width, height: 844 });
      await logIn(phone, app.served.url, 1000);
      await settled(page);
      const faults: Record<string, string[]> = {};
      const looks = new Map<string, string[]>();
      const judged: string[] = [];
      const judge = async (name: string) => {
        judged.push(name);
        await screenshot(page, `look-${width}-${name}`);
        const look = await lookOf(page);
        const wrong: string[] = [];
        if (look.headers !== 1) wrong.push(`${look.headers} page headers`);
        if (look.otherBars > 0) wrong.push(`${look.otherBars} other bars`);
        if (look.steps > 1) wrong.push(`${look.steps} step indicators`);
        if (look.selects > 0) wrong.push(`${look.selects} selects of their own`);
        if (wrong.length) faults[name] = wrong;
        for (const b of look.buttons) looks.set(b.look, [...(looks.get(b.look) ?? []), `${name}: ${b.text}`]);
      };
      for (const step of STEPS) {
        await step.open(page, judge);
        await judge(step.name);
      }
      await goInApp(page, '/tabs/home');
      await context.close();
      expect(judged).toContain('code-step');
      expect(faults).toEqual({});
      // Every button on every step draws the same pill with its label as written.
      expect([...looks].map(([look, where]) => `${look} (${where.slice(0, 3).join('; ')})`)).toEqual([expect.stringMatching(/^24px none 700 normal /)]);
      expect(consoleErrors).toEqual([]);
    },
    240000,
  );
});
