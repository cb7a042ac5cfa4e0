import type { PdfBlock, PdfRun } from './PdfBlock';

/** How an element's classes decide what goes into the document. */
export interface PdfReadOptions {
  /** Elements bearing this class stay out of the document (icons, buttons, page-only notes). */
  hiddenInPdfClass?: string;
}

/** An image the document should show: its address, resolved to JPEG bytes later. */
interface PdfImageSource {
  kind: 'imageSource';
  src: string;
}

type PdfDraftBlock = Exclude<PdfBlock, { kind: 'image' }> | PdfImageSource;

const BLOCK_TAGS = new Set([
  'DIV',
  'P',
  'SECTION',
  'ARTICLE',
  'HEADER',
  'FOOTER',
  'UL',
  'OL',
  'LI',
  'TABLE',
  'TR',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'ION-ITEM',
  'ION-CARD',
  'ION-LABEL',
  'ION-TEXT',
  'ION-LIST',
  'MAIN',
  'ASIDE',
  'FORM',
  'FIGURE',
]);
const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'BUTTON', 'ION-BUTTON', 'ION-ICON', 'INPUT', 'SELECT', 'TEXTAREA', 'SVG', 'NOSCRIPT']);
const BOLD_TAGS = new Set(['B', 'STRONG', 'TH', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const SIZES: Readonly<Record<string, number>> = { H1: 16, H2: 14, H3: 12, H4: 11 };
const BODY_SIZE = 10;

/**
 * Reads the rendered element into document blocks. Only text content is taken, never markup, so
 * whatever the element shows is drawn as plain text; a block element starts a new line.
 */
export function readPdfBlocks(root: Element, options: PdfReadOptions = {}): PdfDraftBlock[] {
  const hidden = options.hiddenInPdfClass ?? 'hidden-in-pdf';
  const blocks: PdfDraftBlock[] = [];
  let runs: PdfRun[] = [];
  let size = BODY_SIZE;

  const endLine = () => {
    const text = runs.map((r) => r.text).join('');
    if (text.trim()) blocks.push({ kind: 'text', runs: mergeRuns(runs), size });
    runs = [];
    size = BODY_SIZE;
  };

  const visit = (node: Node, bold: boolean, lineSize: number) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (text) {
        if (!runs.length) size = lineSize;
        runs.push({ text, bold });
      }
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const el = node as Element;
    if (el.classList.contains(hidden) || SKIPPED_TAGS.has(el.tagName.toUpperCase())) return;
    const tag = el.tagName.toUpperCase();
    if (tag === 'HR') {
      endLine();
      blocks.push({ kind: 'rule' });
      return;
    }
    if (tag === 'BR') {
      endLine();
      return;
    }
    if (tag === 'IMG') {
      const src = el.getAttribute('src') ?? '';
      if (src) {
        endLine();
        blocks.push({ kind: 'imageSource', src });
      }
      return;
    }
    const isBlock = BLOCK_TAGS.has(tag);
    const childBold = bold || BOLD_TAGS.has(tag);
    const childSize = SIZES[tag] ?? lineSize;
    if (isBlock) endLine();
    el.childNodes.forEach((child) => visit(child, childBold, childSize));
    if (isBlock) {
      endLine();
      if (tag.startsWith('H')) blocks.push({ kind: 'space', height: 4 });
    }
  };

  visit(root, false, BODY_SIZE);
  endLine();
  return blocks;
}

function mergeRuns(runs: readonly PdfRun[]): PdfRun[] {
  const merged: PdfRun[] = [];
  for (const run of runs) {
    const last = merged[merged.length - 1];
    if (last && last.bold === run.bold) last.text += run.text;
    else merged.push({ ...run });
  }
  return merged;
}
