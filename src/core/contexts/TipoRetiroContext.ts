import type { TipoRetiro } from '../flows/TipoRetiro';
import { createFeatureContext } from './createFeatureContext';

/** The withdrawal type being run, or null. */
export interface TipoRetiroState {
  readonly typeRetiro: TipoRetiro | null;
}

export const TipoRetiroContext = createFeatureContext<TipoRetiroState>('TipoRetiroContext', () => ({
  typeRetiro: null,
}));
export const TipoRetiroProvider = TipoRetiroContext.Provider;
export const useTipoRetiro = TipoRetiroContext.use;
