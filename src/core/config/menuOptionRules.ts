import type { MenuOption } from './catalogues/types';

/** Balance under which rows marked `disabledIfBajoSaldo` are inactive. */
const SALDO_BAJO_MENU = 100;

/** The rows a menu shows, in list order: rows marked `disabled` are left out. */
export function visibleMenuOptions<T extends MenuOption>(list: readonly T[]): T[] {
  return list.filter((row) => row.disabled !== true);
}

/**
 * Whether a row is drawn inactive for a voluntary-pension balance: under 100 for
 * `disabledIfBajoSaldo`, 0 or less for `disabledIfSaldoZero`. No balance (or one that is not a
 * number) counts as 0. An inactive row still passes its tap on; the flow behind it checks again.
 */
export function isMenuOptionInactive(row: MenuOption, saldoVoluntario: number | null | undefined): boolean {
  const saldo = typeof saldoVoluntario === 'number' && Number.isFinite(saldoVoluntario) ? saldoVoluntario : 0;
  return (row.disabledIfBajoSaldo === true && saldo < SALDO_BAJO_MENU) || (row.disabledIfSaldoZero === true && saldo <= 0);
}

/** Row ids compare loosely: 8 and "8" are the same row. */
export function isSameMenuOptionId(a: MenuOption['id'] | null | undefined, b: MenuOption['id'] | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}
