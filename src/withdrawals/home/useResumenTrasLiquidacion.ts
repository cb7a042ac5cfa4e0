/*
 * Returns a function that reads the withdrawal summary after a liquidation and puts it in the
 * shared summary context. The liquidation answer held in state decides whether a call does
 * anything. The caller gets no promise: the outcome shows in the context or through the error
 * service.
 */
import { useCallback, useRef } from 'react';
import { useLoading } from '../../core/contexts/useLoading';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useResumenObjetivosRetiro } from '../../data/retiros/ResumenObjetivosRetiro';
import { statusCodeOf } from '../../shell/menu/menuFlowRules';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { ResumenObjetivosContext, type ResumenObjetivos } from '../state/ResumenObjetivosContext';

const { RequestGetResumenObjetivosRetiro } = useResumenObjetivosRetiro();

/**
 * The withdrawal summary read again once a liquidation went through: the home shown after it
 * must not offer as available what was just withdrawn. Read once per liquidation; a failed read
 * is a failure, with its popup.
 */
export function useResumenTrasLiquidacion(): () => void {
  const [{ resultadoLiquidacion }] = usePreliquidacionState();
  const [, setResumen] = ResumenObjetivosContext.use();
  const [saldos] = SaldosContext.use();
  const { withLoading } = useLoading();
  const { loadKey } = useRsaKey();
  const errorService = useErrorService();
  const leidaPara = useRef<unknown>(null);
  const cuenta = pvAccountNumber(saldos);

  return useCallback(() => {
    if (!resultadoLiquidacion || leidaPara.current === resultadoLiquidacion) return;
    // Marked before the request starts, so a second call while it is pending sends nothing. The
    // mark compares object identity and stays after a failed read, so only a new liquidation
    // answer triggers another.
    leidaPara.current = resultadoLiquidacion;
    void withLoading(async () => {
      const key = await loadKey();
      return RequestGetResumenObjetivosRetiro({ codCuenta: cuenta }, { encryptSalt: key });
    })
      .then((resumen) => {
        // Thrown into the catch below, so an answer without content ends like a rejected request
        // and setResumen is not called.
        if (statusCodeOf(resumen?.status) !== 200 || !resumen.content) throw new Error('Resumen de retiros sin contenido');
        setResumen({ resumenObjetivos: resumen.content as unknown as ResumenObjetivos });
      })
      .catch(() => errorService(''));
  }, [resultadoLiquidacion, withLoading, loadKey, cuenta, setResumen, errorService]);
}
