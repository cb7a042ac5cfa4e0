/**
 * A record of a back-end answer kept in a feature context. The contexts only carry these
 * records between screens; the modules of each service give their exact shape, and may narrow
 * the alias of a context to it.
 */
export type FlowRecord = object;

/** The status block of a service answer as the risk-profile contexts keep it. */
export interface ServiceStatusTraza {
  readonly statusCode: number;
  readonly statusDesc: string;
  readonly traza: unknown;
}

export function emptyServiceStatus(): ServiceStatusTraza {
  return { statusCode: 0, statusDesc: '', traza: null };
}
