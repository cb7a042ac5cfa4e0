import { createStateContext } from '../../core/contexts/createStateContext';
import type { PreliquidacionSubRequest, ResultadoPreliquidacion } from '../../data/retiros/Preliquidacion';

/**
 * The latest simulation, pre-liquidation and liquidation, and the last request saved (without its
 * `numPreliquidacion`). A cleared state holds none of the four (absent, not null).
 */
export interface PreliquidacionState {
  resultadoSimulacion?: ResultadoPreliquidacion | null;
  resultadoPreliquidacion?: ResultadoPreliquidacion | null;
  resultadoLiquidacion?: ResultadoPreliquidacion | null;
  currentSubRequest?: Omit<PreliquidacionSubRequest, 'numPreliquidacion'> | null;
  /** When the liquidation succeeded (epoch ms): the one request moment of the receipt and the certificate. */
  momentoSolicitud?: number | null;
}

const PreliquidacionContext = createStateContext<PreliquidacionState>('PreliquidacionContext', () => ({
  resultadoSimulacion: null,
  resultadoPreliquidacion: null,
  resultadoLiquidacion: null,
  currentSubRequest: null,
}));
export const PreliquidacionProvider = PreliquidacionContext.Provider;
export const usePreliquidacionState = PreliquidacionContext.use;
