import { createStateContext } from '../../core/contexts/createStateContext';

/** The `consecutivo` of the registered bank account chosen for deletion. */
export interface ConsecutivoCuentaState {
  readonly consecutivo: string;
}

export const ConsecutivoCuentaContext = createStateContext<ConsecutivoCuentaState>('ConsecutivoCuentaContext', () => ({
  consecutivo: '',
}));
export const ConsecutivoCuentaProvider = ConsecutivoCuentaContext.Provider;
export const useConsecutivoCuenta = ConsecutivoCuentaContext.use;
