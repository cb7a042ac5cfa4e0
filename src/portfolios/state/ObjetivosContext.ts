import { createFeatureContext } from '../../core/contexts/createFeatureContext';

/** Objectives held for no screen yet. */
export interface ObjetivosState {
  readonly objetivos: unknown;
}

export const ObjetivosContext = createFeatureContext<ObjetivosState>('ObjetivosContext', () => ({ objetivos: null }));
export const ObjetivosProvider = ObjetivosContext.Provider;
export const useObjetivos = ObjetivosContext.use;
