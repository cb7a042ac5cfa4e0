import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { useCounter } from '../data/recomposicion/useCounter';
import { AppConfig } from '../core/config/AppConfig';
import { PopupId } from '../core/config/PopupId';
import { WithdrawalPopupId } from './popups/WithdrawalPopupId';
import { openPopup, usePopup } from '../core/contexts/PopupContext';
import { useErrorService } from '../data/hooks/useErrorService';
import { PreliquidacionErrorCounterSlot } from './state/PreliquidacionErrorsProvider';

/** One error of a pre-liquidation answer. */
export interface PreliquidacionErrorEntry {
  codigo?: string;
  detalle?: string;
}

/** What a withdrawal's pre-liquidation or liquidation rejects with. */
export interface PreliquidacionError {
  errores?: PreliquidacionErrorEntry[];
  descripcion?: string;
}

const TIMEOUT = 'sockettimeoutexception';
/** From this many counted failures on, a time-out is reported as the core's own. */
const FALLOS_ANTES_DE_CORE = 2;

const includes = (text: unknown, part: string) => typeof text === 'string' && text.includes(part);
const mentionsTimeout = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(TIMEOUT);

/**
 * Turns the error of a withdrawal pre-liquidation into its popup. Time-outs and unrecognised
 * errors are counted per screen: from the third on, the core time-out popup is shown.
 */
export function usePreliquidacionErrors() {
  const [, setPopup] = usePopup();
  const errorService = useErrorService();
  const own = useCounter();
  const shared = PreliquidacionErrorCounterSlot.use();
  const { counter, incrementCounter, resetCounter } = shared ?? own;
  // Ionic keeps a page mounted after it is left: coming back to it starts the count afresh.
  useIonViewWillEnter(resetCounter);

  const show = useCallback((id: string) => setPopup(openPopup(id, { showCloseBtn: true })), [setPopup]);
  const { POPUP_IDS } = AppConfig;
  const repetido = counter >= FALLOS_ANTES_DE_CORE;

  const timeout = useCallback(() => {
    incrementCounter();
    show(repetido ? POPUP_IDS.TIMEOUT_CORE : POPUP_IDS.INTENTA_NUEVAMENTE);
  }, [incrementCounter, show, repetido, POPUP_IDS]);

  const handlePreliquidacionErrorStates = useCallback(
    (error: PreliquidacionError | null | undefined): void => {
      const first = error?.errores?.[0];
      if (includes(first?.codigo, '1420')) return show(WithdrawalPopupId.SARLAF_CHEQUE_LIQUIDACION);
      if (mentionsTimeout(first?.detalle) || mentionsTimeout(error?.descripcion)) return timeout();
      if (includes(first?.codigo, '2030')) return show(POPUP_IDS.USAR_SALDO_MENOR_RETIRO);
      incrementCounter();
      if (repetido) show(POPUP_IDS.TIMEOUT_CORE);
      else errorService('', PopupId.ERROR_SERVICE);
    },
    [show, timeout, incrementCounter, repetido, errorService, POPUP_IDS],
  );

  const handlePreliquidacionErrorStatesRetiroTotal = useCallback(
    (error: PreliquidacionError | null | undefined): void => {
      const first = error?.errores?.[0];
      if (mentionsTimeout(first?.codigo) || mentionsTimeout(error?.descripcion)) return timeout();
      if (includes(first?.codigo, '2030')) return show(POPUP_IDS.TIPO_RETIRO_NO_DISPONIBLE);
      incrementCounter();
      if (repetido) show(POPUP_IDS.INTENTA_NUEVAMENTE);
      else errorService('', PopupId.ERROR_SERVICE);
    },
    [show, timeout, incrementCounter, repetido, errorService, POPUP_IDS],
  );

  return useMemo(
    () => ({ handlePreliquidacionErrorStates, handlePreliquidacionErrorStatesRetiroTotal }),
    [handlePreliquidacionErrorStates, handlePreliquidacionErrorStatesRetiroTotal],
  );
}
