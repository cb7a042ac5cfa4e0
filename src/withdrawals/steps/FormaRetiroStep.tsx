/*
 * Lets the user pick how a withdrawal is paid and decides when the flow may continue. The form
 * comes from useFormaRetiroEdicion: picking a method empties the fields of the previous one and
 * then validates the new choice, while picking an account fills both the payment data and the
 * form. The continue button runs the handler from useFormaRetiroPreliquidacion, which is given
 * onNextScreen, so moving forward is left to that hook.
 */
import { useState } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { informationCircleOutline } from 'ionicons/icons';
import { PopupId } from '../../core/config/PopupId';
import { WithdrawalPopupId } from '../popups/WithdrawalPopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { pasoIndicadorRetiro } from '../../core/flows/pasoIndicadorRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { TipoSolicitudPreliquidacion } from '../../core/flows/TipoSolicitudPreliquidacion';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import { formatoPesosCentavos } from '../../core/utils/money';
import { useListaCuentas } from '../../payments';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { useOficinaRetiro } from '../state/OficinaRetiroContext';
import type { FormaRetiroState } from '../state/FormaRetiroContext';
import { FORMA_TEXTS } from '../withdrawalTexts';
import { ChequeRetiroForm } from './ChequeRetiroForm';
import { CuentasCertificadasList } from './CuentasCertificadasList';
import { FORMA_ABONO, FORMA_CHEQUE, validarFormularioCheque } from './formaRetiroLogic';
import { RetiroStepIndicator } from './RetiroStepIndicator';
import { useFormaRetiroEdicion } from './useFormaRetiroEdicion';
import { useFormaRetiroPreliquidacion } from './useFormaRetiroPreliquidacion';

interface FormaRetiroStepProps {
  onPreviousScreen: () => void;
  onNextScreen: () => void;
}

/**
 * How the withdrawal is paid: credit to a certified account (`CuentasCertificadasList`), or a
 * cheque at an office (`ChequeRetiroForm`); "Continuar" pre-liquidates the choice.
 */
export function FormaRetiroStep({ onPreviousScreen, onNextScreen }: FormaRetiroStepProps) {
  const { f, errors, setForm, cambiar, pago } = useFormaRetiroEdicion();
  const [, setOficina] = useOficinaRetiro();
  const [{ listaCuentas = [] }] = useListaCuentas();
  const [{ typeRetiro }] = useTipoRetiro();
  const [, setPopup] = usePopup();
  const { getTotalRetiro, getTotalEntregarPorTipoDePreliquidacion } = useTotalesRetiro();
  const [ocultarCuentas, setOcultarCuentas] = useState(false);
  // Held here because two parties share it: the cheque form reads and sets it, and the
  // pre-liquidation hook receives the same setter.
  const [nombreMarcado, setNombreMarcado] = useState(false);
  const onClickPreliquidarFormaRetiro = useFormaRetiroPreliquidacion({ onNextScreen, onNombreMarcado: setNombreMarcado });

  const popup = (id: string) => setPopup(openPopup(id, { showCloseBtn: true }));
  // Accounts with a mark other than 'S' are dropped, so a customer with two uncertified accounts
  // counts as having none in validarFormaRetiro.
  const certificadas = listaCuentas.filter((c) => (c as CuentaAsociada).certificada === 'S') as CuentaAsociada[];

  // Takes the state as an argument because f still holds the values of the render that created the
  // handler; spreading f here would bring back the fields just emptied.
  const validarFormaRetiro = (value: string, state: FormaRetiroState) => {
    if (value === FORMA_ABONO && certificadas.length === 0) {
      popup(PopupId.SIN_CUENTA_CERTIFICADA);
      setOcultarCuentas(true);
      // Emptying the method also disables the continue button, and the error flag puts the select
      // in its alert state.
      setForm({ ...state, formaRetiro: '', errors: { ...state.errors, formaRetiro: true } });
    } else if (value === FORMA_CHEQUE) {
      popup(WithdrawalPopupId.INFO_RETIRO_CHEQUE);
    }
  };

  // A new method starts the cheque question over: the beneficiary fields are emptied and neither
  // answer is highlighted, so the answer goes too. Kept, a "Si" would leave the name and document
  // read-only and empty until "Si" was tapped again.
  const onChangeFormaRetiro = (value: string) => {
    const vacios = { nameUser: '', typeIden: '', numIden: '', ciudad: '', puntoRetiro: '', numCuentaBancaria: '', youCheque: '' };
    // The rest runs in the callback because it needs the state that already carries the new method
    // and the emptied fields.
    setForm({ ...f, formaRetiro: value, ...vacios }, (state) => {
      setOficina({ selectedOficina: null });
      // Keeps the same error keys and lowers their flags: { formaRetiro: true, numCuentaBancaria:
      // true } becomes { formaRetiro: false, numCuentaBancaria: false }.
      const limpios = Object.fromEntries(Object.keys(state.errors).map((k) => [k, false])) as FormaRetiroState['errors'];
      const nuevo = { ...state, errors: limpios };
      setForm(nuevo);
      // Must come after setForm(nuevo): with no certified account it writes the form again with
      // the error raised, and a later write of the clean state would wipe that out.
      validarFormaRetiro(state.formaRetiro, nuevo);
      if (state.formaRetiro === FORMA_CHEQUE)
        void useAnalytics()
          .setLogEvent(FORMA_TEXTS.eventoCheque, { type: 'click' })
          .catch(() => {});
      // Reads the callback's snapshot, so choosing an account is logged even when the validation
      // has just reset the method.
      if (state.formaRetiro === FORMA_ABONO)
        void useAnalytics()
          .setLogEvent(FORMA_TEXTS.eventoCuenta, { type: 'click' })
          .catch(() => {});
    });
  };

  // Two writes are needed: pago records the holder and bank details of the account, while cambiar
  // sets the number that highlights the row and enables the continue button, and lowers its error.
  const elegirCuenta = (c: CuentaAsociada) => {
    pago({
      nombreTitularCuenta: c.nombreUsuario,
      tipoDocCuenta: c.tipoId,
      numeroIdTitularCuenta: c.numId,
      numeroCuenta: c.numCuentaBancaria,
      entidadBancaria: c.nombreBanco,
      tipoCuenta: c.tipoCuentaBancaria,
    });
    cambiar({ numCuentaBancaria: c.numCuentaBancaria }, { numCuentaBancaria: false });
  };

  // The requirement depends on the method: none chosen blocks, an account credit needs an account
  // number, and a cheque needs validarFormularioCheque to accept the form. With FORMA_ABONO and a
  // number set, all three tests are false and the button is active.
  const deshabilitado =
    !f.formaRetiro || (f.formaRetiro === FORMA_ABONO && !f.numCuentaBancaria) || (f.formaRetiro === FORMA_CHEQUE && !validarFormularioCheque(f));
  // An express withdrawal shows the amount to be handed over according to its simulation; the
  // other types show the total for their type.
  const monto = typeRetiro === TipoRetiro.express ? getTotalEntregarPorTipoDePreliquidacion(TipoSolicitudPreliquidacion.simular) : getTotalRetiro(typeRetiro);

  return (
    <div className="retiro-slide" data-testid="forma-retiro">
      <RetiroStepIndicator step={pasoIndicadorRetiro(typeRetiro)} />
      <h3>{FORMA_TEXTS.titulo}</h3>
      <p>{FORMA_TEXTS.instruccion}</p>
      <FormField
        inputID="forma-retiro"
        inputType={FormFieldType.select}
        title={FORMA_TEXTS.titulo}
        placeholder={FORMA_TEXTS.placeholder}
        value={f.formaRetiro}
        alertValue={errors.formaRetiro}
        select={[
          { text: FORMA_TEXTS.abono, value: FORMA_ABONO },
          { text: FORMA_TEXTS.cheque, value: FORMA_CHEQUE },
        ]}
        onChangeValue={onChangeFormaRetiro}
      />

      {f.formaRetiro === FORMA_ABONO && !ocultarCuentas && (
        <CuentasCertificadasList cuentas={certificadas} seleccionada={f.numCuentaBancaria} onElegir={elegirCuenta} />
      )}

      {f.formaRetiro === FORMA_CHEQUE && <ChequeRetiroForm nombreMarcado={nombreMarcado} onNombreMarcado={setNombreMarcado} />}

      <div className="retiro-box">
        <div className="retiro-line retiro-line--total">
          <span>{FORMA_TEXTS.montoTitulo}</span>
          <span data-testid="forma-monto">{formatoPesosCentavos(monto)}</span>
        </div>
        <p className="retiro-hint">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          {FORMA_TEXTS.montoNota}
        </p>
      </div>
      <div className="retiro-buttons">
        <Button inactive={deshabilitado} aria-disabled={deshabilitado} onClick={() => void onClickPreliquidarFormaRetiro()}>
          {FORMA_TEXTS.continuar}
        </Button>
        <Button variant="secondary" onClick={onPreviousScreen}>
          {typeRetiro === TipoRetiro.total ? FORMA_TEXTS.volverTotal : FORMA_TEXTS.volver}
        </Button>
      </div>
    </div>
  );
}
