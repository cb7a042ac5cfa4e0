import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { fromMenu, goInApp, onScreen, settled } from './support/pvScreens';
import { useBrowser } from './support/useBrowser';

/** What runs past the right edge of the screen on show: elements wider than the viewport allows. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => {
        // The slides of a wizard wait beside the one on screen: those are not on show.
        const slide = el.closest('.swiper-slide');
        if (slide && !slide.classList.contains('swiper-slide-active')) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && box.right > width + 1;
      })
      .slice(0, 5)
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
  });
}

describe('transaction screens on the narrowest phone (320 px)', () => {
  const app = useBrowser('development');

  it('nothing runs past the right edge on the home and the transaction steps', async () => {
    const phone = await phonePage(app.browser);
    const { page, context } = phone;
    await page.setViewportSize({ width: 320, height: 640 });
    await logIn(phone, app.served.url, 1000);
    await settled(page);
    const found: Record<string, string[]> = {};
    const look = async (name: string) => {
      await screenshot(page, `narrow-${name}`);
      const wide = await overflowing(page);
      if (wide.length) found[name] = wide;
    };
    await look('home');

    await fromMenu(page, 'Aportes PSE', '/tabs/home/detallePV/transacciones/pagosPSE');
    await look('pse');
    await goInApp(page, '/tabs/home/detallepv/transacciones/agregaDebitoAutomatico');
    await settled(page);
    await look('debit-form');
    await fromMenu(page, 'Inscripción de cuentas propias', '/tabs/home/detallepv/transacciones/inscripcioncuentasprop');
    await onScreen(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
    await onScreen(page).getByTestId('cuenta-paso-1').waitFor();
    await settled(page);
    await look('accounts-form');
    await fromMenu(page, 'Retiros', '/tabs/home/detallePV/transacciones/retirospv/retirosobjetivopv');
    await look('withdrawal-home');
    await fromMenu(page, 'Traslado entre portafolios', '/tabs/home/detallePV/transacciones/retirospv/trasladoentreportafoliospv');
    await onScreen(page).getByRole('button', { name: 'Iniciar traslado' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/slidetrasladoportafolios'));
    // The wizard draws nothing for its first half second: look once its first step is on show.
    await page.locator('.slide-traslado-page:not(.ion-page-hidden) [data-testid="slide-0"]').getByRole('button', { name: 'Continuar' }).waitFor();
    await settled(page);
    await look('transfer-step');
    await fromMenu(page, 'Recomposición', '/tabs/home/detallepv/transacciones/recomposicionSaldos');
    await onScreen(page).getByRole('button', { name: 'Iniciar recomposición' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/recomponer/pasoUno'));
    await settled(page);
    await look('recomposition-step');

    await context.close();
    expect(found).toEqual({});
  }, 180000);
});
