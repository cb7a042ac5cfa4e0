import { PV_TRANSACCIONES_COPIED_ICON, PV_TRANSACCIONES_OVERRIDE_ROWS } from './menuOptions';
import type { MenuOption } from './types';

/**
 * The override profile's own transactions menu: first a field-by-field copy of the base row
 * that carries the PSE icon, then the override's six rows. The base list is only read.
 * Should the base list lack that row, the override simply starts with its own rows.
 */
export function overridePvTransacciones(basePvTransacciones: readonly MenuOption[]): readonly MenuOption[] {
  const source = basePvTransacciones.find((row) => row.icon === PV_TRANSACCIONES_COPIED_ICON);
  const rows: MenuOption[] = source ? [Object.freeze({ ...source })] : [];
  return Object.freeze([...rows, ...PV_TRANSACCIONES_OVERRIDE_ROWS]);
}
