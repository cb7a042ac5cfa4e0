import { useCallback, useEffect, useRef, useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { Logger } from '../../core/services/Logger';
import { clearSafeTimeout, delay, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { base64ToBytes, loadPdfRenderer, type PdfDocumentHandle } from './pdfRenderer';
import './PdfViewer.css';

export interface PdfViewerProps {
  /** The whole PDF file as base64; read once, when the viewer is first shown. */
  base64: string;
  /** Styled size of the drawing surface, such as "100%". */
  width: string;
  height: string;
  /** Called each time a page has been drawn on the canvas (not merely counted). */
  onPageDrawn?: (page: number) => void;
  /** Called once when the document cannot be shown: it does not open, or its first page cannot be drawn. */
  onUnreadable?: (error: unknown) => void;
}

const PDF_VIEWER_TEXTS = {
  counter: 'Página ',
  previous: 'Anterior',
  next: 'Siguiente',
  pageFailed: 'No fue posible mostrar esta página del documento.',
} as const;

/** Buttons stay locked this long after a jump, so renders into the one canvas do not pile up. */
export const PAGE_JUMP_LOCK_MS = 2000;
/** Pause between the document opening and its first page being drawn. */
const OPEN_SETTLE_MS = 20;

/** Drawn in the button's text colour, so a disabled button greys it with its label. */
function Arrow({ direction }: { direction: 'prev' | 'next' }) {
  const path = direction === 'prev' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return (
    <svg className="pdf-viewer__arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="none" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** One page of a PDF at a time on a canvas, with a page counter and previous and next buttons. */
export function PdfViewer({ base64, width, height, onPageDrawn, onUnreadable }: PdfViewerProps) {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [pdfDocument, setPdfDocument] = useState<PdfDocumentHandle | null>(null);
  const [busy, setBusy] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const initialBase64 = useRef(base64);
  const alive = useRef(true);
  const busyTimer = useRef<SafeTimer>(null);
  const drawnCallback = useRef(onPageDrawn);
  drawnCallback.current = onPageDrawn;
  const unreadableCallback = useRef(onUnreadable);
  unreadableCallback.current = onUnreadable;
  const unreadable = useCallback((error: unknown) => {
    if (alive.current) unreadableCallback.current?.(error);
  }, []);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        const renderer = await loadPdfRenderer();
        const opened = await renderer.open(base64ToBytes(initialBase64.current));
        await delay(OPEN_SETTLE_MS);
        if (!alive.current) return;
        Logger.log('PdfViewer: documento abierto', opened.numPages);
        setPdfDocument(opened);
        setPages(opened.numPages);
      } catch (error) {
        Logger.error('PdfViewer: el documento no se pudo abrir', error);
        unreadable(error);
      }
    })();
    return () => {
      alive.current = false;
      clearSafeTimeout(busyTimer.current);
    };
  }, [unreadable]);

  /** Shows n in the counter at once, then fetches the page and starts (does not await) its render. */
  const drawPage = useCallback(
    async (n: number) => {
      if (!pdfDocument) return;
      setPage(n);
      setPageFailed(false);
      const pdfPage = await pdfDocument.getPage(n);
      const canvas = canvasRef.current;
      const context = canvas?.getContext('2d');
      if (!alive.current || !canvas || !context) throw new Error('Sin superficie de dibujo');
      const viewport = pdfPage.getViewport({ scale: 1 });
      canvas.height = viewport.height;
      canvas.width = viewport.width;
      pdfPage.render({ canvas, canvasContext: context, viewport }).promise.then(
        () => {
          if (alive.current) drawnCallback.current?.(n);
        },
        (error: unknown) => {
          Logger.error('PdfViewer: la página no se pudo dibujar', error);
          if (!alive.current) return;
          setPageFailed(true);
          if (n === 1) unreadable(error);
        },
      );
    },
    [pdfDocument, unreadable],
  );

  useEffect(() => {
    if (!pdfDocument) return;
    drawPage(1).catch((error: unknown) => {
      Logger.error('PdfViewer: la primera página no se pudo leer', error);
      if (!alive.current) return;
      setPageFailed(true);
      unreadable(error);
    });
    // Only a newly stored document draws by itself; jumps draw their own pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdfDocument]);

  const jumpTo = async (n: number) => {
    if (busy || n < 1 || n > pages) return;
    setBusy(true);
    try {
      await drawPage(n);
    } catch (error) {
      // A page that cannot be read must not leave the buttons locked for good.
      Logger.error('PdfViewer: la página no se pudo leer', error);
      if (alive.current) {
        setPageFailed(true);
        setBusy(false);
      }
      return;
    }
    busyTimer.current = setSafeTimeout(() => {
      if (alive.current) setBusy(false);
    }, PAGE_JUMP_LOCK_MS);
  };

  const canGoBack = page > 1 && !busy;
  const canGoOn = page < pages && !busy;

  return (
    <div className="pdf-viewer" data-testid="pdf-viewer">
      <p className="pdf-viewer__counter" data-testid="pdf-viewer-counter">
        {PDF_VIEWER_TEXTS.counter}
        {page}
        {' / '}
        {pages}{' '}
      </p>
      <canvas ref={canvasRef} className="pdf-viewer__canvas" style={{ width, height }} data-testid="pdf-viewer-canvas" />
      {pageFailed && (
        <p className="pdf-viewer__error" role="alert">
          {PDF_VIEWER_TEXTS.pageFailed}
        </p>
      )}
      <div className="pdf-viewer__buttons">
        <Button variant="link" className="pdf-viewer__button" disabled={!canGoBack} onClick={() => void jumpTo(page - 1)}>
          <Arrow direction="prev" />
          <span>{PDF_VIEWER_TEXTS.previous}</span>
        </Button>
        <Button variant="link" className="pdf-viewer__button" disabled={!canGoOn} onClick={() => void jumpTo(page + 1)}>
          <span>{PDF_VIEWER_TEXTS.next}</span>
          <Arrow direction="next" />
        </Button>
      </div>
    </div>
  );
}
