import { createStateContext } from '../../core/contexts/createStateContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The investment alternatives by risk profile (the `response` of the alternatives service). */
interface AlternativasPerfilState {
  readonly dataAlternativaPerfil: readonly FlowRecord[];
}

export const AlternativasPerfilContext = createStateContext<AlternativasPerfilState>('AlternativasPerfilContext', () => ({
  dataAlternativaPerfil: [],
}));
export const AlternativasPerfilProvider = AlternativasPerfilContext.Provider;
