/* The public face of portfolio management: what other features may use. */
export { PdfViewer, type PdfViewerProps } from './pdf-viewer/PdfViewer';
export {
  ProspectusAcceptance,
  ACCEPTANCE_VIEWER_SIZE,
  type AcceptanceDocument,
  type ProspectusAcceptanceProps,
} from './prospectus/ProspectusAcceptance';
export { useUnlockAfter, ACCEPTANCE_LOCK_MS } from './prospectus/useUnlockAfter';
export { acceptanceAddress, ACEPTACION_APLICACION } from './prospectus/acceptanceAddress';
