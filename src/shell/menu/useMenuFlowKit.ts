import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useLoading } from '../../core/contexts/useLoading';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { pvBalance } from './menuRows';

/** Analytics events of the menu flows that the configuration does not name. */
export const MENU_FLOW_EVENTS = {
  saldoInsuficiente: 'err_pi_home_saldoinsuficiente',
  obtenerSaldos: 'err_pi_home_obtenersaldos',
  detalleInversiones: 'err_pi_home_detalleinversiones',
  retiroSaldoMinimo: 'err_pi_retiros_saldominimo',
  retiroServicio: 'err_pi_retiros_service_saldos',
  transferenciasOrigen: 'err_transferencias_service_origen',
  transferenciasSinSaldo: 'err_transferencias_sin_saldo_disponible',
} as const;
/** The `type` parameter of the menu's error events. */
export const MENU_ERROR_TYPE = 'error';

/** From this many failures before, the withdrawal and risk-profile flows show their repeated-failure popups. */
export const REPEATED_FAILURES = 2;

/** What every menu flow works with: navigation, the overlay, popups, the key and the voluntary account. */
export function useMenuFlowKit() {
  const navigate = useNavigate();
  const errorService = useErrorService();
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const [, setPopup] = PopupContext.use();
  const { withLoading } = useLoading();
  const popup = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);
  const pvContent = saldos.saldoVoluntarias?.content ?? null;
  return useMemo(
    () => ({
      navigate,
      errorService,
      loadKey,
      withLoading,
      popup,
      setPopup,
      saldos,
      pvContent,
      cuenta: pvAccountNumber(saldos),
      saldoPV: pvBalance(saldos),
      perfilPV: pvContent?.perfilUsuario,
    }),
    [navigate, errorService, loadKey, withLoading, popup, setPopup, saldos, pvContent],
  );
}
