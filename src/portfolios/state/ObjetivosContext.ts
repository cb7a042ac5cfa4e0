import { createStateContext } from '../../core/contexts/createStateContext';

/** Objectives held for no screen yet. */
export interface ObjetivosState {
  readonly objetivos: unknown;
}

export const ObjetivosContext = createStateContext<ObjetivosState>('ObjetivosContext', () => ({ objetivos: null }));
export const ObjetivosProvider = ObjetivosContext.Provider;
export const useObjetivos = ObjetivosContext.use;
