import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { answerBalance, cannedBalances } from './BalanceCanned';

// The voluntary-pension account of a test person, as the balance double gives it, and the split of
// its balance that every other answer about that account starts from. Test builds only.

/** One PV account: its number and its balance, and how much of it is free of any block, in centavos. */
export interface CuentaPV {
  numeroCuenta: string;
  saldo: number;
  disponible: number;
  noDisponible: number;
  /** Whether it holds consolidated and non-consolidated balances, as the balance query says. */
  consolidado: boolean;
  noConsolidado: boolean;
}

const centavos = (value: unknown) => Math.round(Number(value) * 100) || 0;

/**
 * `total` centavos shared out in proportion to `weights` (whole centavos, each part rounded down,
 * what rounding left going to the heaviest part), so the parts add up to `total` exactly. When
 * `total` is the weights' own sum, the parts are the weights themselves.
 */
export function shareOut(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, w) => a + w, 0);
  if (sum <= 0) return weights.map((_, i) => (i === 0 ? total : 0));
  const parts = weights.map((w) => Number((BigInt(total) * BigInt(w)) / BigInt(sum)));
  const heaviest = weights.indexOf(Math.max(...weights));
  parts[heaviest] += total - parts.reduce((a, p) => a + p, 0);
  return parts;
}

/** `value` of an account of `base` centavos, as it would be on one of `total` (rounded down). */
export function inProportion(value: number, total: number, base: number): number {
  return base <= 0 ? 0 : Number((BigInt(value) * BigInt(total)) / BigInt(base));
}

/** Pesos with two decimals, as the services write amounts. */
export const pesos = (centavosValue: number) => (centavosValue / 100).toFixed(2);

/**
 * The free and the blocked parts of person 1000's account (9.800.000,25 and 2.950.000 of
 * 12.750.000,25): every account splits its balance in the same proportion.
 */
export function split(saldo: number): [disponible: number, noDisponible: number] {
  const [disponible, noDisponible] = shareOut(saldo, [980000025, 295000000]);
  return [disponible, noDisponible];
}

/**
 * The PV account `numeroCuenta` as the back end knows it for the signed-in person: theirs when the
 * balance double gives them that account, else that of the first test person who holds it; null
 * when no test person does (the answers then keep their own canned figures).
 */
export function cuentaPVDe(numeroCuenta: unknown, signedIn?: string | null): CuentaPV | null {
  const cuenta = String(numeroCuenta ?? '');
  const own = signedIn ? answerBalance(signedIn).saldoVoluntarias?.content : undefined;
  const holder =
    own && String(own.numeroCuenta) === cuenta
      ? own
      : [...cannedBalances().byCedula.values()].map((b) => b.saldoVoluntarias?.content).find((pv) => pv && String(pv.numeroCuenta) === cuenta);
  if (!holder) return null;
  const saldo = centavos(holder.saldo);
  const [disponible, noDisponible] = split(saldo);
  const consolidado = holder.tieneSaldoConsolidado !== 'N';
  const noConsolidado = holder.tieneSaldoNoConsolidado !== 'N';
  return { numeroCuenta: cuenta, saldo, disponible, noDisponible, consolidado, noConsolidado };
}

/**
 * The account for the withdrawal answers: as `cuentaPVDe`, except for the two withdrawal test
 * accounts whose summaries, dates and lines are canned tables of their own, whoever holds them.
 */
export function cuentaPVDeRetiro(numeroCuenta: unknown, signedIn?: string | null): CuentaPV | null {
  const { CUENTAS_PI } = TEST_IDENTITIES;
  const propias = [CUENTAS_PI.CON_SALDO_PI, CUENTAS_PI.SIN_SALDO_SIN_RETENCION].map(String);
  return propias.includes(String(numeroCuenta ?? '')) ? null : cuentaPVDe(numeroCuenta, signedIn);
}
