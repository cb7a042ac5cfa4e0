import { useEffect, useId, useMemo, useState } from 'react';
import type { PopupMessage } from '../../core/config/catalogues/types';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext, type PopupState } from '../../core/contexts/PopupContext';
import { StorageService } from '../../core/services/StorageService';
import { useInactivity } from '../session/InactivityContext';
import { platformName } from '../../core/services/ports/isNative';
import { Logger } from '../../core/services/Logger';
import { useSanitizer } from '../../core/utils/useSanitizer';
import { useAppComposition } from '../feature/AppComposition';
import { canonicalPopupId } from './popupAliases';
import { resolvePopupRecord } from './PopupDefinition';
import { POPUP_LABELS } from './popupTexts';
import { PopupType } from './PopupState';
import { SecondaryPopupContext } from './SecondaryPopupContext';
import { usePopupActions } from './usePopupActions';
import { Button } from '../widgets/Button';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import './GlobalPopup.css';

/** The record of a fresh dialog, before its id is looked up. */
const EMPTY_POPUP_MESSAGE: PopupMessage = Object.freeze({
  title: '',
  subtitle: '',
  txt: '',
  icon: '',
  showCloseBtn: true,
  hideTxtIfEmpty: false,
});

const storage = new StorageService();

export interface GlobalPopupProps {
  popupType?: PopupType;
}

/** The app's one modal dialog: shows the popup id of the layer it serves with its record and buttons. */
export function GlobalPopupDialog({ popupType = PopupType.Primary }: GlobalPopupProps) {
  const [primary] = PopupContext.use();
  const [secondary] = SecondaryPopupContext.use();
  const layer = popupType === PopupType.Secondary ? secondary : primary;
  // A layer read outside its provider is the empty record: a closed popup with no id.
  const state = useMemo<PopupState>(
    () => ({ ...layer, show: layer.show ?? false, render: layer.render ?? '', showCloseBtn: layer.showCloseBtn ?? false }),
    [layer],
  );
  const { clickHandlers } = useInactivity();
  const headingId = useId();

  const composition = useAppComposition();
  const { popups } = composition;
  // Markup of the configuration is drawn only after sanitising.
  const sanitize = useSanitizer();
  const known = Object.hasOwn(popups, state.render) || Object.hasOwn(popups, canonicalPopupId(state.render));
  // Most popups come with the features' session part: one asked for before it has loaded waits for it.
  const [sessionFailed, setSessionFailed] = useState(false);
  const [, setSessionArrived] = useState(false);
  const waiting = state.show && !known && !state.message && !composition.sessionLoaded && !sessionFailed;
  useEffect(() => {
    if (!waiting) return;
    let active = true;
    composition.loadSession().then(
      () => active && setSessionArrived(true),
      () => active && setSessionFailed(true),
    );
    return () => {
      active = false;
    };
  }, [waiting, composition]);
  // An id nobody defines is a wiring fault: it is logged and the general error popup shows instead
  // of an empty dialog.
  const render = !state.show || known || state.message || waiting ? state.render : PopupId.ERROR_SERVICE;
  // A definition without a record keeps the record already on screen (empty in a fresh dialog).
  const bound = state.message ?? resolvePopupRecord(popups[render]?.record);
  const [shown, setShown] = useState<PopupMessage>(bound ?? EMPTY_POPUP_MESSAGE);
  const [platform, setPlatform] = useState('ios');
  const [template, setTemplate] = useState('1');

  useEffect(() => {
    if (bound) setShown(bound);
  }, [bound]);

  useEffect(() => {
    let active = true;
    setPlatform(platformName());
    storage.checkName(STORAGE_KEYS.loginTemplate).then(
      (stored) => active && stored !== null && setTemplate(stored),
      () => {}, // the first template stays
    );
    return () => {
      active = false;
    };
  }, [state.show, state.render]);

  useEffect(() => {
    if (render !== state.render) Logger.error('Popup sin definición', state.render);
  }, [render, state.render]);

  const actions = usePopupActions({ popupType, state: render === state.render ? state : { ...state, render }, template, platform });

  if (!state.show || waiting) return null;

  const record = bound ?? shown;
  const id = actions.id;
  const definition = popups[id] ?? {};
  const extra = definition.extra;
  const layout = definition.layout ?? 'dialog';

  if (layout === 'compact') {
    return (
      <div className="wrapp-popup" {...clickHandlers}>
        <div className="box-popup-compact" role="status" data-popup-id={render}>
          {record.icon && <img src={record.icon} alt="" />}
          <p>{record.subtitle}</p>
        </div>
      </div>
    );
  }

  // A popup with no button of its own would trap the person: it gets the close control anyway.
  const showCloseControl = state.showCloseBtn || !extra?.answers;
  const tour = layout === 'tour';
  const hideText = record.hideTxtIfEmpty === true && record.txt === '';
  const textClass = [tour ? 'wrapp-parrafo-tour' : 'wrapp-parrafo', hideText && 'hide-txt', definition.narrowText && 'wrapp-parrafo-extra']
    .filter(Boolean)
    .join(' ');
  const Extra = extra?.Content;

  return (
    <div className={tour ? 'wrapp-popup wrapp-popup-tour' : 'wrapp-popup'} {...clickHandlers}>
      <div className="box-popup" role="dialog" aria-modal="true" aria-labelledby={headingId} data-popup-id={render}>
        {showCloseControl ? (
          <Button variant="plain" className="close-popup" aria-label={POPUP_LABELS.closeControlName} onClick={actions.closePopup}>
            {POPUP_LABELS.closeControl}
          </Button>
        ) : (
          <div className="popup-spacer" style={{ marginBottom: 30 }} data-testid="popup-spacer" />
        )}
        {/* The picture only decorates: the heading says what the popup is about. */}
        {record.icon && <img className="icon-popup" src={record.icon} alt="" />}
        {layout === 'onboarding' ? (
          <div id={headingId}>
            <p className="title-popup-onboarding">{record.title}</p>
            <p className="subtitle-popup-onboarding">{record.subtitle}</p>
          </div>
        ) : (
          <p className="title-popup" id={headingId}>
            {record.title}
          </p>
        )}
        {definition.tag && <span className="tag-popup">{definition.tag}</span>}
        <div className={textClass} dangerouslySetInnerHTML={{ __html: sanitize ? sanitize(record.txt) : '' }} />
        {Extra && <Extra actions={actions} />}
      </div>
    </div>
  );
}
