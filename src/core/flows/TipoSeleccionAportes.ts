/** The `tipoSeleccion` of the contribution queries and of the declaration save: one line per contribution, or one total. */
export const TipoSeleccionAportes = Object.freeze({
  DETALLE: 'DETALLE',
  TOTAL: 'TOTAL',
} as const);

export type TipoSeleccionAportes = (typeof TipoSeleccionAportes)[keyof typeof TipoSeleccionAportes];
