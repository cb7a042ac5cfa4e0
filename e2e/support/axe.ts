import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** One serious or critical finding: the rule, the elements and axe's own summary. */
export interface AxeFinding {
  id: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * Runs axe-core on the page as it stands and gives back its serious and critical violations.
 * Ionic keeps the pages left behind mounted but hidden, so only what is on screen is judged.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  // Evaluated rather than added as a script element: the page policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(ctx: Document, opts: object): Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; failureSummary: string }[] }[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
        summary: v.nodes[0]?.failureSummary ?? '',
      }));
  });
}

/**
 * How axe's colour-contrast rule judged the elements matching `selector` on the page as it stands:
 * one verdict per element ("passes", "violations", or "incomplete" when axe could not tell the
 * colours apart, as over a gradient seen through a translucent box).
 */
export async function contrastVerdicts(page: Page, selector: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (sel) => {
    type Node = { target: string[] };
    type Result = { id: string; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run(ctx: object, opts: object): Promise<Record<'passes' | 'violations' | 'incomplete', Result[]>> };
      }
    ).axe;
    const targets = [...document.querySelectorAll(sel)].filter((el) => (el as HTMLElement).checkVisibility());
    if (!targets.length) return [];
    const results = await axe.run({ include: targets }, { runOnly: ['color-contrast'], resultTypes: ['passes', 'violations', 'incomplete'] });
    return (['passes', 'violations', 'incomplete'] as const).flatMap((verdict) => results[verdict].flatMap((r) => r.nodes.map(() => verdict)));
  }, selector);
}
