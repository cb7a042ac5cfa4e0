import { createStateContext } from '../../core/contexts/createStateContext';

/** A document the person has to accept before a distribution or recomposition goes on. */
export interface Prospecto {
  idDocumento: string | number;
  idPortafolio: string | number;
  nombrePortafolio: string;
  pdfBase64: string;
}

export interface ProspectosState {
  prospectos: Prospecto[];
}

export const ProspectosContext = createStateContext<ProspectosState>('ProspectosContext', () => ({ prospectos: [] }));
