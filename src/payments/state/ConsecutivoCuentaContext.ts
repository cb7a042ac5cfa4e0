import { createStateContext } from '../../core/contexts/createStateContext';

/** The `consecutivo` of the registered bank account chosen for deletion. */
interface ConsecutivoCuentaState {
  readonly consecutivo: string;
}

export const ConsecutivoCuentaContext = createStateContext<ConsecutivoCuentaState>('ConsecutivoCuentaContext', () => ({
  consecutivo: '',
}));
export const ConsecutivoCuentaProvider = ConsecutivoCuentaContext.Provider;
