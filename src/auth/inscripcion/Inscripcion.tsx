/*
 * Runs the enrolment form through to the request for a one-time code. `continuar` takes the form's
 * values in a fixed order: it builds a record, has the identity checked, saves the consent, and
 * then either sends the person to choose a method or asks for the code at once. The record, the
 * identity and the access data are put in contexts for the screens that follow. Each step ends the
 * run if it fails, so no code is asked for before identity and consent are settled. `change` picks
 * the reset versions of the next screens.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { DataAuthOTPContext } from '../state/DataAuthOTPContext';
import { DatosAccesoContext } from '../../core/contexts/DatosAccesoContext';
import { useLoadingSwitch } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ValidateIdentityContext, type ValidateIdentityResponse } from '../state/ValidateIdentityContext';
import { FlujoAceptacion } from '../../core/flows/FlujoAceptacion';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useTerminosCondiciones } from '../../data/hooks/useTerminosCondiciones';
import { useAceptacionTerminos } from '../../data/hooks/useAceptacionTerminos';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestValidateIdentity } from '../../data/usuarios/ValidateIdentity';
import { CreacionUsuarioContext, type CreacionUsuarioState } from '../../shell/contexts/CreacionUsuarioContext';
import { loginPathFor } from '../../shell/routes/paths';
import { Logo } from '../../shell/widgets/Logo';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { AuthPage } from '../common/AuthPage';
import { InscripcionForm } from './InscripcionForm';
import type { InscripcionFormValues } from './useInscripcionForm';
import { INSCRIPCION_EVENTS, INSCRIPCION_EVENT_TYPE, OPTION_SEND_NONE, TWO_METHODS } from './inscripcionTexts';
import { SIGN_UP_POPUPS, OTP_TRANSACTION } from './signUpPopups';
import { SIGN_UP_ROUTES, useQueryFlag } from './signUpMode';
import { generationRequest, useGenerarOTP, type Metodo } from './useGenerarOTP';
import { LUGAR_EXTERIOR } from './validarCamposInscripcion';
import './Inscripcion.css';
import { ServiceError } from '../../core/services/ServiceError';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();
const utils = new Utils();

/** Enrolment of a new user, or (`?change=…`) the start of a new password for an existing one. */
export function Inscripcion() {
  const change = useQueryFlag('change');
  const navigate = useNavigate();
  const [lTemplate, setLoginTemplate] = useState('1');
  const [dataAuth] = DataAuthOTPContext.use();
  const [, setPopup] = PopupContext.use();
  const loading = useLoadingSwitch();
  const [, setDatosAcceso] = DatosAccesoContext.use();
  const [, setCreacionUsuario] = CreacionUsuarioContext.use();
  const [, setValidateIdentity] = ValidateIdentityContext.use();
  const { loadKey } = useRsaKey();
  const { requestTC } = useTerminosCondiciones();
  const { requestSaveTC } = useAceptacionTerminos();
  const { setLogEvent } = useAnalytics();
  const generar = useGenerarOTP();

  const loadingOn = () => loading(true);
  const loadingOff = useCallback(() => loading(false), [loading]);
  const popup = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);

  // Turns the overlay off before opening the popup, and logs only when an event is given. The form
  // also receives it as `errorService`.
  const mostrarErrorInscripcion = useCallback(
    (event?: string, popupId: string = SIGN_UP_POPUPS.general) => {
      loadingOff();
      if (event) void setLogEvent(event, { type: INSCRIPCION_EVENT_TYPE });
      popup(popupId);
    },
    [loadingOff, setLogEvent, popup],
  );

  // Replaces the history entry, so going back from the log-in does not reopen the form. The stored
  // template picks which log-in is shown.
  const cancelar = useCallback(() => navigate(loginPathFor(StorageService.webView.read(WEB_VIEW_KEYS.loginTemplate)), { replace: true }), [navigate]);

  const consultarTerminos = useCallback(
    async (numero: string): Promise<boolean> => {
      // With no number there is nothing to look up, and true lets the form go on.
      if (!numero) return true;
      // Stored before the terms are requested and set back to null if they cannot be had, so an
      // abandoned enrolment leaves no user id behind.
      await storage.setName(STORAGE_KEYS.userId, numero);
      if (await requestTC('inscripcion')) {
        loadingOff();
        return true;
      }
      // Without the terms the enrolment cannot go on: the person is taken to the log-in, and the
      // false tells the form to stop.
      cancelar();
      mostrarErrorInscripcion(INSCRIPCION_EVENTS.terminos);
      loadingOff();
      popup(SIGN_UP_POPUPS.fallaServicio);
      await storage.setName(STORAGE_KEYS.userId, null);
      return false;
    },
    [requestTC, loadingOff, cancelar, mostrarErrorInscripcion, popup],
  );

  // Takes the record as an argument because the context value set just before is not visible in
  // this closure until the next render.
  const generarOTPInscripcion = async (record: CreacionUsuarioState, metodo: Metodo, identidad: Partial<ValidateIdentityResponse>) => {
    loadingOn();
    try {
      const r = await generar(generationRequest(record, metodo, identidad, OTP_TRANSACTION.trnTypeInscripcion), true);
      // `status` and `statusCode` are separate fields, and `status` is tested first: a `status` of
      // 500 shows the service failure, while a `statusCode` of 500 shows the create-user popup.
      if (r.status === 500 || r.status === 503) popup(SIGN_UP_POPUPS.fallaServicio);
      else if (r.statusCode === 200) {
        const dato = r.data.datoSeguro;
        // Keeps the first and last three characters of what the service returned: "3000000012"
        // gives "300" and "012". Without `datoSeguro` the parts taken from the typed phone stay.
        const completed = dato ? { ...record, requiredAttribute1: dato.slice(0, 3), requiredAttribute2: dato.slice(-3) } : record;
        setCreacionUsuario(completed);
        navigate(change ? SIGN_UP_ROUTES.codigoReset : SIGN_UP_ROUTES.codigo);
      } else if (r.statusCode === 202) popup(SIGN_UP_POPUPS.datosNoCoinciden);
      else if (r.statusCode === 201) popup(SIGN_UP_POPUPS.msgOtpError);
      else if (r.statusCode === 210) popup(SIGN_UP_POPUPS.desactualizado);
      else if (r.statusCode === 500) popup(SIGN_UP_POPUPS.crearUsuario);
      else popup(SIGN_UP_POPUPS.inesperado);
    } catch (error) {
      Logger.error('generarOTPInscripcion', error);
      popup(SIGN_UP_POPUPS.fallaServicio);
    } finally {
      loadingOff();
    }
  };

  // Identity check and consent go once: a second tap in the same instant is held before anything is awaited.
  const { run: continuar } = useSendOnce(async (v: InscripcionFormValues) => {
    await storage.setName(STORAGE_KEYS.userId, v.numberId);
    setDatosAcceso({ doc: v.numberId, typeDoc: v.selected });
    const abroad = v.selectedLugar === LUGAR_EXTERIOR;
    // Starts from the initial record so that nothing from an earlier attempt is carried over.
    // Someone abroad has no phone here and can only get the code by mail; in Colombia the phone
    // "3000000012" gives the parts "300" and "012".
    let record: CreacionUsuarioState = {
      ...CreacionUsuarioContext.initial(),
      numeroIdentificacion: v.numberId,
      tipoIdentificacion: v.selected,
      correoElectronico: v.correo,
      fechaExpDoc: v.fechaExp ? utils.convertDateToNumber(v.fechaExp) : '',
      lugar: abroad ? LUGAR_EXTERIOR : 'COLOMBIA',
      requiredAttribute1: abroad ? '' : v.celular.slice(0, 3),
      requiredAttribute2: abroad ? '' : v.celular.slice(-3),
      optionSendOTP: abroad ? 'EMAIL' : TWO_METHODS,
      celular: abroad ? '' : v.celular,
    };
    setCreacionUsuario(record);

    loadingOn();
    let identidad: Partial<ValidateIdentityResponse>;
    try {
      const answer = await RequestValidateIdentity(
        {
          celular: record.celular || '0',
          correo: record.correoElectronico,
          exterior: record.lugar !== 'COLOMBIA',
          fechaExpedicion: record.fechaExpDoc,
          numeroIdentificacion: record.numeroIdentificacion,
          tipoIdentificacion: record.tipoIdentificacion,
          intentos: true,
        },
        { encryptKey: await loadKey() },
      );
      identidad = (answer?.data ?? {}) as Partial<ValidateIdentityResponse>;
      // Stored before the status is looked at, so the context holds the answer even when the check
      // refuses it.
      setValidateIdentity({ validateIdentityResponse: identidad as ValidateIdentityResponse });
      const code = identidad.status?.statusCode;
      // Thrown inside the `try` on purpose: a refusal takes the same path as a failed request,
      // with one log entry, the overlay off and one popup.
      if (code !== 200 && code !== 204) throw new ServiceError('status', 'Validación de identidad rechazada', { status: code });
      loadingOff();
      // A 204 is not an error, but it ends the run here: no consent is saved and no code is asked
      // for.
      if (code === 204) return;
    } catch (error) {
      Logger.error('continuar: validación de identidad', error);
      loadingOff();
      // The person stays on the form with what they typed; the popup says what went wrong.
      mostrarErrorInscripcion(INSCRIPCION_EVENTS.validarIdentidad);
      return;
    }

    // Consent is saved before a code is generated, and a falsy result ends the run. No popup is
    // opened here in that case.
    if (!(await requestSaveTC(record.tipoIdentificacion, record.numeroIdentificacion, FlujoAceptacion.inscripcion))) return;

    // Decided by what the service knows of the person, not by what was typed in the form.
    const hasMail = !!identidad.correo;
    const hasPhone = !!identidad.celular;
    if (hasMail && hasPhone) {
      // With both ways open the person still has to choose, so the option goes back to its initial
      // value, and `firstOptionOTP` notes that two were offered. No code is generated here.
      record = { ...record, optionSendOTP: CreacionUsuarioContext.initial().optionSendOTP, firstOptionOTP: TWO_METHODS };
      setCreacionUsuario(record);
      if (change) navigate(SIGN_UP_ROUTES.metodoReset, { replace: true });
      else navigate(SIGN_UP_ROUTES.metodo);
      return;
    }
    // One contact needs no question: a mail without a phone gives 'EMAIL', a phone without a mail
    // gives 'PHONE'.
    const metodo = hasMail ? 'EMAIL' : hasPhone ? 'PHONE' : OPTION_SEND_NONE;
    record = { ...record, optionSendOTP: metodo };
    // With neither contact on file, the typed ones are dropped from the record too, so the code
    // request does not carry details the service did not confirm.
    if (metodo === OPTION_SEND_NONE) record = { ...record, celular: '', correoElectronico: '' };
    setCreacionUsuario(record);
    await generarOTPInscripcion(record, metodo, identidad);
  });

  return (
    <AuthPage className="inscripcion-page" header={<Logo isTyC />} back={BackgroundColor.soft}>
      <InscripcionForm
        change={change}
        dataAuthOTP={dataAuth}
        errorService={mostrarErrorInscripcion}
        setShowPopup={setPopup}
        continuar={(v) => continuar(v).catch((error: unknown) => Logger.error('continuar', error))}
        cancelar={cancelar}
        consultarTerminos={consultarTerminos}
        template={{ lTemplate, setLoginTemplate }}
      />
    </AuthPage>
  );
}
