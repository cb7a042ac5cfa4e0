import type { TipoRetiro } from '../flows/TipoRetiro';
import { createStateContext } from './createStateContext';

/** The withdrawal type being run, or null. */
interface TipoRetiroState {
  readonly typeRetiro: TipoRetiro | null;
}

export const TipoRetiroContext = createStateContext<TipoRetiroState>('TipoRetiroContext', () => ({
  typeRetiro: null,
}));
export const TipoRetiroProvider = TipoRetiroContext.Provider;
export const useTipoRetiro = TipoRetiroContext.use;
