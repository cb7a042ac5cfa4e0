import { RadioButton } from '../../shell/widgets/RadioButton';
import { Button } from '../../shell/widgets/Button';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSanitizer } from '../../core/utils/useSanitizer';
import { AppConfig } from '../../core/config/AppConfig';
import type { DataAuthOTPState } from '../state/DataAuthOTPContext';
import type { PopupState } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { openInAppBrowser } from '../../core/services/openExternal';
import { TERMS_DOCUMENT_URL } from '../common/authLinks';
import { DocumentTypeSelect } from '../common/DocumentTypeSelect';
import { FieldAlert } from '../common/FieldAlert';
import { DOCUMENT_TYPES } from '../login/loginTexts';
import { DOC_MAX_LENGTH } from '../verificacion/documentRules';
import { errorLinesOf, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { readUserValidated } from '../login/userValidated';
import { FechaExpedicionInput } from './FechaExpedicionInput';
import { INSCRIPCION_TEXTS as X } from './inscripcionTexts';
import { ReCaptcha } from './ReCaptcha';
import { LUGAR_EXTERIOR, onlyDigits, validarCamposInscripcion, type InscripcionErrors } from './validarCamposInscripcion';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();

export interface InscripcionFormValues {
  numberId: string;
  selected: string;
  correo: string;
  fechaExp: Date | null;
  celular: string;
  selectedLugar: string;
}

interface InscripcionFormProps {
  change: boolean;
  dataAuthOTP: Partial<DataAuthOTPState>;
  errorService: (event?: string, popupId?: string) => void;
  setShowPopup: (popup: PopupState) => void;
  continuar: (values: InscripcionFormValues) => void;
  cancelar: () => void;
  /** Runs once with the verified document number, in plain enrolment. */
  consultarTerminos: (numero: string) => Promise<boolean>;
  template: { lTemplate: string; setLoginTemplate: (template: string) => void };
}

const NO_ERRORS: InscripcionErrors = {
  lugarMissing: false,
  numeroMissing: false,
  numeroInvalid: false,
  fechaMissing: false,
  celularInvalid: false,
  correoMissing: false,
  correoInvalid: false,
  correoTooLong: false,
};

/** The enrolment form: identity data, terms and the captcha; `continuar` gets the values once they pass. */
export function InscripcionForm({ change, dataAuthOTP, continuar, cancelar, consultarTerminos, template }: InscripcionFormProps) {
  const sanitize = useSanitizer();
  const I = AppConfig.INSCRIPCION;
  const obligatorio = AppConfig.pefil.cambioClave.errCampoOblig;
  const [tipo, setTipo] = useState('CC');
  const [numero, setNumero] = useState('');
  const [lugar, setLugar] = useState('');
  const [fecha, setFecha] = useState<Date | null>(null);
  const [celular, setCelular] = useState('');
  const [correo, setCorreo] = useState('');
  const [respuesta, setRespuesta] = useState('');
  const [terminos, setTerminos] = useState(change);
  const [captcha, setCaptcha] = useState(false);
  const [captchaReset, setCaptchaReset] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<InscripcionErrors>(NO_ERRORS);
  const [valid, setValid] = useState(false);
  const firstRead = useRef(false);
  const { setLoginTemplate } = template;

  // Whenever a code transaction starts (and at first show) the form starts over.
  const reiniciar = useCallback(() => {
    setLoginTemplate(StorageService.webView.read(WEB_VIEW_KEYS.loginTemplate) ?? '');
    setLugar('');
    setTipo('CC');
    setNumero('');
    setFecha(null);
    setCelular('');
    setCorreo('');
    setTerminos(change);
    setRespuesta('');
    setCaptcha(false);
    setCaptchaReset((n) => n + 1);
    void Promise.all([storage.removeName(STORAGE_KEYS.otpAttempts), storage.removeName(STORAGE_KEYS.otpAttemptsDate)])
      .then(() => storage.setName(STORAGE_KEYS.otpAttempts, '0'))
      .catch((error: unknown) => Logger.error('reinicio de intentos', error));
  }, [change, setLoginTemplate]);

  useEffect(() => {
    reiniciar();
    if (firstRead.current) return;
    firstRead.current = true;
    void readUserValidated().then((user) => {
      if (!user) return;
      setTipo(user.documentType);
      setNumero(user.number);
      if (!change) void consultarTerminos(user.number).then((ok) => !ok && setNumero(''));
    });
    // The transaction record is the reset trigger.
  }, [dataAuthOTP, reiniciar, change, consultarTerminos]);

  useEffect(() => {
    const r = validarCamposInscripcion({ lugar, numero, fecha, celular, correo }, submitted);
    setErrors(r.errors);
    setValid(r.valid);
  }, [submitted, lugar, numero, fecha, celular, correo, terminos, captcha]);

  const onContinuar = () => {
    setSubmitted(true);
    const r = validarCamposInscripcion({ lugar, numero, fecha, celular, correo }, true);
    setErrors(r.errors);
    setValid(r.valid);
    if (r.valid && terminos && captcha) {
      continuar({ numberId: numero, selected: tipo, correo, fechaExp: fecha, celular, selectedLugar: lugar });
      setSubmitted(false);
    }
  };

  const documentLocked = template.lTemplate !== '1';
  const abroad = lugar === LUGAR_EXTERIOR;
  const looksEnabled = valid && terminos && captcha;

  const intro = !change && <p className="inscripcion-intro">{X.introduccion}</p>;
  const description = change ? (
    <div className="inscripcion-descripcion" dangerouslySetInnerHTML={{ __html: sanitize ? sanitize(X.descripcionCambioHtml) : '' }} />
  ) : (
    <p className="auth-text">{I.description}</p>
  );
  const documento = (
    <FormField
      className="inscripcion-field"
      inputID="inscripcion-numero"
      inputType={FormFieldType.number}
      title={X.documento}
      ariaLabel={I.txtNumeroDoc}
      placeholder={I.plNumeroDoc}
      maxLength={DOC_MAX_LENGTH}
      leading={<DocumentTypeSelect types={DOCUMENT_TYPES.filter((t) => t.value !== 'PPT')} documentType={tipo} disabled={documentLocked} onType={setTipo} />}
      value={numero}
      readonly={documentLocked}
      errorLines={errorLinesOf(errors.numeroMissing ? obligatorio : errors.numeroInvalid && X.numeroInvalido)}
      onChangeValue={(value) => setNumero(onlyDigits(value))}
    />
  );
  const lugarBlock = (
    <div className="inscripcion-field">
      <span className="auth-label">{I.txtLugar}</span>
      <div className="auth-choice" role="radiogroup" aria-label={I.txtLugar}>
        {[
          ['Colombia', I.txtColombia],
          [LUGAR_EXTERIOR, I.txtExterior],
        ].map(([value, label]) => (
          <RadioButton
            key={value}
            name="lugar"
            value={value}
            className={`${lugar === value ? 'active' : ''}${errors.lugarMissing ? ' error' : ''}`}
            checked={lugar === value}
            onSelect={() => setLugar(value)}
          >
            {label}
          </RadioButton>
        ))}
      </div>
      {errors.lugarMissing && <FieldAlert text={obligatorio} />}
    </div>
  );
  const fechaBlock = (
    <div className="inscripcion-field">
      <label className="auth-label" htmlFor="inscripcion-fecha">
        {I.txtFechaExp}
      </label>
      <FechaExpedicionInput
        id="inscripcion-fecha"
        label={X.fechaPicker}
        value={fecha}
        placeholder={I.plFechaExp}
        invalid={errors.fechaMissing}
        onChange={setFecha}
      />
      {errors.fechaMissing && <FieldAlert text={obligatorio} />}
    </div>
  );
  const celularBlock = !abroad && (
    <FormField
      className="inscripcion-field"
      inputID="inscripcion-celular"
      inputType={FormFieldType.number}
      title={I.txtCel}
      placeholder={I.plCel}
      autocomplete="off"
      maxLength={10}
      value={celular}
      errorLines={errorLinesOf(errors.celularInvalid && obligatorio)}
      onChangeValue={(value) => setCelular(onlyDigits(value))}
    />
  );
  const correoBlock = (
    <FormField
      className="inscripcion-field"
      inputID="inscripcion-correo"
      inputType={FormFieldType.email}
      title={I.txtCorreo}
      placeholder={I.plCorreo}
      autocomplete="off"
      maxLength={255}
      value={correo}
      errorLines={errorLinesOf(errors.correoMissing ? obligatorio : errors.correoInvalid ? X.correoInvalido : errors.correoTooLong && X.correoMuyLargo)}
      onChangeValue={setCorreo}
    />
  );
  const terminosBlock = !change && (
    <div className="inscripcion-terminos">
      <span>{I.descripcionTyC}</span>
      <div className="auth-choice" role="radiogroup" aria-label={I.descripcionTyC}>
        {(['1', '0'] as const).map((value) => (
          <RadioButton
            key={value}
            name="terminos"
            value={value}
            className={respuesta === value ? 'active' : ''}
            checked={respuesta === value}
            onSelect={() => {
              setRespuesta(value);
              setTerminos(value === '1');
            }}
          >
            {value === '1' ? X.si : X.no}
          </RadioButton>
        ))}
      </div>
      <Button variant="link" className="auth-link tyc-link" onClick={() => openInAppBrowser(TERMS_DOCUMENT_URL)}>
        {X.verTerminos}
      </Button>
      {submitted && respuesta === '0' && <FieldAlert text={X.terminosRechazados} />}
      {submitted && respuesta === '' && <FieldAlert text={obligatorio} />}
    </div>
  );
  const captchaBlock = (
    <div className="inscripcion-field">
      <ReCaptcha onChange={setCaptcha} resetSignal={captchaReset} />
      {submitted && !captcha && <FieldAlert text={obligatorio} />}
    </div>
  );
  const botones = (
    <>
      <Button block inactive={!looksEnabled} onClick={onContinuar}>
        {I.btnContinuar}
      </Button>
      <Button variant="link" className="auth-link" onClick={cancelar}>
        {I.btnCancelar}
      </Button>
    </>
  );

  return (
    <div className="inscripcion-form">
      {change ? (
        <>
          {documento}
          {description}
          {lugarBlock}
        </>
      ) : (
        <>
          {intro}
          {description}
          {lugarBlock}
          {documento}
        </>
      )}
      {fechaBlock}
      {celularBlock}
      {correoBlock}
      {terminosBlock}
      {captchaBlock}
      {botones}
    </div>
  );
}
