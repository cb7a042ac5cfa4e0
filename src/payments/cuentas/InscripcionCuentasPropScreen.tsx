import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonButton } from '@ionic/react';
import { IonRadio } from '../../shell/widgets/ionic/IonRadio';
import { IonRadioGroup } from '../../shell/widgets/ionic/IonRadioGroup';
import { CheckBox } from '../../shell/widgets/CheckBox';
import { AppConfig } from '../../core/config/AppConfig';
import { dayjs } from '../../core/dates/dayjs';
import { HeaderAccountPV } from '../../home';
import { PATHS } from '../../shell/routes/paths';
import { useInactivity } from '../../shell/session/InactivityContext';
import { BackAction } from '../../shell/widgets/BackButton';
import { errorLinesOf, FieldErrorLines, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { Page } from '../../shell/widgets/Page';
import { SelectField } from '../../shell/widgets/SelectField';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { FechaVencimientoInput } from './FechaVencimientoInput';
import { checkForm, displayName, documentTypeText, longestNumber, type FormValues } from './cuentaRules';
import { CUENTAS_TEXTS, FORM_TEXTS } from './cuentasTexts';
import { InscripcionCuentaStepsHeader } from './InscripcionCuentaStepsHeader';
import { useInscripcionCuenta } from './useInscripcionCuenta';
import './Cuentas.css';

/** The picker's last option carries no bank: choosing it leaves the bank unchosen. */
const OTRO_BANCO = 'otro-banco';

// The calendar loads only when the due-date option is chosen (off in both profiles).
const FechaVencimientoPicker = lazy(() => import('./FechaVencimientoPicker').then((m) => ({ default: m.FechaVencimientoPicker })));

/** The two-step registration of one of the member's own bank accounts. */
export function InscripcionCuentasPropScreen() {
  const navigate = useNavigate();
  const { setInactivityPaused } = useInactivity();
  const { holder, bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado, submitInscripcionCuenta } = useInscripcionCuenta();
  const [slide, setSlide] = useState<1 | 2>(1);
  const [tipoCuenta, setTipoCuenta] = useState('');
  const [codigoBanco, setCodigoBanco] = useState('');
  const [numeroCuenta, setNumeroCuenta] = useState('');
  const [conVencimiento, setConVencimiento] = useState(false);
  const [fechaVencimiento, setFechaVencimiento] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const T = AppConfig.voluntarias.inscripcionCuentas;
  const conFecha = AppConfig.BETA.ENABLE_INSCRIPCION_CUENTAS_VENCIMIENTO;

  const values: FormValues = { tipoCuenta, codigoBanco, numeroCuenta, conVencimiento, fechaVencimiento, longitudes };
  const check = checkForm(values, submitted);

  // The watchdog paused while the bank picker is open resumes once a bank is chosen (and at mount).
  useEffect(() => {
    setInactivityPaused(false);
    if (codigoBanco !== '') void loadLongitudCuenta(codigoBanco);
    // The bank alone starts the length query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codigoBanco]);

  const toAccounts = () => navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
  const scrollTop = () => void content.current?.scrollToTop(0);
  const onContinuar = () => {
    setSubmitted(true);
    if (checkForm(values, true).valid) {
      scrollTop();
      setSlide(2);
    }
  };

  const holderLines = (
    <div className="cuenta-form__card">
      <p>
        <strong>{T.nombre}</strong> {displayName(holder.name)}
      </p>
      <p>
        <strong>{T.tipoDoc}</strong> {documentTypeText(holder.documentType)}
      </p>
      <p>
        <strong>{T.numeroDoc}</strong> {holder.documentNumber}
      </p>
    </div>
  );
  const today = dayjs();

  return (
    <Page
      className="cuentas-page cuenta-form-page"
      header={{ back: { action: BackAction.custom, customCallback: toAccounts } }}
      background={BackgroundColor.gray}
      contentRef={content}
    >
      <div className="cuentas-body">
        <HeaderAccountPV />
        {slide === 1 ? (
          <section aria-label={FORM_TEXTS.pasoUno} data-testid="cuenta-paso-1">
            <InscripcionCuentaStepsHeader stepIC={1} />
            <h1 className="cuentas-title">{T.agregarCuenta}</h1>
            <p className="cuentas-text">{T.descripcionAgregarCuenta}</p>
            <h2 className="cuentas-subtitle">{T.datosTitular}</h2>
            {holderLines}
            <h2 className="cuentas-subtitle">{T.datosCuenta}</h2>

            <p className="cuenta-form__label" id="tipo-cuenta-label">
              {T.tipoCuenta}
            </p>
            {/* Ionic's radio group and radios: their code comes with the select's, which shares it. */}
            <IonRadioGroup
              className={`cuenta-form__radios${check.typeError ? ' cuenta-form__invalid' : ''}`}
              value={tipoCuenta}
              aria-labelledby="tipo-cuenta-label"
              onIonChange={(e) => setTipoCuenta(String(e.detail.value ?? ''))}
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
              onClick={() => setInactivityPaused(true)}
              onChange={(value) => setCodigoBanco(value === OTRO_BANCO ? '' : value)}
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
              onChangeValue={setNumeroCuenta}
            />

            {conFecha && (
              <CheckBox className="cuenta-form__check" checked={conVencimiento} onChange={setConVencimiento}>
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
                    onChange={setFechaVencimiento}
                  />
                </Suspense>
              </div>
            )}
            <FieldErrorLines lines={errorLinesOf(check.dateError && FORM_TEXTS.obligatorio)} />

            <IonButton expand="block" className={`cuenta-form__continue ${check.complete ? 'enabled' : 'disabled'}`} onClick={onContinuar}>
              {FORM_TEXTS.continuar}
            </IonButton>
            <button type="button" className="cuenta-form__link" onClick={toAccounts}>
              {FORM_TEXTS.cancelar}
            </button>
          </section>
        ) : (
          <section aria-label={FORM_TEXTS.pasoDos} data-testid="cuenta-paso-2">
            <InscripcionCuentaStepsHeader stepIC={2} />
            <h1 className="cuentas-title">{T.tittleRevision}</h1>
            <p className="cuentas-text">{T.descripcionRevision}</p>
            <h2 className="cuentas-subtitle">{T.datosTitular}</h2>
            {holderLines}
            <h2 className="cuentas-subtitle">{T.datosCuenta}</h2>
            <div className="cuenta-form__card" data-testid="cuenta-revision">
              <p>
                <strong>{T.tipoCuenta}</strong> {tipoCuenta}
              </p>
              <p>
                <strong>{FORM_TEXTS.bancoLabel}</strong> {getBancoSeleccionado(codigoBanco).nombre}
              </p>
              <p>
                <strong>{T.numeroCuenta}</strong> {numeroCuenta}
              </p>
              {conVencimiento && fechaVencimiento && (
                <p>
                  <strong>{T.fechaVencimiento}</strong> {dayjs(fechaVencimiento).format('DD/MM/YYYY')}
                </p>
              )}
            </div>
            <IonButton expand="block" className="cuenta-form__continue enabled" onClick={() => void submitInscripcionCuenta(values)}>
              {FORM_TEXTS.confirmar}
            </IonButton>
            <button
              type="button"
              className="cuenta-form__link"
              onClick={() => {
                scrollTop();
                setSlide(1);
              }}
            >
              {FORM_TEXTS.volver}
            </button>
          </section>
        )}
      </div>
    </Page>
  );
}
