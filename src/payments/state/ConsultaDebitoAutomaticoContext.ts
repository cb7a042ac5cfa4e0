import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The automatic-debit query answer and its status. */
export interface ConsultaDebitoAutomaticoState {
  readonly dataConsultaDevAutomatico: FlowRecord | null;
  readonly status: unknown;
}

export const ConsultaDebitoAutomaticoContext = createFeatureContext<ConsultaDebitoAutomaticoState>('ConsultaDebitoAutomaticoContext', () => ({
  dataConsultaDevAutomatico: null,
  status: null,
}));
export const ConsultaDebitoAutomaticoProvider = ConsultaDebitoAutomaticoContext.Provider;
export const useConsultaDebitoAutomatico = ConsultaDebitoAutomaticoContext.use;
