/**
 * Outcome of the contributions step of the payment-method step: `true` and `false` (whether
 * contributions were found) let the flow continue; `error` opens the error popup.
 */
export const ResultadoConsultaAportes = Object.freeze({
  true: 'true',
  false: 'false',
  error: 'error',
} as const);

export type ResultadoConsultaAportes = (typeof ResultadoConsultaAportes)[keyof typeof ResultadoConsultaAportes];
