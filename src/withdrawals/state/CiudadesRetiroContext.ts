import { createFeatureContext } from '../../core/contexts/createFeatureContext';

export interface CiudadRetiro {
  readonly codigo: number;
  readonly nombre: string;
}

/** The cities offered for a cheque withdrawal. */
export interface CiudadesRetiroState {
  readonly listaCiudades: readonly CiudadRetiro[];
}

export const CiudadesRetiroContext = createFeatureContext<CiudadesRetiroState>('CiudadesRetiroContext', () => ({
  listaCiudades: [],
}));
export const CiudadesRetiroProvider = CiudadesRetiroContext.Provider;
export const useCiudadesRetiro = CiudadesRetiroContext.use;
