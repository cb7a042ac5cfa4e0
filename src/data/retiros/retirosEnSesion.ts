import { remembered } from '../doubles/doubleSession';
import type { CuentaPV } from '../saldos/cuentaPVDe';

// Test builds only: the withdrawals the doubles and the substitute back end liquidated this
// session, so the withdrawal reads answer as the back end would after them.

interface RetirosEnSesion {
  /** Centavos liquidated from each account by each person: still in it until paid, no longer available. */
  readonly porCuenta: Map<string, number>;
  /** The request number the next pre-liquidation or liquidation gets. */
  siguienteNumero: number;
}

/** The first request number of a session: the one the withdrawal answers were written with. */
const PRIMER_NUMERO = 7700123;

const memoria = () => remembered<RetirosEnSesion>('retiros', () => ({ porCuenta: new Map(), siguienteNumero: PRIMER_NUMERO }));

// Several test people share one account number: each one's account is their own, so a withdrawal
// one of them made never lowers another's balance.
const clave = (cuenta: unknown, persona: string | null | undefined) => `${persona ?? ''}/${String(cuenta ?? '')}`;

/** Centavos `persona` liquidated this session from the account `cuenta`. */
function retiradoDe(cuenta: unknown, persona: string | null | undefined): number {
  return memoria().porCuenta.get(clave(cuenta, persona)) ?? 0;
}

/** Keeps a liquidation of `centavos` from the account `cuenta` by `persona`. */
export function registrarLiquidacion(cuenta: unknown, centavos: number, persona: string | null | undefined): void {
  const { porCuenta } = memoria();
  const key = clave(cuenta, persona);
  porCuenta.set(key, (porCuenta.get(key) ?? 0) + centavos);
}

/** A request number of its own, as the text the answers carry. */
export function nuevoNumeroSolicitud(): string {
  const m = memoria();
  const numero = m.siguienteNumero;
  m.siguienteNumero += 1;
  return String(numero);
}

/**
 * The account as the withdrawal reads see it after this session's liquidations: what they took
 * leaves the available part (never below 0) and waits among the unavailable one, as a withdrawal
 * in process. `enProceso` is that amount.
 */
export function conRetirosEnProceso(cuenta: CuentaPV, persona: string | null | undefined): CuentaPV & { enProceso: number } {
  const enProceso = Math.min(retiradoDe(cuenta.numeroCuenta, persona), cuenta.disponible);
  return { ...cuenta, disponible: cuenta.disponible - enProceso, noDisponible: cuenta.noDisponible + enProceso, enProceso };
}
