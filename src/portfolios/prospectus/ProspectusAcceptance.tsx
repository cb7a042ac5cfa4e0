import { useRef, useState } from 'react';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { PdfViewer } from '../pdf-viewer/PdfViewer';
import { useUnlockAfter } from './useUnlockAfter';
import '../portfolios.css';
import './ProspectusAcceptance.css';

/** One document to be read and accepted. */
export interface AcceptanceDocument {
  id: string | number;
  title: string;
  pdfBase64: string;
}

export interface ProspectusAcceptanceProps {
  documents: readonly AcceptanceDocument[];
  /** The text beside the acceptance box. */
  checkboxText: string;
  /** Label of the button on the last document. */
  finalLabel: string;
  /** Label of the button on every earlier document. */
  continueLabel?: string;
  /** Shown under an unticked box once a tap found it unticked. */
  missingText?: string;
  /**
   * Whether the box can be ticked. Left out, it unlocks a few seconds after each document is shown;
   * a flow that times the lock itself passes its own flag.
   */
  unlocked?: boolean;
  /**
   * Called with every document, in order, once the last one has been shown and ticked. The button
   * stays disabled until the returned promise settles; a later tap calls it again with all of them.
   */
  onAccepted: (documents: readonly AcceptanceDocument[]) => Promise<unknown>;
}

export const PROSPECTUS_ACCEPTANCE_TEXTS = {
  counterBefore: 'Documento ',
  counterMiddle: ' de ',
  counterAfter: ' para revisar y aceptar.',
  continue: 'Continuar',
  missing: 'Debes aceptar el documento para continuar.',
  empty: 'No hay documentos para revisar en este momento. Intenta de nuevo más tarde.',
} as const;

/** The size the flows give the viewer: the whole width and height available. */
export const ACCEPTANCE_VIEWER_SIZE = { width: '100%', height: '100%' } as const;

/**
 * Steps through the documents one at a time: each is shown in the PDF viewer and must be ticked
 * before the next one appears, so only documents the person has seen are reported as accepted.
 */
export function ProspectusAcceptance({
  documents,
  checkboxText,
  finalLabel,
  continueLabel = PROSPECTUS_ACCEPTANCE_TEXTS.continue,
  missingText = PROSPECTUS_ACCEPTANCE_TEXTS.missing,
  unlocked,
  onAccepted,
}: ProspectusAcceptanceProps) {
  const [index, setIndex] = useState(0);
  const [ticked, setTicked] = useState(false);
  const [missing, setMissing] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const timedUnlock = useUnlockAfter(undefined, index);
  const canTick = unlocked ?? timedUnlock;

  if (documents.length === 0) {
    return (
      <p className="prospectus-acceptance__empty" role="alert">
        {PROSPECTUS_ACCEPTANCE_TEXTS.empty}
      </p>
    );
  }

  const shown = documents[Math.min(index, documents.length - 1)];
  const last = index >= documents.length - 1;

  const onTap = async () => {
    if (sendingRef.current) return;
    if (!ticked) {
      setMissing(true);
      return;
    }
    if (!last) {
      setIndex(index + 1);
      setTicked(false);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await onAccepted(documents);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <div className="prospectus-acceptance">
      <p className="prospectus-acceptance__counter" data-testid="acceptance-counter">
        {PROSPECTUS_ACCEPTANCE_TEXTS.counterBefore}
        <b>{index + 1}</b>
        {PROSPECTUS_ACCEPTANCE_TEXTS.counterMiddle}
        <b>{documents.length}</b>
        {PROSPECTUS_ACCEPTANCE_TEXTS.counterAfter}
      </p>
      <p className="prospectus-acceptance__title">{shown.title}</p>
      {/* A new viewer per document: the viewer reads its document only once. */}
      {shown.pdfBase64 !== '' && <PdfViewer key={`${index}-${shown.id}`} base64={shown.pdfBase64} {...ACCEPTANCE_VIEWER_SIZE} />}
      <label className={`prospectus-acceptance__check${canTick ? ' active' : ''}`}>
        <input type="checkbox" checked={ticked} disabled={!canTick} onChange={(event) => setTicked(event.target.checked)} />
        <span>{checkboxText}</span>
      </label>
      {missing && !ticked && (
        <p className="prospectus-acceptance__missing" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" /> {missingText}
        </p>
      )}
      <button type="button" className={`pv-button prospectus-acceptance__button${ticked ? '' : ' disabled'}`} disabled={sending} onClick={() => void onTap()}>
        {last ? finalLabel : continueLabel}
      </button>
    </div>
  );
}
