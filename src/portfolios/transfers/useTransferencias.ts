import { useCallback } from 'react';
import { TransferenciasContext, type TransferenciasState } from '../state/TransferenciasContext';
import type { DocumentoTransferencia } from '../../data/transferencias/DocumentosProspectos';
import type { ResultadoTransferencia } from '../../data/transferencias/TransferenciasRegistros';
import type { PortafolioOrigen, TransferenciaDestino } from './transferRules';

/** The wizard's shared record, typed. */
export interface TransferState {
  transferenciasOrigen: PortafolioOrigen[];
  transferenciasDestino: TransferenciaDestino | null;
  totalOrigen: number;
  transferenciasProspectos: DocumentoTransferencia[];
  transferenciasContratos: DocumentoTransferencia[];
  resultadoTransferencia: ResultadoTransferencia | null;
  saldoDisponible: number;
  saldoNoDisponible: number;
  saldoTotal: number;
}

/** The wizard's state and a writer that always sets the whole record. */
export function useTransferencias() {
  const [state, setState] = TransferenciasContext.use();
  const transfer = {
    transferenciasOrigen: (state.transferenciasOrigen ?? []) as unknown as PortafolioOrigen[],
    transferenciasDestino: (state.transferenciasDestino ?? null) as unknown as TransferenciaDestino | null,
    totalOrigen: state.totalOrigen ?? 0,
    transferenciasProspectos: (state.transferenciasProspectos ?? []) as unknown as DocumentoTransferencia[],
    transferenciasContratos: (state.transferenciasContratos ?? []) as unknown as DocumentoTransferencia[],
    resultadoTransferencia: (state.resultadoTransferencia ?? null) as unknown as ResultadoTransferencia | null,
    saldoDisponible: state.saldoDisponible ?? 0,
    saldoNoDisponible: state.saldoNoDisponible ?? 0,
    saldoTotal: state.saldoTotal ?? 0,
  } satisfies TransferState;
  const write = useCallback((next: TransferState) => setState(next as unknown as TransferenciasState), [setState]);
  return { transfer, write };
}
