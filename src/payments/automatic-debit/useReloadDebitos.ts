import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { useLoading } from '../../core/contexts/useLoading';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { dayjs } from '../../core/dates/dayjs';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useErrorService } from '../../data/hooks/useErrorService';
import { Logger } from '../../core/services/Logger';
import { sessionRefused } from '../../core/session/sessionExpiry';
import { useConsultaDebitoAutomatico, type ConsultaDebitoAutomaticoRecord } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { PATHS } from '../../shell/routes/paths';
import { documentCode } from './debitRules';

/** The first day the debit query covers. */
const DEBITOS_DESDE = '20010101';

/**
 * The history state of a debit form opened from the debit list: the list is the entry before it,
 * so the form returns to it rather than put a second list on top of it.
 */
export const DESDE_LISTA_DEBITOS = Object.freeze({ desdeListaDebitos: true });

/** Whether the current entry was opened from the debit list. */
export const openedFromDebitList = (state: unknown): boolean => (state as Partial<typeof DESDE_LISTA_DEBITOS> | null)?.desdeListaDebitos === true;

/** The person's debits as the back end has them now; rejects as the query does. */
export function useQueryDebitos(): () => Promise<ConsultaDebitoAutomaticoRecord> {
  const { loadKey } = useRsaKey();
  const [usuario] = CreacionUsuarioContext.use();
  const [saldos] = SaldosContext.use();
  return useCallback(async () => {
    const key = await loadKey();
    const { RequestGetConsultaDebitoAutomatico } = useConsultaDebitoAutomatico();
    return RequestGetConsultaDebitoAutomatico(
      {
        tipoDocumento: String(documentCode(usuario.tipoIdentificacion)),
        documento: usuario.numeroIdentificacion ?? '',
        numeroCuenta: String(pvAccountNumber(saldos) ?? ''),
        fechaInicio: DEBITOS_DESDE,
        fechaFin: dayjs().format('YYYYMMDD'),
      },
      { encryptKey: key },
    );
  }, [loadKey, usuario, saldos]);
}

/**
 * Queries the person's debits again and shows the refreshed list in place of the current screen;
 * when the query fails, the transactions menu takes its place and the error popup explains. A
 * session the back end refused moves nowhere: its notice stays on the screen until it is closed.
 */
export function useReloadDebitos(): () => Promise<void> {
  const navigate = useNavigate();
  const { state: historyState } = useLocation();
  const backToList = openedFromDebitList(historyState);
  const query = useQueryDebitos();
  const [, setConsulta] = ConsultaDebitoAutomaticoContext.use();
  const errorService = useErrorService();
  const { hold } = useLoading();

  return useCallback(async () => {
    const release = hold();
    try {
      const answer = await query();
      if (answer?.status?.statusCode === 200) {
        setConsulta({ dataConsultaDevAutomatico: answer.capDatosPersonaCPensional ?? [], status: answer.status });
        // One way back from the list: to the entry before the form, not to a second list.
        if (backToList) navigate(-1);
        else navigate(PATHS.DEBITO_AUTOMATICO, { replace: true });
      } else {
        navigate(PATHS.TRANSACCIONES_PV, { replace: true });
        errorService('', PopupId.ERROR_SERVICE);
      }
    } catch (error) {
      Logger.error('Consulta de débitos', error);
      if (sessionRefused()) return;
      navigate(PATHS.TRANSACCIONES_PV, { replace: true });
      errorService('', PopupId.ERROR_SERVICE);
    } finally {
      release();
    }
  }, [query, setConsulta, navigate, backToList, errorService, hold]);
}
