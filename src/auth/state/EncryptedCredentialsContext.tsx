import { createStateContext } from '../../core/contexts/createStateContext';

/** The RSA-encrypted credentials of the last log-in and the phone that sent them. */
interface EncryptedCredentialsState {
  userEnc: string;
  typeEnc: string;
  conEnc: string;
  device: string;
  serial: string;
}

export const EncryptedCredentialsContext = createStateContext<EncryptedCredentialsState>('EncryptedCredentialsContext', () => ({
  userEnc: '',
  typeEnc: '',
  conEnc: '',
  device: '',
  serial: '',
}));
