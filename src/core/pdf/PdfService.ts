import type { PdfDocumentOptions } from './PdfBlock';
import type { PdfReadOptions } from './readPdfBlocks';

type PdfOptions = PdfDocumentOptions & PdfReadOptions;

/**
 * Makes PDF documents from what a screen has rendered. The maker is a module of its own, loaded the
 * first time a document is made, so no screen carries it in its first load.
 */
export class PdfService {
  /** The element's text as a PDF (base64); rejects when the element has no text to print. */
  async fromElement(element: Element | null | undefined, options: PdfOptions = {}): Promise<string> {
    if (!element) throw new Error('No hay contenido para el documento');
    const { makePdf } = await import('./makePdf');
    return makePdf(element, options);
  }
}
