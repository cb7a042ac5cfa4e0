import { useEffect } from 'react';
import type { PdfViewerProps } from './PdfViewer';

/** Content that the stand-in treats as a document that cannot be opened. */
export const UNREADABLE_PDF = 'ILEGIBLE';
/** Content whose page the stand-in never finishes drawing. */
export const UNDRAWN_PDF = 'SIN_DIBUJAR';

/**
 * Screen tests' stand-in for the viewer (jsdom draws no canvas): it shows the content it got and
 * reports its first page drawn at once; `UNREADABLE_PDF` is reported unreadable, `UNDRAWN_PDF` never drawn.
 */
export function FakePdfViewer({ base64, onPageDrawn, onUnreadable }: PdfViewerProps) {
  useEffect(() => {
    if (base64 === UNREADABLE_PDF) onUnreadable?.(new Error('Invalid PDF structure'));
    else if (base64 !== UNDRAWN_PDF) onPageDrawn?.(1);
    // Once, like the viewer, which reads its document when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div data-testid="viewer">{base64}</div>;
}
