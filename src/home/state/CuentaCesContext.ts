import { createStateContext } from '../../core/contexts/createStateContext';

export interface CuentaCesInfo {
  readonly cuentaId: number;
  readonly detalles: {
    readonly porcentajeCortoPlazo: string;
    readonly porcentajeLargoPlazo: string;
    readonly saldoCortoPlazo: string;
    readonly saldoLargoPlazo: string;
    readonly unidadesCortoPlazo: string;
    readonly unidadesLargoPlazo: string;
  };
  readonly empleadorRazonSocial: string;
  readonly saldoPesos: string;
}

/** The severance account being looked at. */
interface CuentaCesState {
  readonly info: CuentaCesInfo;
}

export const CuentaCesContext = createStateContext<CuentaCesState>('CuentaCesContext', () => ({
  info: {
    cuentaId: 0,
    detalles: {
      porcentajeCortoPlazo: '0',
      porcentajeLargoPlazo: '0',
      saldoCortoPlazo: '0',
      saldoLargoPlazo: '0',
      unidadesCortoPlazo: '0',
      unidadesLargoPlazo: '0',
    },
    empleadorRazonSocial: '',
    saldoPesos: '0',
  },
}));
export const CuentaCesProvider = CuentaCesContext.Provider;
