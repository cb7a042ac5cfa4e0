import { createStateContext } from '../../core/contexts/createStateContext';

/** Which registration road a record of this context belongs to. */
export type RoadSinRespuesta = 'debito' | 'cuenta' | 'pse';

/** A registration that went out and was never answered, by its content. */
interface RegistroSinRespuesta {
  readonly road: RoadSinRespuesta;
  readonly key: string;
  /** The day it went out, "YYYYMMDD": what the back end registered before that day is not it. */
  readonly desde: string;
}

/**
 * The registrations whose answer never came (a time-out): the back end may have made them, so an
 * identical one is not sent again before the member sees whether it stands. `repetir` is the key
 * the member chose to send again, knowing the earlier one may stand; `preguntando` the one asked about.
 */
interface RegistrosSinRespuestaState {
  readonly pendientes: readonly RegistroSinRespuesta[];
  readonly preguntando: string;
  readonly repetir: string;
}

export const RegistrosSinRespuestaContext = createStateContext<RegistrosSinRespuestaState>('RegistrosSinRespuestaContext', () => ({
  pendientes: [],
  preguntando: '',
  repetir: '',
}));
export const RegistrosSinRespuestaProvider = RegistrosSinRespuestaContext.Provider;
