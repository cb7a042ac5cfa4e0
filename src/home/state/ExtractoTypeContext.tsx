import { createStateContext } from '../../core/contexts/createStateContext';
import type { ProductType } from '../../shell/contexts/ProductType';

export interface ExtractoTypeState {
  /** The product of the statement being generated. */
  extractoType: ProductType | null;
}

export const ExtractoTypeContext = createStateContext<ExtractoTypeState>('ExtractoTypeContext', () => ({ extractoType: null }));
