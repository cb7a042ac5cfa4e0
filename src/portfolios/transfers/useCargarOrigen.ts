import { useCallback } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { randomUnit } from '../../core/services/random';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { transferenciasOrigenParams, useTransferenciasOrigen } from '../../data/transferencias/TransferenciasOrigen';
import { pesosTruncados } from '../../core/utils/money';
import { MENU_FLOW_EVENTS } from '../../shell/menu/useMenuFlowKit';
import { buildOrigenList, hasTransferOrigin } from './buildOrigenList';
import { useTransferencias } from './useTransferencias';

/** `cargado`: the portfolios and balances are in the transfer's state; otherwise a popup says why not. */
type CargaOrigen = 'cargado' | 'sinSaldo' | 'fallo';

/**
 * Loads the member's origin portfolios and balances into the transfer's state, every other field
 * emptied: what the menu entry does before the code step, and what a new transfer does.
 * `refuseZeroBalance` refuses, with its popup, an account with nothing available to move.
 */
export function useCargarOrigen(): (options: { refuseZeroBalance: boolean }) => Promise<CargaOrigen> {
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const { withLoading } = useLoading();
  const errorService = useErrorService();
  const { RequestGetTransferenciasOrigen } = useTransferenciasOrigen();
  const { write } = useTransferencias();
  const cuenta = pvAccountNumber(saldos);

  return useCallback(
    async ({ refuseZeroBalance }) => {
      try {
        const key = await loadKey();
        const answer = await withLoading(RequestGetTransferenciasOrigen(transferenciasOrigenParams(cuenta), { encryptKey: key }));
        // Without its balance or its portfolios the answer says nothing about what can move.
        if (!serviceSucceeded(answer) || !hasTransferOrigin(answer)) {
          errorService(MENU_FLOW_EVENTS.transferenciasOrigen, PopupId.ERROR_SERVICE);
          return 'fallo';
        }
        const saldoDisponible = pesosTruncados(answer.saldoDisponible);
        write({
          transferenciasOrigen: buildOrigenList(answer.datosSalidaConsultaAltObjDetalleDto, randomUnit),
          transferenciasDestino: null,
          totalOrigen: 0,
          transferenciasProspectos: [],
          transferenciasContratos: [],
          resultadoTransferencia: null,
          saldoDisponible,
          saldoNoDisponible: pesosTruncados(answer.saldoNoDisponible),
          saldoTotal: pesosTruncados(answer.saldoTotal),
        });
        if (refuseZeroBalance && saldoDisponible <= 0) {
          errorService(MENU_FLOW_EVENTS.transferenciasSinSaldo, PopupId.SIN_SALDO_RETIRO);
          return 'sinSaldo';
        }
        return 'cargado';
      } catch (error) {
        // The query has logged its own error event.
        Logger.error('Transferencias origen', error);
        errorService('', PopupId.ERROR_SERVICE);
        return 'fallo';
      }
    },
    [loadKey, withLoading, RequestGetTransferenciasOrigen, cuenta, errorService, write],
  );
}
