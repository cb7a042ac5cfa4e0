import { createStateContext } from './createStateContext';

/** The objectives with and without withholding, each with an untouched copy to compare against. */
export interface ObjetivosRetencionState {
  dataConRetencion: unknown[];
  dataSinRetencion: unknown[];
  originalDataConRetencion: unknown[];
  originalDataSinRetencion: unknown[];
}

export const ObjetivosRetencionContext = createStateContext<ObjetivosRetencionState>('ObjetivosRetencionContext', () => ({
  dataConRetencion: [],
  dataSinRetencion: [],
  originalDataConRetencion: [],
  originalDataSinRetencion: [],
}));
