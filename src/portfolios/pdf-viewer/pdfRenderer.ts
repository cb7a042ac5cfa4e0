/**
 * The PDF renderer, loaded on demand: its module and its worker stay out of every bundle until
 * the first viewer is shown. The worker script is served by the app itself, from its own origin.
 */

/** What the viewer needs of an opened document. */
export interface PdfDocumentHandle {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageHandle>;
}

export interface PdfViewportSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfPageHandle {
  getViewport(params: { scale: number }): PdfViewportSize;
  render(params: { canvas: HTMLCanvasElement; canvasContext: CanvasRenderingContext2D; viewport: PdfViewportSize }): { promise: Promise<unknown> };
}

export interface PdfRenderer {
  open(data: Uint8Array): Promise<PdfDocumentHandle>;
}

/** Where the worker script lives: the page's origin followed by the file's name. */
export function pdfWorkerUrl(origin: string = window.location.origin): string {
  return `${origin}/pdf.worker.min.mjs`;
}

let renderer: Promise<PdfRenderer> | null = null;

/** Loads the renderer once; a failed load is forgotten so the next viewer tries again. */
export function loadPdfRenderer(): Promise<PdfRenderer> {
  renderer ??= import('pdfjs-dist')
    .then((pdfjs): PdfRenderer => {
      pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl();
      return {
        open: (data) =>
          pdfjs.getDocument({
            data,
            // The documents come from outside: nothing in them may compile or run code.
            isEvalSupported: false,
            enableXfa: false,
          }).promise as unknown as Promise<PdfDocumentHandle>,
      };
    })
    .catch((error: unknown) => {
      renderer = null;
      throw error;
    });
  return renderer;
}

/** The bytes of a base64 text; an empty, absent or malformed text gives no bytes. */
export function base64ToBytes(base64: string | null | undefined): Uint8Array {
  if (!base64) return new Uint8Array(0);
  try {
    const binary = atob(base64.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return new Uint8Array(0);
  }
}
