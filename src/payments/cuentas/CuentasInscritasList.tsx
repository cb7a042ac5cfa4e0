/*
 * Draws the card of a single registered account, collapsed at first to its bank and masked number.
 * Expanding it adds the type, the state, the due date when there is one, and the notices that
 * cuentaRules derives from the account. Deletion is only started here: the card stores the
 * account's consecutivo in a shared context and opens a popup, and it sends no request itself.
 */
import { useState } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { chevronDownOutline, chevronUpOutline, trashOutline } from 'ionicons/icons';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import { AppConfig } from '../../core/config/AppConfig';
import { ConsecutivoCuentaContext } from '../state/ConsecutivoCuentaContext';
import { isEliminable, maskNumeroCuenta, rejectionNotices, tipoCuentaTexto, yyyymmddToSlash } from './cuentaRules';
import { CUENTAS_TEXTS } from './cuentasTexts';
import { Button } from '../../shell/widgets/Button';

/** One registered account: bank and masked number, and its details once expanded. */
export function CuentasInscritasList(cuenta: Partial<CuentaAsociada>) {
  // Held by each card on its own, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const [, setPopup] = PopupContext.use();
  const [, setConsecutivo] = ConsecutivoCuentaContext.use();
  const T = AppConfig.voluntarias.inscripcionCuentas;
  // Worked out from the state and the withdrawal cause together, and shown only while expanded.
  // Each notice's text is also its React key, so the texts within one card must differ.
  const notices = rejectionNotices(cuenta.estadoCuenta, cuenta.causalRetiro);
  // The visible line and the toggle's accessible label share this masked value, so the label does
  // not read out more of the number than the card shows.
  const numero = maskNumeroCuenta(cuenta.numCuentaBancaria);
  // Every card has a toggle: each names its own account, by the bank and the number the card shows.

  const eliminar = () => {
    // The popup is opened with no account data, so the consecutivo has to be in the context for
    // the deletion to know its account. A missing one is stored as an empty string, while 0 is
    // kept as "0".
    setConsecutivo({ consecutivo: String(cuenta.consecutivo ?? '') });
    setPopup(openPopup(PaymentPopupId.ELIMINAR_CUENTA, { showCloseBtn: true }));
  };

  // The toggle's label drops empty parts before joining: with no bank name it is just the action
  // word and the number, without a double space. The delete button needs both an expanded card and
  // a state that isEliminable accepts.
  return (
    <article className="cuenta-card" data-testid="cuenta-inscrita">
      <div className="cuenta-card__head">
        <span className="cuenta-card__bank">{cuenta.nombreBanco}</span>
        <Button
          variant="plain"
          className="cuenta-card__toggle"
          aria-expanded={expanded}
          aria-label={[expanded ? CUENTAS_TEXTS.contraer : CUENTAS_TEXTS.expandir, cuenta.nombreBanco, numero].filter(Boolean).join(' ')}
          onClick={() => setExpanded((e) => !e)}
        >
          <IonIcon icon={expanded ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
        </Button>
      </div>
      <p className="cuenta-card__line">
        {CUENTAS_TEXTS.numeroCuentaLabel} <span data-testid="cuenta-numero">{numero}</span>
      </p>
      {expanded && (
        <div className="cuenta-card__details">
          <p className="cuenta-card__line">
            {T.tipoCuentaPantallaInicial} {tipoCuentaTexto(cuenta.tipoCuentaBancaria)}
          </p>
          <p className="cuenta-card__line">
            {CUENTAS_TEXTS.estadoLabel} {cuenta.estadoCuenta}
          </p>
          {cuenta.fechaVencimiento ? (
            <p className="cuenta-card__line">
              {CUENTAS_TEXTS.vencimientoLabel} {yyyymmddToSlash(cuenta.fechaVencimiento)}
            </p>
          ) : null}
          {isEliminable(cuenta.estadoCuenta) && (
            <Button variant="plain" className="cuenta-card__delete" onClick={eliminar}>
              <IonIcon icon={trashOutline} aria-hidden="true" />
              <span>{CUENTAS_TEXTS.eliminar}</span>
            </Button>
          )}
          {notices.map((notice) => (
            <p key={notice} className="cuenta-card__notice" role="note">
              {notice}
            </p>
          ))}
        </div>
      )}
    </article>
  );
}
