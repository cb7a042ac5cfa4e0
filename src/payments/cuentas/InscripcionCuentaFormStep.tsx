/*
 * Draws the first registration step from a form object that its parent owns. Values and check
 * results come down through `form`, each edit goes back through its setters, and the next render
 * shows the outcome, so the step holds no state of its own. Continue and Cancel are only reported
 * upwards; the parent decides whether the step may be left. The due-date part appears only when
 * the configuration flag is on, and its calendar is fetched only once the option is ticked.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { dayjs } from '../../core/dates/dayjs';
import type { BancoInscripcion } from '../../data/bancosInscripcion/ConsultarBancosInscripcion';
import { CheckBox } from '../../shell/widgets/CheckBox';
import { errorLinesOf, FieldErrorLines, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { IonRadio } from '../../shell/widgets/ionic/IonRadio';
import { IonRadioGroup } from '../../shell/widgets/ionic/IonRadioGroup';
import { SelectField } from '../../shell/widgets/SelectField';
import { longestNumber } from './cuentaRules';
import { CUENTAS_TEXTS, FORM_TEXTS } from './cuentasTexts';
import { FechaVencimientoInput } from './FechaVencimientoInput';
import { InscripcionCuentaStepsHeader } from './InscripcionCuentaStepsHeader';
import type { CuentaForm } from './useCuentaForm';
import { Button } from '../../shell/widgets/Button';

/** The picker's last option carries no bank: choosing it leaves the bank unchosen. */
const OTRO_BANCO = 'otro-banco';

// The calendar loads only when the due-date option is chosen (off in both profiles).
const FechaVencimientoPicker = lazy(() => import('./FechaVencimientoPicker').then((m) => ({ default: m.FechaVencimientoPicker })));

interface InscripcionCuentaFormStepProps {
  /**
   * Owned by the screen and not by this step, so what was typed survives going to the review and
   * back.
   */
  form: CuentaForm;
  /** The holder's card, drawn above the account's data. */
  holder: ReactNode;
  /**
   * Shown in the order received, with names put in capitals for display only; the chosen value is
   * the bank's code. One more option follows the banks, and choosing it stores an empty code, so
   * the bank still counts as missing.
   */
  bancos: readonly BancoInscripcion[];
  /**
   * Called without any check here: the caller has to validate before it moves on.
   */
  onContinuar: () => void;
  onCancelar: () => void;
}

/** The first step of the registration: the account's type, bank, number and (when offered) due date. */
export function InscripcionCuentaFormStep({ form, holder, bancos, onContinuar, onCancelar }: InscripcionCuentaFormStepProps) {
  // `check` drives both the error lines and the inactive look of Continue, so the two always
  // follow the same verdict.
  const { values, check } = form;
  // `longitudes` holds the chosen bank's length bounds and can be null before they are known. That
  // is why the minimum line tests it before reading `min`, while `longestNumber` takes the null
  // itself and still gives a maximum.
  const { tipoCuenta, codigoBanco, numeroCuenta, conVencimiento, fechaVencimiento, longitudes } = values;
  const T = AppConfig.voluntarias.inscripcionCuentas;
  // Hides the checkbox and the calendar together. With the flag on, the calendar still waits for
  // `conVencimiento`, so both conditions must hold before its code is requested.
  const conFecha = AppConfig.BETA.ENABLE_INSCRIPCION_CUENTAS_VENCIMIENTO;
  // Base of the calendar's bounds, taken anew on each render: the first day is 5 days ahead and
  // the last 30. On 2026-01-01 that gives 2026-01-06 to 2026-01-31.
  const today = dayjs();

  // In the number field, a missing number or a non-digit sets the alert, while length errors are
  // passed as lines alone. A cleared radio value turns into an empty text, not the word
  // "undefined". While the calendar's code loads, the fallback draws the same date input with a
  // tap that does nothing, so the layout keeps its place.
  return (
    <section aria-label={FORM_TEXTS.pasoUno} data-testid="cuenta-paso-1">
      <InscripcionCuentaStepsHeader stepIC={1} />
      <h1 className="cuentas-title">{T.agregarCuenta}</h1>
      <p className="cuentas-text">{T.descripcionAgregarCuenta}</p>
      <h2 className="cuentas-subtitle">{T.datosTitular}</h2>
      {holder}
      <h2 className="cuentas-subtitle">{T.datosCuenta}</h2>

      <p className="cuenta-form__label" id="tipo-cuenta-label">
        {T.tipoCuenta}
      </p>
      {/* Ionic's radio group and radios: their code comes with the select's, which shares it. */}
      <IonRadioGroup
        className={`cuenta-form__radios${check.typeError ? ' cuenta-form__invalid' : ''}`}
        value={tipoCuenta}
        aria-labelledby="tipo-cuenta-label"
        onIonChange={(e) => form.setTipoCuenta(String(e.detail.value ?? ''))}
      >
        {[CUENTAS_TEXTS.ahorros, CUENTAS_TEXTS.corriente].map((tipo) => (
          <IonRadio key={tipo} value={tipo} labelPlacement="end" justify="start" className={tipoCuenta === tipo ? 'cuenta-form__radio--on' : ''}>
            {tipo}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <FieldErrorLines lines={errorLinesOf(check.typeError && FORM_TEXTS.obligatorio)} />

      <p className="cuenta-form__label" aria-hidden="true">
        {FORM_TEXTS.bancoLabel}
      </p>
      <SelectField
        id="cuenta-banco"
        label={FORM_TEXTS.bancoLabel}
        placeholder={FORM_TEXTS.bancoPlaceholder}
        value={codigoBanco}
        invalid={check.bankError}
        options={[
          ...bancos.map((banco) => ({ value: banco.codigoBanco, text: banco.nombre.toUpperCase() })),
          { value: OTRO_BANCO, text: FORM_TEXTS.bancoOtro },
        ]}
        onClick={form.onBankPicker}
        onChange={(value) => form.setCodigoBanco(value === OTRO_BANCO ? '' : value)}
      />
      <FieldErrorLines lines={errorLinesOf(check.bankError && FORM_TEXTS.obligatorio)} />

      <FormField
        className="cuenta-form__number"
        inputID="cuenta-numero"
        inputType={FormFieldType.number}
        title={T.numeroCuenta}
        placeholder={T.plNumeroCuenta}
        value={numeroCuenta}
        alertValue={check.numberError || check.notDigits}
        errorLines={errorLinesOf(
          check.numberError && FORM_TEXTS.obligatorio,
          check.notDigits && FORM_TEXTS.soloDigitos,
          check.tooShort && longitudes && FORM_TEXTS.minimo(longitudes.min),
          check.tooLong && FORM_TEXTS.maximo(longestNumber(longitudes)),
        )}
        onChangeValue={form.setNumeroCuenta}
      />

      {conFecha && (
        <CheckBox className="cuenta-form__check" checked={conVencimiento} onChange={form.setConVencimiento}>
          <span>{FORM_TEXTS.fechaCheck}</span>
        </CheckBox>
      )}
      {conFecha && conVencimiento && (
        <div className="cuenta-form__date">
          <span>{T.fechaVencimiento}</span>
          <Suspense fallback={<FechaVencimientoInput value="" placeholder={T.plFechaExp} onClick={() => {}} />}>
            <FechaVencimientoPicker
              value={fechaVencimiento}
              placeholder={T.plFechaExp}
              min={today.add(5, 'day').format('YYYY-MM-DD')}
              max={today.add(30, 'day').format('YYYY-MM-DD')}
              onChange={form.setFechaVencimiento}
            />
          </Suspense>
        </div>
      )}
      <FieldErrorLines lines={errorLinesOf(check.dateError && FORM_TEXTS.obligatorio)} />

      <Button block inactive={!check.complete} onClick={onContinuar}>
        {FORM_TEXTS.continuar}
      </Button>
      <Button variant="link" className="cuenta-form__link" onClick={onCancelar}>
        {FORM_TEXTS.cancelar}
      </Button>
    </section>
  );
}
