import { Button } from '../../shell/widgets/Button';
import { CheckBox } from '../../shell/widgets/CheckBox';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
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

/** The acceptance box: ticked, and whether a tap has found it unticked (the flag then stays). */
export interface AcceptanceBoxState {
  ticked: boolean;
  missing: boolean;
}

interface ProspectusAcceptanceProps {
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
   * Whether the button is disabled while the box is unticked. Left out, it stays tappable and a tap
   * with the box unticked shows `missingText`.
   */
  disabledUntilTicked?: boolean;
  /**
   * Where the box's state lives when the flow keeps it beyond this view (the transfer keeps it for
   * its wizard's life). Left out, it starts unticked each time the view is shown.
   */
  boxState?: readonly [AcceptanceBoxState, (next: AcceptanceBoxState) => void];
  /**
   * Called with every document, in order, once the last one has been shown and ticked. The button
   * stays disabled until the returned promise settles; a later tap calls it again with all of them.
   */
  onAccepted: (documents: readonly AcceptanceDocument[]) => Promise<unknown>;
}

const PROSPECTUS_ACCEPTANCE_TEXTS = {
  counterBefore: 'Documento ',
  counterMiddle: ' de ',
  counterAfter: ' para revisar y aceptar.',
  continue: 'Continuar',
  missing: 'Debes aceptar el documento para continuar.',
  empty: 'No hay documentos para revisar en este momento. Intenta de nuevo más tarde.',
  unreadable: 'No fue posible mostrar este documento, por eso no puedes aceptarlo ahora. Intenta de nuevo más tarde.',
} as const;

/** The size the flows give the viewer: the whole width and height available. */
const ACCEPTANCE_VIEWER_SIZE = { width: '100%', height: '100%' } as const;

/**
 * Steps through the documents one at a time: each is shown in the PDF viewer and must be ticked
 * before the next one appears, so only documents the person has seen are reported as accepted.
 * The box unlocks only once the document's page has been drawn: a document that cannot be shown
 * (it does not open, or its content is empty) keeps the box locked and opens the service-error popup.
 */
export function ProspectusAcceptance({
  documents,
  checkboxText,
  finalLabel,
  continueLabel = PROSPECTUS_ACCEPTANCE_TEXTS.continue,
  missingText = PROSPECTUS_ACCEPTANCE_TEXTS.missing,
  unlocked,
  disabledUntilTicked = false,
  boxState,
  onAccepted,
}: ProspectusAcceptanceProps) {
  const [index, setIndex] = useState(0);
  const ownBox = useState<AcceptanceBoxState>({ ticked: false, missing: false });
  const [{ ticked, missing }, setBox] = boxState ?? ownBox;
  const setTicked = (next: boolean) => setBox({ ticked: next, missing });
  const setMissing = () => setBox({ ticked, missing: true });
  const [sending, setSending] = useState(false);
  // The index of the document whose page has been drawn, and of the one that cannot be shown.
  const [drawnIndex, setDrawnIndex] = useState<number | null>(null);
  const [unreadableIndex, setUnreadableIndex] = useState<number | null>(null);
  const [, setPopup] = usePopup();
  const sendingRef = useRef(false);
  const timedUnlock = useUnlockAfter(undefined, index);
  const current = documents.length === 0 ? null : documents[Math.min(index, documents.length - 1)];
  const emptyContent = current !== null && !current.pdfBase64;
  const unreadable = emptyContent || unreadableIndex === index;
  const canTick = (unlocked ?? timedUnlock) && drawnIndex === index && !unreadable;

  const onUnreadable = useCallback(
    (error: unknown) => {
      Logger.error('Documento para aceptar que no se pudo mostrar', error);
      setUnreadableIndex(index);
      setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
    },
    [index, setPopup],
  );
  const onPageDrawn = useCallback(() => setDrawnIndex(index), [index]);

  // A document without content is never drawn: it is reported as soon as it is the one shown.
  useEffect(() => {
    if (emptyContent) onUnreadable(new Error('Documento sin contenido'));
  }, [emptyContent, onUnreadable]);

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
    if (sendingRef.current || unreadable) return;
    if (!ticked) {
      setMissing();
      return;
    }
    // A box kept ticked from an earlier visit accepts nothing until this document's page is drawn.
    if (drawnIndex !== index) return;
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
        <b>
          {PROSPECTUS_ACCEPTANCE_TEXTS.counterBefore}
          {index + 1}
        </b>
        {PROSPECTUS_ACCEPTANCE_TEXTS.counterMiddle}
        <b>{documents.length}</b>
        {PROSPECTUS_ACCEPTANCE_TEXTS.counterAfter}
      </p>
      <p className="prospectus-acceptance__title">{shown.title}</p>
      {/* A new viewer per document: the viewer reads its document only once. */}
      {shown.pdfBase64 !== '' && (
        <PdfViewer key={`${index}-${shown.id}`} base64={shown.pdfBase64} {...ACCEPTANCE_VIEWER_SIZE} onPageDrawn={onPageDrawn} onUnreadable={onUnreadable} />
      )}
      {unreadable && (
        <p className="prospectus-acceptance__missing" role="alert" data-testid="acceptance-unreadable">
          <img src={alertIcon} alt="" aria-hidden="true" /> {PROSPECTUS_ACCEPTANCE_TEXTS.unreadable}
        </p>
      )}
      <CheckBox className={`prospectus-acceptance__check${canTick ? ' active' : ''}`} checked={ticked} disabled={!canTick} onChange={setTicked}>
        <span>{checkboxText}</span>
      </CheckBox>
      {missing && !ticked && (
        <p className="prospectus-acceptance__missing" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" /> {missingText}
        </p>
      )}
      <Button
        block
        inactive={!ticked}
        className="prospectus-acceptance__button"
        disabled={sending || unreadable || (disabledUntilTicked && !ticked)}
        onClick={() => void onTap()}
      >
        {last ? finalLabel : continueLabel}
      </Button>
    </div>
  );
}
