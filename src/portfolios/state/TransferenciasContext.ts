/*
 * Holds one record that the transfer wizard's steps share: origins, destination, total, documents,
 * result and balances. Steps write the record as a whole, so a writer spreads the current value
 * first and then overrides the fields it changes.
 */
import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The working state of a transfer between portfolios. */
export interface TransferenciasState {
  readonly transferenciasOrigen: readonly FlowRecord[];
  readonly transferenciasDestino: FlowRecord | null;
  readonly totalOrigen: number;
  readonly transferenciasProspectos: readonly FlowRecord[];
  readonly transferenciasContratos: readonly FlowRecord[];
  /**
   * Null until a registration is answered; a value here makes the wizard open directly on its
   * result slide.
   */
  readonly resultadoTransferencia: FlowRecord | null;
  readonly saldoDisponible: number;
  readonly saldoNoDisponible: number;
  readonly saldoTotal: number;
}

export const TransferenciasContext = createStateContext<TransferenciasState>('TransferenciasContext', () => ({
  transferenciasOrigen: [],
  transferenciasDestino: null,
  totalOrigen: 0,
  transferenciasProspectos: [],
  transferenciasContratos: [],
  resultadoTransferencia: null,
  saldoDisponible: 0,
  saldoNoDisponible: 0,
  saldoTotal: 0,
}));
export const TransferenciasProvider = TransferenciasContext.Provider;
export const useTransferencias = TransferenciasContext.use;
