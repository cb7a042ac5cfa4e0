import type { Locator, Page } from 'playwright-core';

// What the member reads, line by line: the line boxes of the texts on show, from the rectangles
// the browser gives for each word.

/**
 * Words on the screen on show that the browser drew across two lines ("Conservad|or"): each word of
 * every visible text node is measured on its own, and a word whose boxes stand on different lines
 * was broken inside. Hyphens and spaces are break points of their own, not words.
 */
export async function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const segmenter = new Intl.Segmenter('es', { granularity: 'word' });
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const el = node.parentElement;
      const text = node.data;
      if (!el || !text.trim() || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The slides of a wizard wait beside the one on screen: those are not on show.
      const slide = el.closest('.swiper-slide');
      if (slide && !slide.classList.contains('swiper-slide-active')) continue;
      for (const { segment, index, isWordLike } of segmenter.segment(text)) {
        if (!isWordLike || segment.length < 2) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const boxes = [...range.getClientRects()].filter((b) => b.width > 0.5 && b.height > 0.5);
        if (boxes.length < 2) continue;
        const height = Math.min(...boxes.map((b) => b.height));
        const tops = boxes.map((b) => b.top);
        if (Math.max(...tops) - Math.min(...tops) > height / 2) found.push(`"${segment}" in "${text.trim().slice(0, 40)}"`);
      }
    }
    return found.slice(0, 8);
  });
}

/** The lines `target` is drawn on, each as the words on it joined by a space. */
export async function linesOf(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const words: Array<{ word: string; top: number; height: number }> = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const box = range.getBoundingClientRect();
        words.push({ word: match[0], top: box.top, height: box.height });
      }
    }
    const lines: Array<{ top: number; words: string[] }> = [];
    for (const w of words) {
      const line = lines.find((l) => Math.abs(l.top - w.top) < w.height / 2);
      if (line) line.words.push(w.word);
      else lines.push({ top: w.top, words: [w.word] });
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.words.join(' '));
  });
}

/**
 * Pill buttons on the screen on show whose label the browser drew on more than one line (cards
 * that are buttons hold several lines by design and are not judged).
 */
export async function wrappedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const found: string[] = [];
    for (const button of root.querySelectorAll<HTMLElement>('ion-button, .app-btn--primary, .app-btn--secondary')) {
      const slide = button.closest('.swiper-slide');
      if ((slide && !slide.classList.contains('swiper-slide-active')) || !button.checkVisibility()) continue;
      const tops: number[] = [];
      let height = Infinity;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        for (const match of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const box = range.getBoundingClientRect();
          if (box.height < 1) continue;
          tops.push(box.top);
          height = Math.min(height, box.height);
        }
      }
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > height / 2) found.push(`button "${button.textContent?.trim().slice(0, 30)}" on two lines`);
    }
    return found.slice(0, 5);
  });
}

/** Field boxes on the screen on show that touch or overlap another one: each box needs air around it. */
export async function touchingBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const root = pages[pages.length - 1] ?? document.body;
    const boxes = [...root.querySelectorAll<HTMLElement>('.form-field__box, .form-field__line--joined, .select-field')].filter((el) => {
      const slide = el.closest('.swiper-slide');
      return (!slide || slide.classList.contains('swiper-slide-active')) && el.checkVisibility();
    });
    const name = (el: HTMLElement) => el.id || el.querySelector('[id]')?.id || el.className.split(' ')[0];
    const found: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [ra, rb] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        // Within 2 px of each other on both axes: drawn as one block.
        if (x > -2 && y > -2) found.push(`"${name(a)}" touches "${name(b)}"`);
      }
    }
    return found.slice(0, 5);
  });
}
