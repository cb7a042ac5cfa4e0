import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { fromMenu, onScreen, settled } from './support/pvScreens';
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

/**
 * Texts on show that cannot be read whole: a box that clips or ellipsises what it holds, or an empty
 * field whose placeholder is wider than the room its box leaves for it.
 */
async function clipped(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const onShow = (el: Element) => {
      const slide = el.closest('.swiper-slide');
      return (!slide || slide.classList.contains('swiper-slide-active')) && (el as HTMLElement).checkVisibility();
    };
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (!onShow(el) || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (clips && ownText && el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent?.trim().slice(0, 30)}" cut`);
    }
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!onShow(input) || input.value || !input.placeholder) continue;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (canvas.measureText(input.placeholder).width > room + 1) found.push(`placeholder "${input.placeholder.slice(0, 30)}" cut`);
    }
    return found;
  });
}

/** Texts on show drawn over one another (two labels colliding), by the boxes of their lines. */
async function colliding(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const lines: Array<{ el: Element; text: string; box: DOMRect }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const el = node.parentElement;
      const text = node.textContent?.trim();
      if (!el || !text || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const slide = el.closest('.swiper-slide');
      if (slide && !slide.classList.contains('swiper-slide-active')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) if (box.width > 1 && box.height > 1) lines.push({ el, text, box });
    }
    const found: string[] = [];
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        if (a.el === b.el) continue;
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (x > 2 && y > 2) found.push(`"${a.text.slice(0, 20)}" over "${b.text.slice(0, 20)}"`);
      }
    }
    return found.slice(0, 5);
  });
}

describe('transaction screens on the narrowest phone (320 px)', () => {
  const app = useBrowser('development');

  it('nothing runs past the right edge, is cut or collides on the home and the transaction steps', async () => {
    const phone = await phonePage(app.browser);
    const { page, context } = phone;
    await page.setViewportSize({ width: 320, height: 640 });
    await logIn(phone, app.served.url, 1000);
    await settled(page);
    const found: Record<string, string[]> = {};
    const look = async (name: string) => {
      await screenshot(page, `narrow-${name}`);
      const wrong = [...(await overflowing(page)), ...(await clipped(page)), ...(await colliding(page))];
      if (wrong.length) found[name] = wrong;
    };
    await look('home');

    await fromMenu(page, 'Aportes PSE', '/tabs/home/detallePV/transacciones/pagosPSE');
    await look('pse');
    await fromMenu(page, 'Débito automático', '/tabs/home/detallepv/transacciones/debitoAutomatico');
    await look('debits');
    await onScreen(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
    await onScreen(page).locator('#debito-banco').waitFor();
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
