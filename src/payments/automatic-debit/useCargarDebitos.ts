/*
 * Provides the callback that fetches the member's debits and the bank list together and puts them
 * in their two contexts. Both answers are checked before either context is written, so a half-good
 * result changes neither. Each way of failing ends in the same popup and a false result, which the
 * caller can test instead of catching an error.
 */
import { useCallback } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { dayjs } from '../../core/dates/dayjs';
import { Logger } from '../../core/services/Logger';
import { useConsultaDebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { useConsultarBancos } from '../../data/debitoAutomatico/ConsultarBancos';
import { Utils } from '../../data/utils/Utils';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { REQUEST_DATE_FORMAT, statusCodeOf } from '../../shell/menu/menuFlowRules';
import { useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { ListaBancoContext } from '../state/ListaBancoContext';
import { DEBITOS_FECHA_INICIO, isGoodDebitAnswer } from './isGoodDebitAnswer';

const utils = new Utils();
/**
 * Both request functions are taken at module level, so they stay the same between renders and are
 * not dependencies of the callback.
 */
const { RequestGetConsultaDebitoAutomatico } = useConsultaDebitoAutomatico();
const { RequestGetConsultarBancos } = useConsultarBancos();

/**
 * Loads the member's debits and the banks that name them, under the overlay. Resolves true once
 * both are stored; a refusal or a failure shows the service-error popup and resolves false.
 */
export function useCargarDebitos(): () => Promise<boolean> {
  const { errorService, loadKey, withLoading, cuenta } = useMenuFlowKit();
  const [creacionUsuario] = CreacionUsuarioContext.use();
  const [, setConsultaDebito] = ConsultaDebitoAutomaticoContext.use();
  const [, setListaBanco] = ListaBancoContext.use();

  return useCallback(async () => {
    return withLoading(async () => {
      // The try sits inside withLoading, so a failed key load or request becomes a plain false
      // before the overlay wrapper sees it.
      try {
        const hoy = dayjs().format(REQUEST_DATE_FORMAT);
        // The key must be there before the requests start, because the debit query is sent with
        // it; the bank query takes none.
        const key = await loadKey();
        // The two requests run side by side, and a rejection of either one goes to the catch with
        // nothing stored.
        const [debitos, bancos] = await Promise.all([
          RequestGetConsultaDebitoAutomatico(
            {
              tipoDocumento: utils.convertDocTypeToNumber(creacionUsuario.tipoIdentificacion),
              documento: creacionUsuario.numeroIdentificacion ?? '',
              numeroCuenta: cuenta,
              fechaInicio: DEBITOS_FECHA_INICIO,
              fechaFin: hoy,
            },
            { encryptKey: key },
          ),
          RequestGetConsultarBancos({}),
        ]);
        if (isGoodDebitAnswer(debitos) && statusCodeOf(bancos?.status) === 200 && Array.isArray(bancos.listaBancos)) {
          // The no-debits answer passes the check without needing a list, so a 404 with that code
          // and detail is stored as an empty list along with its own 404 status.
          setConsultaDebito({ dataConsultaDevAutomatico: debitos.capDatosPersonaCPensional ?? [], status: debitos.status });
          setListaBanco({ listaBanco: bancos.listaBancos ?? [] });
          return true;
        }
        errorService('', PopupId.ERROR_SERVICE);
        return false;
      } catch (error) {
        Logger.error('Débito automático', error);
        errorService('', PopupId.ERROR_SERVICE);
        return false;
      }
    });
  }, [withLoading, loadKey, creacionUsuario, cuenta, setConsultaDebito, setListaBanco, errorService]);
}
