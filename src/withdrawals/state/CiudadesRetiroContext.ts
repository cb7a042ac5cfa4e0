import { createStateContext } from '../../core/contexts/createStateContext';

interface CiudadRetiro {
  readonly codigo: number;
  readonly nombre: string;
}

/** The cities offered for a cheque withdrawal. */
interface CiudadesRetiroState {
  readonly listaCiudades: readonly CiudadRetiro[];
}

const CiudadesRetiroContext = createStateContext<CiudadesRetiroState>('CiudadesRetiroContext', () => ({
  listaCiudades: [],
}));
export const CiudadesRetiroProvider = CiudadesRetiroContext.Provider;
export const useCiudadesRetiro = CiudadesRetiroContext.use;
