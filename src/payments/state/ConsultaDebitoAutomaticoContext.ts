import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The automatic-debit query answer and its status. */
interface ConsultaDebitoAutomaticoState {
  readonly dataConsultaDevAutomatico: FlowRecord | null;
  readonly status: unknown;
}

export const ConsultaDebitoAutomaticoContext = createStateContext<ConsultaDebitoAutomaticoState>('ConsultaDebitoAutomaticoContext', () => ({
  dataConsultaDevAutomatico: null,
  status: null,
}));
export const ConsultaDebitoAutomaticoProvider = ConsultaDebitoAutomaticoContext.Provider;
/** @public */
export const useConsultaDebitoAutomatico = ConsultaDebitoAutomaticoContext.use;
