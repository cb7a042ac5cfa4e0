/*
 * Walks the app at two phone widths and gathers, screen by screen, the texts and boxes that do not
 * fit. Three of the checks are written here and run inside the page, so they can use just browser
 * globals and what they declare themselves, and they hand back plain strings. Findings are kept by
 * screen name and compared once the walk is over, so one run lists the trouble on all the screens
 * visited and does not stop at the first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { walk } from './support/lookWalk';
import { settled } from './support/pvScreens';
import { splitWords, touchingBoxes, wrappedLabels } from './support/textLines';
import { useBrowser } from './support/useBrowser';

/** What runs past the right edge of the screen on show: elements wider than the viewport allows. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    // The last page not hidden is the one in front; where there is no Ionic page at all, the whole
    // body is judged.
    const root = pages[pages.length - 1] ?? document.body;
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => {
        // The slides of a wizard wait beside the one on screen: those are not on show.
        const slide = el.closest('.swiper-slide');
        if (slide && !slide.classList.contains('swiper-slide-active')) return false;
        const box = el.getBoundingClientRect();
        // Elements without size or hidden by style do not count. One pixel of tolerance absorbs
        // fractional layout: at a width of 320, a right edge at 320.6 passes and one at 321.5 is
        // reported.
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
      // Just elements with text of their own are reported; otherwise a scrolling wrapper would be
      // named for the wide content of its children.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (clips && ownText && el.scrollWidth > el.clientWidth + 1) found.push(`"${el.textContent?.trim().slice(0, 30)}" cut`);
    }
    // A placeholder is no text node that could be measured in place, so its width is worked out on
    // a canvas set to the field's own font.
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!onShow(input) || input.value || !input.placeholder) continue;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, so it is taken off: a 200 px field with 16 px on each
      // side leaves 168, and a 170 px placeholder is reported.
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
      // A wrapped text gives one rectangle per line. A single box around the whole text could seem
      // to cover a neighbour that it does not touch.
      for (const box of range.getClientRects()) if (box.width > 1 && box.height > 1) lines.push({ el, text, box });
    }
    const found: string[] = [];
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        // Lines under the same parent element are parts of one text and are not held against each
        // other.
        if (a.el === b.el) continue;
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // Both figures are positive when the boxes really intersect: spans 10 to 60 and 55 to 90
        // share 5 px. Both must exceed 2 px, so lines that barely touch pass.
        if (x > 2 && y > 2) found.push(`"${a.text.slice(0, 20)}" over "${b.text.slice(0, 20)}"`);
      }
    }
    return found.slice(0, 5);
  });
}

describe('transaction screens on narrow phones', () => {
  const app = useBrowser('development');

  it.each([320, 390])(
    'at %i px nothing runs past the right edge, is cut, collides or breaks inside a word, no button label wraps, no field box touches another, on the product pages and every transaction road',
    async (width) => {
      const phone = await phonePage(app.browser);
      const { page, context } = phone;
      // The width is set before the log-in, so the app is laid out for it from its first screen.
      await page.setViewportSize({ width, height: 640 });
      await logIn(phone, app.served.url, 1000);
      await settled(page);
      const found: Record<string, string[]> = {};
      const judged: string[] = [];
      await walk(page, async (_step, name) => {
        judged.push(name);
        await screenshot(page, `narrow-${width}-${name}`);
        const wrong = [
          ...(await overflowing(page)),
          ...(await clipped(page)),
          ...(await colliding(page)),
          ...(await splitWords(page)),
          ...(await wrappedLabels(page)),
          ...(await touchingBoxes(page)),
        ];
        // A screen without findings gets no entry, which is why an empty object is the expected
        // result.
        if (wrong.length) found[name] = wrong;
      });
      await context.close();
      // Without this, a walk that stopped early would leave `found` empty and pass. Further
      // screens and another order are allowed.
      expect(judged).toEqual(
        expect.arrayContaining(['home', 'po-move-detail', 'withdrawal-cart', 'withdrawal-cheque', 'withdrawal-confirmation', 'transfer', 'recomposition']),
      );
      expect(found).toEqual({});
    },
    240000,
  );
});
