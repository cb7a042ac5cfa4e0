import { createStateContext } from '../../core/contexts/createStateContext';

/** A portfolio of the current recomposition as the recomposition screens edit it. */
export interface PortafolioRecomponer {
  nombreAlternativa?: string;
  modificado?: boolean;
  nuevo?: boolean;
  [field: string]: unknown;
}

interface RecomposicionState {
  portafoliosRecomponerModificados: PortafolioRecomponer[];
  saldoTotal: number;
  porcentajeTotal: number;
}

export const RecomposicionContext = createStateContext<RecomposicionState>('RecomposicionContext', () => ({
  portafoliosRecomponerModificados: [],
  saldoTotal: 0,
  porcentajeTotal: 0,
}));
