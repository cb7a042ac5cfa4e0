import { createStateContext } from '../../core/contexts/createStateContext';

export interface CiudadRetiro {
  readonly codigo: number;
  readonly nombre: string;
}

/** The cities offered for a cheque withdrawal. */
export interface CiudadesRetiroState {
  readonly listaCiudades: readonly CiudadRetiro[];
}

export const CiudadesRetiroContext = createStateContext<CiudadesRetiroState>('CiudadesRetiroContext', () => ({
  listaCiudades: [],
}));
export const CiudadesRetiroProvider = CiudadesRetiroContext.Provider;
export const useCiudadesRetiro = CiudadesRetiroContext.use;
