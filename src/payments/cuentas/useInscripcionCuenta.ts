import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCargarCuentasAsociadas } from './useCargarCuentasAsociadas';
import { AppConfig } from '../../core/config/AppConfig';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useConsultarBancosInscripcion, type BancoInscripcion } from '../../data/bancosInscripcion/ConsultarBancosInscripcion';
import { useInscribirCuenta } from '../../data/inscripcionCuentas/InscribirCuenta';
import { useValidarLongitudCuentas } from '../../data/debitoAutomatico/ValidarLongitudCuentas';
import { Utils } from '../../data/utils/Utils';
import { PATHS } from '../../shell/routes/paths';
import { InscripcionCuentaContext } from '../state/InscripcionCuentaContext';
import { buildInscripcionBody, registeredAccount, sortBancos, type FormValues } from './cuentaRules';
import { CUENTAS_SERVICE_FAILURE_POPUP } from './cuentasPopupIds';

const { RequestGetConsultarBancosInscripcion } = useConsultarBancosInscripcion();
const { RequestGetValidarLongitudCuentas } = useValidarLongitudCuentas();
const { RequestGetInscribirCuenta } = useInscribirCuenta();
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

  const popup = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);
  const leave = useCallback(
    (id: string) => {
      navigate(PATHS.CUENTAS_REGISTRADAS, { replace: true });
      popup(id);
    },
    [navigate, popup],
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
      leave(AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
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
        leave(AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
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

  /** Sends the registration once per tap until it answers. */
  const submitInscripcionCuenta = useCallback(
    async (values: FormValues) => {
      if (busy.current) return;
      busy.current = true;
      const release = hold();
      let ok = false;
      let sent = false;
      try {
        const key = await loadKey();
        const body = buildInscripcionBody(values, pvAccountNumber(saldos) ?? '', profile.content ?? {}, {
          documentTypeCode: utils.convertDocTypeToNumber(holder.documentType),
          documentNumber: holder.documentNumber,
        });
        sent = true;
        const record = registeredAccount(await RequestGetInscribirCuenta(body, { encryptKey: key }), holder, getBancoSeleccionado(values.codigoBanco).nombre);
        if (record) {
          setInscripcion(record);
          ok = true;
        }
      } catch (error) {
        Logger.error('Inscripción de cuenta', error);
        if (sent) {
          // No answer (a time-out): the account may be registered. The member sees the list as it
          // now stands before anything can be sent again.
          release();
          busy.current = false;
          leave(AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
          void cargarCuentas();
          return;
        }
      } finally {
        release();
        busy.current = false;
      }
      popup(ok ? PaymentPopupId.REGISTRAR_CUENTA_CONFIRMACION : AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
    },
    [hold, loadKey, saldos, profile.content, holder, getBancoSeleccionado, setInscripcion, popup, leave, cargarCuentas],
  );

  useEffect(() => {
    void loadBancosInscripcion();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { holder, bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado, submitInscripcionCuenta };
}
