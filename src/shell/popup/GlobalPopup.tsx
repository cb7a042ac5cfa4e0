import { useEffect, useId, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import DOMPurify from 'dompurify';
import type { PopupMessage } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import { StorageService } from '../../core/services/StorageService';
import { useInactivity } from '../session/InactivityContext';
import { popupRecordFor } from './popupCatalogue';
import { popupExtraFor } from './popupExtras';
import { POPUP_LABELS, POPUP_TEXTS } from './popupTexts';
import { PopupType } from './PopupState';
import { SecondaryPopupContext } from './SecondaryPopupContext';
import { usePopupActions } from './usePopupActions';
import './GlobalPopup.css';

/** The record of a fresh dialog, before its id is looked up. */
export const EMPTY_POPUP_MESSAGE: PopupMessage = Object.freeze({
  title: '',
  subtitle: '',
  txt: '',
  icon: '',
  showCloseBtn: true,
  hideTxtIfEmpty: false,
});

/** Popups drawn compact: a picture and a line, closed only by their opener. */
const COMPACT_POPUPS: ReadonlySet<string> = new Set([PopupId.OTP_ENVIADO]);
/** The text block of these popups takes the narrower extra class. */
const TEXT_EXTRA_CLASS: ReadonlySet<string> = new Set([PopupId.OBJETIVO_CREADO, PopupId.PSE_CHECKLIST, PopupId.ACTUALIZA_APP]);
const TOUR_POPUPS: ReadonlySet<string> = new Set([PopupId.BIENVENIDA_RECORRIDO]);

const storage = new StorageService();

/** Markup of the configuration is drawn only after sanitising. */
const sanitize = (markup: string) => DOMPurify.sanitize(markup);

export interface GlobalPopupProps {
  popupType?: PopupType;
}

/** The app's one modal dialog: shows the popup id of the layer it serves with its record and buttons. */
export function GlobalPopup({ popupType = PopupType.Primary }: GlobalPopupProps) {
  const [primary] = PopupContext.use();
  const [secondary] = SecondaryPopupContext.use();
  const state = popupType === PopupType.Secondary ? secondary : primary;
  const { clickHandlers } = useInactivity();
  const headingId = useId();

  // An id without a binding keeps the record already on screen (empty in a fresh dialog).
  const bound = state.message ?? popupRecordFor(state.render);
  const [shown, setShown] = useState<PopupMessage>(bound ?? EMPTY_POPUP_MESSAGE);
  const [platform, setPlatform] = useState('ios');
  const [template, setTemplate] = useState('1');

  useEffect(() => {
    if (bound) setShown(bound);
  }, [bound]);

  useEffect(() => {
    let active = true;
    setPlatform(Capacitor.getPlatform());
    storage.checkName('lTemplate').then(
      (stored) => active && stored !== null && setTemplate(stored),
      () => {}, // the first template stays
    );
    return () => {
      active = false;
    };
  }, [state.show, state.render]);

  const actions = usePopupActions({ popupType, state, template, platform });

  if (!state.show) return null;

  const record = bound ?? shown;
  const id = actions.id;
  const extra = popupExtraFor(id);

  if (COMPACT_POPUPS.has(id)) {
    return (
      <div className="wrapp-popup" {...clickHandlers}>
        <div className="box-popup-compact" role="status" data-popup-id={id}>
          {record.icon && <img src={record.icon} alt="" />}
          <p>{record.subtitle}</p>
        </div>
      </div>
    );
  }

  // A popup with no button of its own would trap the person: it gets the close control anyway.
  const showCloseControl = state.showCloseBtn || !extra?.answers;
  const tour = TOUR_POPUPS.has(id);
  const hideText = record.hideTxtIfEmpty === true && record.txt === '';
  const textClass = [tour ? 'wrapp-parrafo-tour' : 'wrapp-parrafo', hideText && 'hide-txt', TEXT_EXTRA_CLASS.has(id) && 'wrapp-parrafo-extra']
    .filter(Boolean)
    .join(' ');
  const Extra = extra?.Content;

  return (
    <div className={tour ? 'wrapp-popup wrapp-popup-tour' : 'wrapp-popup'} {...clickHandlers}>
      <div className="box-popup" role="dialog" aria-modal="true" aria-labelledby={headingId} data-popup-id={id}>
        {showCloseControl ? (
          <button type="button" className="close-popup" aria-label={POPUP_LABELS.closeControlName} onClick={actions.closePopup}>
            {POPUP_LABELS.closeControl}
          </button>
        ) : (
          <div className="popup-spacer" style={{ marginBottom: 30 }} data-testid="popup-spacer" />
        )}
        {/* The picture only decorates: the heading says what the popup is about. */}
        {record.icon && <img className="icon-popup" src={record.icon} alt="" />}
        {id === PopupId.ONBOARDING ? (
          <div id={headingId}>
            <p className="title-popup-onboarding">{record.title}</p>
            <p className="subtitle-popup-onboarding">{record.subtitle}</p>
          </div>
        ) : (
          <p className="title-popup" id={headingId}>
            {record.title}
          </p>
        )}
        {id === PopupId.AFILIACION_PENDIENTE_PV && <span className="tag-popup">{POPUP_TEXTS.serviceLines.tag}</span>}
        <div className={textClass} dangerouslySetInnerHTML={{ __html: sanitize(record.txt) }} />
        {Extra && <Extra actions={actions} />}
      </div>
    </div>
  );
}

