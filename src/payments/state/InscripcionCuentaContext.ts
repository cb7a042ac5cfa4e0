import { createStateContext } from '../../core/contexts/createStateContext';

/** The bank account registered last, as the registration summary shows it. */
export interface InscripcionCuentaState {
  readonly username: string;
  readonly userDocumentType: string;
  readonly userDocumentNum: string;
  readonly accountType: string;
  readonly accountNumber: string;
  readonly bankName: string;
  readonly bankCode: string;
  readonly accountDueDate: string;
}

export const InscripcionCuentaContext = createStateContext<InscripcionCuentaState>('InscripcionCuentaContext', () => ({
  username: '',
  userDocumentType: '',
  userDocumentNum: '',
  accountType: '',
  accountNumber: '',
  bankName: '',
  bankCode: '',
  accountDueDate: '',
}));
export const InscripcionCuentaProvider = InscripcionCuentaContext.Provider;
