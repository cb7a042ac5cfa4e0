import type { Locator } from 'playwright-core';

/**
 * Whether the viewer's canvas holds a drawn page: it has the page's size and dark pixels (the
 * text). A blank canvas, or one the renderer never reached, gives false.
 */
export function canvasDrawn(scope: Locator): Promise<boolean> {
  return scope
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      if (canvas.width === 0 || canvas.height === 0) return false;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark += 1;
      return dark > 20;
    });
}
