import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import { lineasDeSaldo } from '../logic/retiroRecords';
import { useHookListener } from './useHookListener';
import { useRetiroSeleccion, type RetiroSeleccion } from './useRetiroSeleccion';

/** How long the loaded balances may take to reach the state before the total withdrawal gives up. */
export const ESPERA_RETIRO_TOTAL_MS = 5000;

/** The balances never reached the state in time. */
export class RetiroTotalTimeoutError extends Error {
  constructor() {
    super('Los saldos del retiro total no llegaron a tiempo');
    this.name = 'RetiroTotalTimeoutError';
  }
}

/** The wait was dropped (a new choice, or its screen left) before it ran: not a failure to report. */
class RetiroTotalCanceladoError extends Error {
  constructor() {
    super('Se canceló la espera del retiro total');
    this.name = 'RetiroTotalCanceladoError';
  }
}

export const esRetiroTotalCancelado = (error: unknown): boolean => error instanceof RetiroTotalCanceladoError;

/**
 * Simulates a total withdrawal over the balances just loaded, once they have rendered. Every
 * wait is settled: with the simulation, its failure, the time-out, or a cancellation when it is
 * replaced, removed or its screen unmounts, so nothing awaits it for ever.
 */
export function useRetiroTotalCallback() {
  const { addHookListener, removeHookListener, forceHookEffect } = useHookListener<RetiroSeleccion>(useRetiroSeleccion);
  const settleOpen = useRef<((error: Error) => void) | null>(null);

  const cancelOpen = useCallback(() => {
    const reject = settleOpen.current;
    settleOpen.current = null;
    reject?.(new RetiroTotalCanceladoError());
  }, []);

  const addRetiroTotalCallback = useCallback(
    (lineas: SaldoDiscriminadoDetalle[] | undefined): Promise<ResultadoPreliquidacion> => {
      cancelOpen();
      const wait = new Promise<ResultadoPreliquidacion>((resolve, reject) => {
        let done = false;
        const finish = (run: () => void) => {
          if (done) return;
          done = true;
          if (settleOpen.current === cancel) settleOpen.current = null;
          run();
        };
        const cancel = (error: Error) => finish(() => reject(error));
        settleOpen.current = cancel;
        addHookListener({
          triggerCondition: (value) => lineasDeSaldo(value.saldosDiscriminados[0].saldosDiscriminados) === lineas,
          callback: (value) => {
            try {
              value.seleccion.selectAllObjectivePortafolios();
              const request = value.comisiones.buildSubPreliquidacionRequestSimulacion(value.comisiones.getAllSaldosDiscriminadosParaPreliquidacion());
              value.preliquidacion.preliquidarAndUpdateState(request).then(
                (answer) => finish(() => resolve(answer)),
                (error: unknown) => finish(() => reject(error)),
              );
            } catch (error) {
              finish(() => reject(error));
            }
          },
          timeout: ESPERA_RETIRO_TOTAL_MS,
          // A wait given up on must not simulate later behind the member's back.
          onTimeout: () => {
            removeHookListener();
            cancel(new RetiroTotalTimeoutError());
          },
        });
      });
      forceHookEffect();
      return wait;
    },
    [cancelOpen, addHookListener, removeHookListener, forceHookEffect],
  );

  const removeRetiroTotalCallback = useCallback(() => {
    removeHookListener();
    cancelOpen();
  }, [removeHookListener, cancelOpen]);

  useEffect(() => cancelOpen, [cancelOpen]);

  return useMemo(() => ({ addRetiroTotalCallback, removeRetiroTotalCallback }), [addRetiroTotalCallback, removeRetiroTotalCallback]);
}
