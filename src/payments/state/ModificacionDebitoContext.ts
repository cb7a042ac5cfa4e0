import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** An automatic debit being changed: the debit, its day and amount, and whether this is a change. */
interface ModificacionDebitoState {
  readonly dataModificacionDebitoAutomatico: FlowRecord | null;
  readonly diaDebito: number;
  readonly montoDebito: number;
  readonly modificacionDebito: boolean;
}

export const ModificacionDebitoContext = createStateContext<ModificacionDebitoState>('ModificacionDebitoContext', () => ({
  dataModificacionDebitoAutomatico: null,
  diaDebito: 0,
  montoDebito: 0,
  modificacionDebito: false,
}));
export const ModificacionDebitoProvider = ModificacionDebitoContext.Provider;
/** @public */
export const useModificacionDebito = ModificacionDebitoContext.use;
