import { createFeatureContext } from '../../core/contexts/createFeatureContext';
import type { FlowRecord } from '../../core/contexts/flowRecords';

/** The investment alternatives by risk profile (the `response` of the alternatives service). */
export interface AlternativaPerfilState {
  readonly dataAlternativaPerfil: readonly FlowRecord[];
}

export const AlternativaPerfilContext = createFeatureContext<AlternativaPerfilState>('AlternativaPerfilContext', () => ({
  dataAlternativaPerfil: [],
}));
export const AlternativaPerfilProvider = AlternativaPerfilContext.Provider;
export const useAlternativaPerfil = AlternativaPerfilContext.use;
