import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { Logger } from '../../core/services/Logger';
import { sessionRefused } from '../../core/session/sessionExpiry';
import { useConsultarBancosInscripcion, type BancoInscripcion } from '../../data/bancosInscripcion/ConsultarBancosInscripcion';
import { useValidarLongitudCuentas } from '../../data/debitoAutomatico/ValidarLongitudCuentas';
import { useErrorService } from '../../data/hooks/useErrorService';
import { PATHS } from '../../shell/routes/paths';
import { sortBancos } from './cuentaRules';
import { CUENTAS_SERVICE_FAILURE_POPUP } from './cuentasPopupIds';

const { RequestGetConsultarBancosInscripcion } = useConsultarBancosInscripcion();
const { RequestGetValidarLongitudCuentas } = useValidarLongitudCuentas();

/**
 * The banks an account may be registered at (loaded once, at mount) and the chosen bank's
 * account-number lengths. Either failing leaves the form for the list, with its popup.
 */
export function useBancosInscripcion() {
  const navigate = useNavigate();
  const { hold } = useLoading();
  const errorService = useErrorService();
  const [bancos, setBancos] = useState<BancoInscripcion[]>([]);
  const [longitudes, setLongitudes] = useState<{ min: number; max: number } | null>(null);
  const lastBank = useRef('');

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

  useEffect(() => {
    void loadBancosInscripcion();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { bancos, longitudes, loadLongitudCuenta, getBancoSeleccionado };
}
