/*
 * Guards the way from the menu into the withdrawals. The balance already in memory is checked
 * first, then the summary and the balances by date are requested together and judged in a fixed
 * order. The first check that fails opens one popup and ends the run. Only when they all pass are
 * both contexts filled and the code step opened. A counter of failed date loads decides which
 * error popup the member sees.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { PopupId } from '../../core/config/PopupId';
import { AppConfig } from '../../core/config/AppConfig';
import { WithdrawalPopupId } from '../popups/WithdrawalPopupId';
import { Logger } from '../../core/services/Logger';
import { useResumenObjetivosRetiro } from '../../data/retiros/ResumenObjetivosRetiro';
import { useSaldosRetiroPorFecha } from '../../data/retiros/SaldosRetiroPorFecha';
import { TransferenciasContext } from '../../portfolios';
import type { MenuFlows } from '../../shell/feature/FeatureModule';
import { statusCodeOf } from '../../shell/menu/menuFlowRules';
import { PATHS } from '../../shell/routes/paths';
import { MENU_FLOW_EVENTS, REPEATED_FAILURES, useMenuFlowKit } from '../../shell/menu/useMenuFlowKit';
import { ResumenObjetivosContext, type ResumenObjetivos } from '../state/ResumenObjetivosContext';
import { SaldosPorFechaContext } from '../state/SaldosPorFechaContext';

/**
 * Taken once when the module loads, so both request functions keep one identity and stay out of
 * the callback's dependency list.
 */
const { RequestGetResumenObjetivosRetiro } = useResumenObjetivosRetiro();
const { RequestGetSaldosRetiroPorFecha } = useSaldosRetiroPorFecha();

/** The popup of a voluntary balance below the minimum to start a withdrawal. */
export const WITHDRAWAL_MINIMUM_POPUP = WithdrawalPopupId.SALDO_BAJO_RETIRO;

/**
 * The withdrawals row: balance checks, the summary and the balances by date, then the one-time
 * code in front of the withdrawal home (the code step opens the home once the code is right).
 */
export function useWithdrawalsMenuFlows(): MenuFlows {
  const { navigate, errorService, loadKey, withLoading, cuenta, saldoPV } = useMenuFlowKit();
  const [transferencias] = TransferenciasContext.use();
  const [, setResumenObjetivos] = ResumenObjetivosContext.use();
  const [, setSaldosPorFecha] = SaldosPorFechaContext.use();

  // A ref, not state: raising the count neither renders again nor rebuilds `loadRetirosFlow`.
  const retirosFallos = useRef(0);
  // A new transfer origin (another available balance) starts the withdrawal count afresh.
  useEffect(() => {
    retirosFallos.current = 0;
  }, [transferencias.saldoDisponible]);

  const loadRetirosFlow = useCallback(async () => {
    const minimo = AppConfig.RETIROS.MINIMO_SALDO_DISPONIBLE_INGRESO_A_RETIROS;
    // A balance equal to the minimum passes; a lower one stops here, before a key or a request is
    // spent.
    if (saldoPV < minimo) {
      errorService(MENU_FLOW_EVENTS.retiroSaldoMinimo, WITHDRAWAL_MINIMUM_POPUP);
      return;
    }
    // Read before the wait, so the new count and the choice of popup both rest on the failures
    // that came before this run.
    const fallosAntes = retirosFallos.current;
    try {
      const [resumen, porFecha] = await withLoading(async () => {
        // The key must be there first: one request takes it as `encryptSalt`, the other as
        // `encryptKey`.
        const key = await loadKey();
        return Promise.all([
          RequestGetResumenObjetivosRetiro({ codCuenta: cuenta }, { encryptSalt: key }),
          RequestGetSaldosRetiroPorFecha({ tipoSaldo: '3', numeroCuenta: cuenta }, { encryptKey: key }),
        ]);
      });
      // The summary is judged first, since the next check reads its content; its failure leaves
      // the count alone.
      if (statusCodeOf(resumen?.status) !== 200 || !resumen.content) {
        errorService(MENU_FLOW_EVENTS.retiroServicio, PopupId.ERROR_SERVICE);
      } else if (AppConfig.SHOW_MIN_SALDO_RETIRO_POPUP && Number(resumen.content.saldoDisponible) < minimo) {
        errorService(MENU_FLOW_EVENTS.retiroSaldoMinimo, WITHDRAWAL_MINIMUM_POPUP);
      } else if (![200, 204].includes(statusCodeOf(porFecha?.status)) || !porFecha.content) {
        // A 204 passes only if it brings content. Without it, or with any other status, the
        // failure is counted.
        retirosFallos.current = fallosAntes + 1;
        // Compares the count before this failure: with a limit of 2, the third failure would be
        // the first to show the other popup.
        errorService(MENU_FLOW_EVENTS.retiroServicio, fallosAntes >= REPEATED_FAILURES ? AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE : PopupId.ERROR_SERVICE);
      } else {
        // Both contexts are filled before navigating, so the screens that follow find the balances
        // loaded.
        setResumenObjetivos({ resumenObjetivos: resumen.content as unknown as ResumenObjetivos });
        setSaldosPorFecha({ saldosPorFecha: porFecha.content });
        navigate(PATHS.PREPROCESO_OTP);
      }
    } catch (error) {
      // A rejected key or request ends here; it shows the service error without raising the count.
      Logger.error('Retiros', error);
      errorService(MENU_FLOW_EVENTS.retiroServicio, PopupId.ERROR_SERVICE);
    }
  }, [saldoPV, errorService, withLoading, loadKey, cuenta, setResumenObjetivos, setSaldosPorFecha, navigate]);

  return useMemo<MenuFlows>(() => ({ withdrawals: () => loadRetirosFlow() }), [loadRetirosFlow]);
}
