/*
 * Renders the enrolment form, and a variant with other texts and order when `change` is set.
 * `useInscripcionForm` owns the values, the errors and the submit step; this component turns them
 * into fields and hands each edit back through the hook's setters. `continuar` goes only to that
 * hook, so a press of the button passes through `form.onContinuar` first. The blocks are built as
 * constants before the return, which lets both variants arrange the same fields in their own
 * order.
 */
import { useSanitizer } from '../../core/utils/useSanitizer';
import { AppConfig } from '../../core/config/AppConfig';
import type { DataAuthOTPState } from '../state/DataAuthOTPContext';
import type { PopupState } from '../../core/contexts/PopupContext';
import { Button } from '../../shell/widgets/Button';
import { errorLinesOf, FormField, FormFieldType } from '../../shell/widgets/FormField';
import { DocumentTypeSelect } from '../common/DocumentTypeSelect';
import { FieldAlert } from '../common/FieldAlert';
import { DOCUMENT_TYPES } from '../login/loginTexts';
import { DOC_MAX_LENGTH } from '../verificacion/documentRules';
import { AceptacionTerminos } from './AceptacionTerminos';
import { FechaExpedicionInput } from './FechaExpedicionInput';
import { INSCRIPCION_TEXTS as X } from './inscripcionTexts';
import { LugarExpedicion } from './LugarExpedicion';
import { ReCaptcha } from './ReCaptcha';
import { useInscripcionForm, type InscripcionFormValues } from './useInscripcionForm';
import { LUGAR_EXTERIOR, onlyDigits } from './validarCamposInscripcion';

interface InscripcionFormProps {
  /**
   * Swaps the description, moves the document field to the top, and drops the introduction and the
   * terms question.
   */
  change: boolean;
  dataAuthOTP: Partial<DataAuthOTPState>;
  errorService: (event?: string, popupId?: string) => void;
  setShowPopup: (popup: PopupState) => void;
  continuar: (values: InscripcionFormValues) => void;
  cancelar: () => void;
  /** Runs once with the verified document number, in plain enrolment. */
  consultarTerminos: (numero: string) => Promise<boolean>;
  /**
   * `lTemplate` decides whether the document can be edited; `setLoginTemplate` is only forwarded
   * to the form hook.
   */
  template: { lTemplate: string; setLoginTemplate: (template: string) => void };
}

/** The enrolment form: identity data, terms and the captcha; `continuar` gets the values once they pass. */
export function InscripcionForm({ change, dataAuthOTP, continuar, cancelar, consultarTerminos, template }: InscripcionFormProps) {
  const sanitize = useSanitizer();
  const I = AppConfig.INSCRIPCION;
  // One shared text for every empty mandatory field, here and in `LugarExpedicion`.
  const obligatorio = AppConfig.pefil.cambioClave.errCampoOblig;
  const form = useInscripcionForm({ change, dataAuthOTP, continuar, consultarTerminos, setLoginTemplate: template.setLoginTemplate });
  const { values: v, errors, submitted } = form;

  // Type and number can be edited only while the template is exactly '1'; with any other value
  // both show what the hook holds and stay read-only.
  const documentLocked = template.lTemplate !== '1';
  // Compared with the same constant that `LugarExpedicion` reports, so the choice and the hidden
  // mobile field stay in step.
  const abroad = v.lugar === LUGAR_EXTERIOR;
  // Controls only the `inactive` prop of the button; `onContinuar` is attached either way.
  // `v.terminos` counts in the change variant too, although no terms question is rendered there,
  // so the hook has to supply it.
  const looksEnabled = form.valid && v.terminos && v.captcha;

  const intro = !change && <p className="inscripcion-intro">{X.introduccion}</p>;
  // The change text holds markup and is inserted as HTML, so it must go through the sanitizer.
  // While `sanitize` is not available the block is empty; the raw string is not used as a
  // fallback.
  const description = change ? (
    <div className="inscripcion-descripcion" dangerouslySetInnerHTML={{ __html: sanitize ? sanitize(X.descripcionCambioHtml) : '' }} />
  ) : (
    <p className="auth-text">{I.description}</p>
  );
  // A missing number takes precedence over an invalid one, so one message shows at a time. Input
  // is reduced to digits before it reaches the form state. The 'PPT' type is left out of the
  // selector.
  const documento = (
    <FormField
      className="inscripcion-field"
      inputID="inscripcion-numero"
      inputType={FormFieldType.number}
      title={X.documento}
      ariaLabel={I.txtNumeroDoc}
      placeholder={I.plNumeroDoc}
      maxLength={DOC_MAX_LENGTH}
      leading={
        <DocumentTypeSelect types={DOCUMENT_TYPES.filter((t) => t.value !== 'PPT')} documentType={v.tipo} disabled={documentLocked} onType={form.setTipo} />
      }
      value={v.numero}
      readonly={documentLocked}
      errorLines={errorLinesOf(errors.numeroMissing ? obligatorio : errors.numeroInvalid && X.numeroInvalido)}
      onChangeValue={(value) => form.setNumero(onlyDigits(value))}
    />
  );
  const lugarBlock = <LugarExpedicion lugar={v.lugar} missing={errors.lugarMissing} onLugar={form.setLugar} />;
  const fechaBlock = (
    <div className="inscripcion-field">
      <label className="auth-label" htmlFor="inscripcion-fecha">
        {I.txtFechaExp}
      </label>
      <FechaExpedicionInput
        id="inscripcion-fecha"
        label={X.fechaPicker}
        value={v.fecha}
        placeholder={I.plFechaExp}
        invalid={errors.fechaMissing}
        onChange={form.setFecha}
      />
      {errors.fechaMissing && <FieldAlert text={obligatorio} />}
    </div>
  );
  // Not rendered for a document issued abroad, where the code goes by e-mail only.
  const celularBlock = !abroad && (
    <FormField
      className="inscripcion-field"
      inputID="inscripcion-celular"
      inputType={FormFieldType.number}
      title={I.txtCel}
      placeholder={I.plCel}
      autocomplete="off"
      maxLength={10}
      value={v.celular}
      errorLines={errorLinesOf(errors.celularInvalid && obligatorio)}
      onChangeValue={(value) => form.setCelular(onlyDigits(value))}
    />
  );
  // The three errors are tried in order: missing, invalid, too long. An address that is both
  // invalid and too long therefore shows only the invalid text.
  const correoBlock = (
    <FormField
      className="inscripcion-field"
      inputID="inscripcion-correo"
      inputType={FormFieldType.email}
      title={I.txtCorreo}
      placeholder={I.plCorreo}
      autocomplete="off"
      maxLength={255}
      value={v.correo}
      errorLines={errorLinesOf(errors.correoMissing ? obligatorio : errors.correoInvalid ? X.correoInvalido : errors.correoTooLong && X.correoMuyLargo)}
      onChangeValue={form.setCorreo}
    />
  );
  const terminosBlock = !change && <AceptacionTerminos respuesta={v.respuesta} submitted={submitted} onAnswer={form.answerTerms} />;
  // An expired captcha reports false, so after a submit the message comes back until it is solved
  // again. A change of `captchaReset` is what makes the widget start over.
  const captchaBlock = (
    <div className="inscripcion-field">
      <ReCaptcha onChange={form.setCaptcha} resetSignal={form.captchaReset} />
      {submitted && !v.captcha && <FieldAlert text={obligatorio} />}
    </div>
  );
  const botones = (
    <>
      <Button block inactive={!looksEnabled} onClick={form.onContinuar}>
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
