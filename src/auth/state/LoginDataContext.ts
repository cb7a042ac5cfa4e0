/*
 * Builds a state context and exports only its provider, so other modules cannot read the state
 * through this one.
 */
import { createStateContext } from '../../core/contexts/createStateContext';

/** Log-in form data, kept by its provider only. */
interface LoginDataState {
  readonly numberId: number;
  readonly passEncrypt: string;
  readonly typeDoc: string;
  readonly selected: boolean;
  /**
   * A plain boolean despite its name, not a setter function.
   */
  readonly setActiveErr: boolean;
}

const LoginDataContext = createStateContext<LoginDataState>('LoginDataContext', () => ({
  numberId: 0,
  passEncrypt: '',
  typeDoc: '',
  selected: false,
  setActiveErr: false,
}));
export const LoginDataProvider = LoginDataContext.Provider;
