export interface PdfOptions {
  title?: string;
  /** Elements with this class are left out of the document. */
  hiddenInPdfClass?: string;
}

/** Makes PDFs from what the page shows; the maker loads the first time a document is made. */
export class PdfService {
  /** The rendered element's text as a PDF, in base64. Rejects when there is nothing to print. */
  async fromElement(element: Element | null | undefined, options: PdfOptions = {}): Promise<string> {
    if (!element) throw new Error('No hay contenido para el PDF');
    const { lineasDeElemento, pdfDeLineas } = await import('./textPdf');
    const lineas = lineasDeElemento(element, options.hiddenInPdfClass ?? 'hidden-in-pdf');
    if (lineas.length === 0) throw new Error('No hay contenido para el PDF');
    return pdfDeLineas(lineas, options.title ?? '');
  }
}
