import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The mandatory-pension detail: weeks, balance and fund lists. */
export interface DetallePoState {
  readonly semanasReferencia: number;
  readonly totalSemanasAfiliado: number;
  readonly porcentajeSemanasAfiliado: number;
  readonly saldo: readonly FlowRecord[];
  readonly fondo: readonly FlowRecord[];
  readonly additionalProperties: FlowRecord;
}

export const DetallePoContext = createStateContext<DetallePoState>('DetallePoContext', () => ({
  semanasReferencia: 0,
  totalSemanasAfiliado: 0,
  porcentajeSemanasAfiliado: 0,
  saldo: [{}],
  fondo: [{}],
  additionalProperties: {},
}));
export const DetallePoProvider = DetallePoContext.Provider;
