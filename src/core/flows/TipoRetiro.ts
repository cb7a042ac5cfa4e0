/** The withdrawal types of the voluntary pension: by objective, by portfolio, express and total. */
export const TipoRetiro = Object.freeze({
  objetivo: 'objetivo',
  portafolio: 'portafolio',
  express: 'express',
  total: 'total',
} as const);

export type TipoRetiro = (typeof TipoRetiro)[keyof typeof TipoRetiro];

/** The number the pre-liquidation requests carry as `tipoRetiro`: 1 for express, 2 for every other value. */
export function numeroTipoRetiro(tipo: TipoRetiro | null | undefined | string): 1 | 2 {
  return tipo === TipoRetiro.express ? 1 : 2;
}
