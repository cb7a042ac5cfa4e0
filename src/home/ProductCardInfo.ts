import { AppConfig } from '../core/config/AppConfig';

/** The main card's orientation; the two side cards are "left" and "right". */
export const MAIN_ORIENTATION = 'main';
export const SIDE_ORIENTATIONS = ['left', 'right'] as const;

/** What the home screen hands one product card. */
export interface ProductCardInfo {
  /** A code of `PRODUCTS`; anything else draws as severance and ignores taps. */
  product?: string;
  /** Whole pesos, or null when unknown. */
  money: number | null;
  /** "YYYY-MM-DD" or "YYYYMMDD". */
  date: string | null;
  /** A `State_Products` value; null when the person lacks the product. */
  status: string | null;
  blockEvent?: boolean;
  orientation: string;
  color?: string;
  haveData: boolean;
}

export type ProductKind = 'po' | 'pv' | 'ces' | 'other';

export function productKind(product: string | undefined): ProductKind {
  const { $obligatorias, $voluntarias, $cesantias } = AppConfig.PRODUCTS;
  if (product === $obligatorias) return 'po';
  if (product === $voluntarias) return 'pv';
  if (product === $cesantias) return 'ces';
  return 'other';
}

export const isMainCard = (info: Pick<ProductCardInfo, 'orientation'>): boolean => info.orientation === MAIN_ORIENTATION;
