import { createStateContext } from '../../core/contexts/createStateContext';

/** A portfolio of an objective's contribution split. */
export interface PortafolioDistribucion {
  /** Share of the contributions, in percent. */
  percentage: number;
  /** The portfolio's risk profile. */
  perfil?: string;
  nombrePortafolio?: string;
  [field: string]: unknown;
}

/** The objective whose contribution split is being edited. */
export interface ObjetivoDistribucion {
  id: string | number;
  name: string;
  percentage: number;
  portafolios: PortafolioDistribucion[];
}

export interface DistribucionObjetivoState {
  selectedObjetivoDistribucion: ObjetivoDistribucion | null;
  /** An untouched copy to compare against. */
  originalSelectedObjetivoDistribucion: ObjetivoDistribucion | null;
}

export const DistribucionObjetivoContext = createStateContext<DistribucionObjetivoState>('DistribucionObjetivoContext', () => ({
  selectedObjetivoDistribucion: null,
  originalSelectedObjetivoDistribucion: null,
}));
/** @public */
export const DistribucionObjetivoProvider = DistribucionObjetivoContext.Provider;
