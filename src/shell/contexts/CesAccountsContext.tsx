import { createStateContext } from '../../core/contexts/createStateContext';

export interface CesAccount {
  cuentaId: string;
  [field: string]: unknown;
}

export interface CesAccountsState {
  data: CesAccount[];
  status: number;
}

export const CesAccountsContext = createStateContext<CesAccountsState>('CesAccountsContext', () => ({ data: [], status: 200 }));
