import { RECOMPOSICION_UI } from './recomposicionTexts';

/**
 * Where the recomposition shows the prospectus to accept. It stands in for the app's PDF page
 * viewer until that viewer is part of the app: the acceptance, its timers and its save do not
 * depend on how the document is drawn.
 */
export function ProspectoDocumento({ pdfBase64 }: { pdfBase64: string }) {
  return (
    <div className="prospecto-documento" data-testid="prospecto-documento" data-size={pdfBase64.length}>
      <p>{RECOMPOSICION_UI.sinVisor}</p>
    </div>
  );
}
