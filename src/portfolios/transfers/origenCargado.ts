/**
 * The history state with which the menu opens the transfer's code step once it has loaded the
 * origin portfolios; the step opened any other way (a typed address, a link) loads them itself.
 */
export const ORIGEN_CARGADO = Object.freeze({ origenCargado: true });

export function origenCargado(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { origenCargado?: unknown }).origenCargado === true;
}

/** The history state with which the intro opens the wizard: the wizard's way out is then back to that intro. */
export const DESDE_INTRO = Object.freeze({ desdeIntro: true });

export function desdeIntro(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { desdeIntro?: unknown }).desdeIntro === true;
}
