/*
 * Holds one `objetivos` value of unknown type, null at first, and exports just the provider, not
 * the context.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** Objectives held for no screen yet. */
interface ObjetivosState {
  readonly objetivos: unknown;
}

const ObjetivosContext = createStateContext<ObjetivosState>('ObjetivosContext', () => ({ objetivos: null }));
export const ObjetivosProvider = ObjetivosContext.Provider;
