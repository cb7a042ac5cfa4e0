import type { PdfBlock, PdfDocumentOptions } from './PdfBlock';
import { readPdfBlocks, type PdfReadOptions } from './readPdfBlocks';
import { bytesToBase64, toJpeg } from './toJpeg';
import { writePdf } from './writePdf';

/** The PDF of a rendered element, as base64 text. Loaded only when a document is made. */
export async function makePdf(element: Element, options: PdfDocumentOptions & PdfReadOptions = {}): Promise<string> {
  const drafts = readPdfBlocks(element, options);
  const blocks: PdfBlock[] = [];
  for (const draft of drafts) {
    if (draft.kind !== 'imageSource') {
      blocks.push(draft);
      continue;
    }
    // An image that cannot be drawn (no canvas, a remote address) is left out; the text stays.
    const image = await toJpeg(draft.src);
    if (image) blocks.push({ kind: 'image', ...image });
  }
  if (!blocks.some((b) => b.kind === 'text')) throw new Error('El documento no tiene contenido');
  return bytesToBase64(writePdf(blocks, options));
}
