/*
 * Shares one state record through a context; it starts with empty texts and the provider is
 * exported for wrapping the screens.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** The one-time-code transaction of the sign-up flow. */
export interface DataAuthOTPState {
  readonly transaccion: string;
  readonly idAuth: string;
  readonly nameAuth: string;
  readonly datoSeguro: string;
  /**
   * Starts as true, unlike the other members, which start empty.
   */
  readonly firstValidation: boolean;
}

export const DataAuthOTPContext = createStateContext<DataAuthOTPState>('DataAuthOTPContext', () => ({
  transaccion: '',
  idAuth: '',
  nameAuth: '',
  datoSeguro: '',
  firstValidation: true,
}));
export const DataAuthOTPProvider = DataAuthOTPContext.Provider;
