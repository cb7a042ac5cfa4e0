import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCargarCuentasAsociadas } from './useCargarCuentasAsociadas';
import { PopupId } from '../../core/config/PopupId';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useInscribirCuenta, type InscribirCuentaParams } from '../../data/inscripcionCuentas/InscribirCuenta';
import { Utils } from '../../data/utils/Utils';
import { PATHS } from '../../shell/routes/paths';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { InscripcionCuentaContext } from '../state/InscripcionCuentaContext';
import { buildInscripcionBody, cuentaKey, cuentaListed, registeredAccount, type FormValues } from './cuentaRules';
import { classifyCuentasAsociadas } from './classifyCuentasAsociadas';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useErrorService } from '../../data/hooks/useErrorService';
import { failedSaveOutcome } from '../sinRespuesta/failedSaveOutcome';
import { useRegistroSinRespuesta } from '../sinRespuesta/useRegistroSinRespuesta';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { useBancosInscripcion } from './useBancosInscripcion';

const { RequestGetInscribirCuenta } = useInscribirCuenta();
const { RequestGetCuentasAsociadas } = useCuentasAsociadas();
const utils = new Utils();

interface Holder {
  name: string;
  documentType: string;
  documentNumber: string;
}

/** The holder is the signed-in person. */
function useHolder(): Holder {
  const [{ content }] = ProfileContext.use();
  const record = (content ?? {}) as Record<string, unknown>;
  const name =
    typeof record.nombre === 'string'
      ? record.nombre
      : [content?.primerNombre, content?.segundoNombre, content?.primerApellido, content?.segundoApellido].filter(Boolean).join(' ');
  return { name: name.toLowerCase(), documentType: content?.tipoIdentificacionDescripcion ?? '', documentNumber: content?.numeroIdentificacion ?? '' };
}

/** The services of the registration form: the holder, the banks and their number lengths, and the registration sent once. */
export function useInscripcionCuenta() {
  const navigate = useNavigate();
  const cargarCuentas = useCargarCuentasAsociadas();
  const [, setPopup] = PopupContext.use();
  const { hold } = useLoading();
  const [saldos] = SaldosContext.use();
  const [profile] = ProfileContext.use();
  const [, setInscripcion] = InscripcionCuentaContext.use();
  const { loadKey } = useRsaKey();
  const holder = useHolder();
  const { bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado } = useBancosInscripcion();

  const errorService = useErrorService();
  const sinRespuesta = useRegistroSinRespuesta('cuenta');
  const [, setListaCuentas] = ListaCuentasContext.use();
  const asked = useRef<FormValues | null>(null);
  const popup = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);

  /**
   * An identical registration went out before and was never answered: the list as the back end
   * has it now tells whether it stands. Listed, it is shown and nothing is sent; not listed, the
   * member is asked before a second one goes. A failed read sends nothing.
   */
  const checkEarlier = useCallback(
    async (values: FormValues, body: InscribirCuentaParams) => {
      const outcome = classifyCuentasAsociadas(await RequestGetCuentasAsociadas({ numeroCuenta: body.numeroCuenta }, { encryptKey: await loadKey() }));
      if (outcome.kind === 'failed' || outcome.kind === 'internalError') return errorService('', PopupId.ERROR_SERVICE);
      const list = outcome.kind === 'list' ? outcome.list : [];
      if (cuentaListed(list, body)) {
        sinRespuesta.forget(cuentaKey(body));
        setListaCuentas({ listaCuentas: [...list] });
        navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
        popup(PaymentPopupId.CUENTA_YA_REGISTRADA);
      } else {
        asked.current = values;
        sinRespuesta.ask(cuentaKey(body), PaymentPopupId.CUENTA_REPETIR);
      }
    },
    [loadKey, errorService, sinRespuesta, setListaCuentas, navigate, popup],
  );

  /**
   * Sends the registration. `again`: the member chose to send it although an earlier identical one
   * may stand.
   */
  const send = useCallback(
    async (values: FormValues, again = false) => {
      const release = hold();
      let ok = false;
      let sent = false;
      const body = buildInscripcionBody(values, pvAccountNumber(saldos) ?? '', profile.content ?? {}, {
        documentTypeCode: utils.convertDocTypeToNumber(holder.documentType),
        documentNumber: holder.documentNumber,
      });
      try {
        if (sinRespuesta.pendiente(cuentaKey(body)) && !again) {
          await checkEarlier(values, body);
          return;
        }
        const key = await loadKey();
        sent = true;
        const record = registeredAccount(await RequestGetInscribirCuenta(body, { encryptKey: key }), holder, getBancoSeleccionado(values.codigoBanco).nombre);
        if (record) {
          setInscripcion(record);
          sinRespuesta.forget(cuentaKey(body));
          ok = true;
        }
      } catch (error) {
        Logger.error('Inscripción de cuenta', error);
        const outcome = failedSaveOutcome(error, sent);
        // The closed-session notice says it all; moving now would take it off the screen.
        if (outcome === 'session') return;
        if (outcome === 'unknown') {
          // No answer (a time-out): the account may be registered. It is remembered, so an identical
          // one is not sent again before the list says whether it stands; the list shows as it is now.
          sinRespuesta.remember(cuentaKey(body));
          release();
          navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
          popup(PaymentPopupId.CUENTA_SIN_RESPUESTA);
          void cargarCuentas();
          return;
        }
      } finally {
        release();
      }
      if (ok) popup(PaymentPopupId.REGISTRAR_CUENTA_CONFIRMACION);
      else errorService('', PopupId.ERROR_SERVICE);
    },
    [
      hold,
      loadKey,
      saldos,
      profile.content,
      holder,
      getBancoSeleccionado,
      setInscripcion,
      popup,
      navigate,
      cargarCuentas,
      sinRespuesta,
      checkEarlier,
      errorService,
    ],
  );

  // Once per tap until it answers, and while it is in flight no way back leaves the review.
  const { run: submitInscripcionCuenta, sending } = useSendOnce(send, { holdBack: true });

  // The member confirmed sending again the registration asked about: it goes once, as it was.
  useEffect(() => {
    const values = asked.current;
    if (sinRespuesta.repetir === '' || values === null) return;
    asked.current = null;
    sinRespuesta.takeConfirmation();
    void submitInscripcionCuenta(values, true);
    // Only the confirmation starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sinRespuesta.repetir]);

  return { holder, bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado, submitInscripcionCuenta, sending };
}
