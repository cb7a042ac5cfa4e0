import { createStateContext } from './createStateContext';

/** One product entry of the home screen, as the balance service helper orders them. */
export interface ProductEntry {
  name: string;
  /** The product's balance block, or null when the person lacks the product. */
  item: unknown;
  color: string;
  /** Mandatory pension only: the entry must sort last. */
  debeIrUltimo?: boolean;
}

export interface ItemsBalanceState {
  itemsBalance: ProductEntry[];
}

export const ItemsBalanceContext = createStateContext<ItemsBalanceState>('ItemsBalanceContext', () => ({ itemsBalance: [] }));
