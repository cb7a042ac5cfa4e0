import { createStateContext } from './createStateContext';

export interface ObjetivosDistribucionState {
  /** The objectives of the voluntary-pension account with their contribution split. */
  objetivosDistribucion: unknown[];
}

export const ObjetivosDistribucionContext = createStateContext<ObjetivosDistribucionState>('ObjetivosDistribucionContext', () => ({
  objetivosDistribucion: [],
}));
