import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { contrastVerdicts, seriousViolations, type AxeFinding } from './support/axe';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { walk } from './support/lookWalk';
import { settled } from './support/pvScreens';
import { linesOf } from './support/textLines';
import { useBrowser } from './support/useBrowser';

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
    // Every pill (a main or an outlined action) and any Ionic button left: drawn alike.
    const buttons = [...root.querySelectorAll('ion-button, .app-btn--primary, .app-btn--secondary')].filter(shown).map((b) => {
      const style = getComputedStyle(b);
      const radius = b.tagName === 'ION-BUTTON' ? style.getPropertyValue('--border-radius').trim() : style.borderTopLeftRadius;
      return {
        text: (b.textContent ?? '').trim().slice(0, 30),
        look: [radius, style.textTransform, style.fontWeight, style.letterSpacing].join(' '),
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

/**
 * The lines between the markers of the step indicator on show, each as both its halves draw it:
 * "reached" in the full colour, "ahead" in the faint one, "broken" when its halves differ.
 */
async function stepLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const indicator = [...root.querySelectorAll('.step-indicator')].find((el) => {
      const slide = el.closest('.swiper-slide');
      return (!slide || slide.classList.contains('swiper-slide-active')) && (el as HTMLElement).checkVisibility();
    });
    const steps = indicator ? [...indicator.children] : [];
    return steps.slice(1).map((step, i) => {
      const [out, into] = [getComputedStyle(steps[i], '::after').backgroundColor, getComputedStyle(step, '::before').backgroundColor];
      if (out !== into) return 'broken';
      return /rgba\(.*,\s*0?\.\d+\)$/.test(into) ? 'ahead' : 'reached';
    });
  });
}

describe('one look on every transaction step (screenshots in e2e/screenshots)', () => {
  const app = useBrowser('development');

  it.each([390, 320])(
    'at %i px: one page header, at most one step indicator, one button look, only the one select, nothing axe finds serious',
    async (width) => {
      const phone = await phonePage(app.browser);
      const { page, context, consoleErrors } = phone;
      await page.setViewportSize({ width, height: 844 });
      await logIn(phone, app.served.url, 1000);
      await settled(page);
      const faults: Record<string, string[]> = {};
      const axe: Record<string, AxeFinding[]> = {};
      const backControl: Record<string, string[]> = {};
      const looks = new Map<string, string[]>();
      const judged: string[] = [];
      const stepNames: Record<string, string[][]> = {};
      const lines: Record<string, string[]> = {};
      await walk(page, async (step, name) => {
        judged.push(name);
        await screenshot(page, `look-${width}-${name}`);
        const violations = await seriousViolations(page);
        if (violations.length) axe[name] = violations;
        // The back control is judged by axe wherever it stands, coloured page tops included.
        const back = await contrastVerdicts(page, '.ion-page:not(.ion-page-hidden) .wrapp-back-button');
        if (back.some((verdict) => verdict !== 'passes')) backControl[name] = back;
        if (step.kind !== 'transaction') return;
        const look = await lookOf(page);
        const wrong: string[] = [];
        if (look.headers !== 1) wrong.push(`${look.headers} page headers`);
        if (look.otherBars > 0) wrong.push(`${look.otherBars} other bars`);
        if (look.steps > 1) wrong.push(`${look.steps} step indicators`);
        if (look.selects > 0) wrong.push(`${look.selects} selects of their own`);
        if (wrong.length) faults[name] = wrong;
        for (const b of look.buttons) looks.set(b.look, [...(looks.get(b.look) ?? []), `${name}: ${b.text}`]);
        if (name === 'withdrawal-confirmation' || name === 'transfer') lines[name] = await stepLines(page);
        if (name === 'transfer') {
          const names = page.locator('.slide-traslado-page:not(.ion-page-hidden) .swiper-slide-active .step-indicator__name');
          stepNames[name] = await Promise.all((await names.all()).map((n) => linesOf(n)));
        }
      });
      await context.close();
      expect(judged).toEqual(expect.arrayContaining(['code-step', 'po-moves', 'withdrawal-cart', 'withdrawal-cheque', 'withdrawal-confirmation', 'transfer']));
      expect(faults).toEqual({});
      expect(axe).toEqual({});
      expect(backControl).toEqual({});
      // The transfer's second step is named on two lines, whatever the width.
      expect(stepNames.transfer?.[1]).toEqual(['Objetivo', 'destino']);
      // The lines up to the current step are drawn reached, those after it ahead, each whole.
      expect(lines).toEqual({ 'withdrawal-confirmation': ['reached', 'reached', 'reached'], transfer: ['ahead', 'ahead'] });
      // Every button on every step draws the same pill with its label as written.
      expect([...looks].map(([look, where]) => `${look} (${where.slice(0, 3).join('; ')})`)).toEqual([expect.stringMatching(/^24px none 700 normal /)]);
      expect(consoleErrors).toEqual([]);
    },
    240000,
  );
});
