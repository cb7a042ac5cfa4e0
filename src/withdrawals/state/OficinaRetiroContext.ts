import { createStateContext } from '../../core/contexts/createStateContext';

export interface OficinaRetiro {
  readonly codigoOficina: string | number;
  readonly nombreOficina: string;
  readonly direccionOficina?: string;
}

/** The office chosen for a cheque withdrawal, or null. */
interface OficinaRetiroState {
  readonly selectedOficina: OficinaRetiro | null;
}

const OficinaRetiroContext = createStateContext<OficinaRetiroState>('OficinaRetiroContext', () => ({
  selectedOficina: null,
}));
export const OficinaRetiroProvider = OficinaRetiroContext.Provider;
export const useOficinaRetiro = OficinaRetiroContext.use;
