import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The person's investment objectives offered by the automatic-debit form. */
interface ObjetivosPersonaState {
  readonly listaObjetivosPersona: readonly FlowRecord[];
}

export const ObjetivosPersonaContext = createStateContext<ObjetivosPersonaState>('ObjetivosPersonaContext', () => ({
  listaObjetivosPersona: [],
}));
export const ObjetivosPersonaProvider = ObjetivosPersonaContext.Provider;
