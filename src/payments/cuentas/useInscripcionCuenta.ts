import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useConsultarBancosInscripcion, type BancoInscripcion } from '../../data/bancosInscripcion/ConsultarBancosInscripcion';
import { useInscribirCuenta, type InscribirCuentaParams } from '../../data/inscripcionCuentas/InscribirCuenta';
import { useValidarLongitudCuentas } from '../../data/debitoAutomatico/ValidarLongitudCuentas';
import { Utils } from '../../data/utils/Utils';
import { PATHS } from '../../shell/routes/paths';
import { InscripcionCuentaContext } from '../state/InscripcionCuentaContext';
import { buildInscripcionBody, cuentaKey, cuentaListed, registeredAccount, sortBancos, type FormValues } from './cuentaRules';
import { classifyCuentasAsociadas } from './classifyCuentasAsociadas';
import { useCuentasAsociadas } from '../../data/cuentasPropias/CuentasAsociadas';
import { useErrorService } from '../../data/hooks/useErrorService';
import { sessionRefused } from '../../core/session/sessionExpiry';
import { failedSaveOutcome } from '../sinRespuesta/failedSaveOutcome';
import { useRegistroSinRespuesta } from '../sinRespuesta/useRegistroSinRespuesta';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { CUENTAS_SERVICE_FAILURE_POPUP } from './cuentasPopupIds';

const { RequestGetConsultarBancosInscripcion } = useConsultarBancosInscripcion();
const { RequestGetValidarLongitudCuentas } = useValidarLongitudCuentas();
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

/** The services of the registration form: banks, the chosen bank's number lengths, the registration. */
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
  const [bancos, setBancos] = useState<BancoInscripcion[]>([]);
  const [longitudes, setLongitudes] = useState<{ min: number; max: number } | null>(null);
  const lastBank = useRef('');
  const busy = useRef(false);

  const errorService = useErrorService();
  const sinRespuesta = useRegistroSinRespuesta('cuenta');
  const [, setListaCuentas] = ListaCuentasContext.use();
  const asked = useRef<FormValues | null>(null);
  const popup = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);
  // A session the back end refused moves nowhere: its notice stays until it is closed.
  const leave = useCallback(
    (id: string) => {
      if (sessionRefused()) return;
      navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
      errorService('', id);
    },
    [navigate, errorService],
  );

  // A refused answer is the service failing; a failed call the general error: the same for both queries.
  const loadBancosInscripcion = useCallback(async () => {
    const release = hold();
    try {
      const answer = await RequestGetConsultarBancosInscripcion({});
      if (answer?.status?.statusCode !== 200) leave(CUENTAS_SERVICE_FAILURE_POPUP);
      // A good status without its list is a failed call, not a bank list with nothing to choose.
      else if (!Array.isArray(answer.listaBancos)) throw new Error('Bancos de inscripción sin su lista');
      else setBancos(sortBancos(answer.listaBancos));
    } catch (error) {
      Logger.error('Bancos de inscripción', error);
      leave(PopupId.ERROR_SERVICE);
    } finally {
      release();
    }
  }, [hold, leave]);

  const loadLongitudCuenta = useCallback(
    async (codigoBanco: string) => {
      lastBank.current = codigoBanco;
      const release = hold();
      try {
        const answer = await RequestGetValidarLongitudCuentas({ numeroRegistro: codigoBanco, primeraVez: '1' });
        // An answer for a bank no longer chosen changes nothing.
        if (lastBank.current !== codigoBanco) return;
        const bounds = answer?.cnsLongitudesCuentasBancosDebito;
        if (answer?.status?.statusCode === 200 && bounds) setLongitudes({ min: Number(bounds.longMin), max: Number(bounds.longMax) });
        else {
          setLongitudes(null);
          leave(CUENTAS_SERVICE_FAILURE_POPUP);
        }
      } catch (error) {
        Logger.error('Longitud de cuenta', error);
        leave(PopupId.ERROR_SERVICE);
      } finally {
        release();
      }
    },
    [hold, leave],
  );

  const getBancoSeleccionado = useCallback(
    (codigo: string): BancoInscripcion => bancos.find((b) => b.codigoBanco === codigo) ?? { codigoBanco: '', nombre: '', totalRegistros: 0 },
    [bancos],
  );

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
   * Sends the registration once per tap until it answers. `again`: the member chose to send it
   * although an earlier identical one may stand.
   */
  const submitInscripcionCuenta = useCallback(
    async (values: FormValues, again = false) => {
      if (busy.current) return;
      busy.current = true;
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
          busy.current = false;
          navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
          popup(PaymentPopupId.CUENTA_SIN_RESPUESTA);
          void cargarCuentas();
          return;
        }
      } finally {
        release();
        busy.current = false;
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

  useEffect(() => {
    void loadBancosInscripcion();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { holder, bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado, submitInscripcionCuenta };
}
