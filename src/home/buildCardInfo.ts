import type { ProductEntry } from '../core/contexts/ItemsBalanceContext';
import { pesosRedondeados } from '../core/utils/money';
import { MAIN_ORIENTATION, SIDE_ORIENTATIONS, type ProductCardInfo } from './ProductCardInfo';

interface BalanceContent {
  saldoTotal?: unknown;
  fehaOperacion?: unknown;
  estadoCuenta?: unknown;
  tieneProducto?: unknown;
}

const ORIENTATIONS = [MAIN_ORIENTATION, ...SIDE_ORIENTATIONS] as const;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

/**
 * The account state a card compares: the account's state code, or, for a severance block that
 * carries none, its product flag (which the balance helper sets to "S").
 */
function accountState(content: BalanceContent | null | undefined): string | null {
  return text(content?.estadoCuenta) ?? text(content?.tieneProducto);
}

/** The card input for entry `index` (0 the main card, 1 left, 2 right) of the product list. */
export function buildCardInfo(entry: ProductEntry | undefined, index: number): ProductCardInfo {
  const item = entry?.item as { content?: BalanceContent | null } | null | undefined;
  const haveData = item !== null && item !== undefined;
  const content = haveData ? (item.content ?? null) : null;
  return {
    product: entry?.name,
    color: entry?.color,
    orientation: ORIENTATIONS[index] ?? SIDE_ORIENTATIONS[1],
    money: haveData ? pesosRedondeados(content?.saldoTotal) : null,
    date: haveData ? text(content?.fehaOperacion) : null,
    status: haveData ? accountState(content) : null,
    haveData,
  };
}
