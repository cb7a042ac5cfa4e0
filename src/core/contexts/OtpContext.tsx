import { createStateContext } from './createStateContext';

export interface OtpState {
  /** One-time-code attempt count, from 1. */
  intentos: number;
  btnSend: boolean;
  resend: boolean;
}

export const OtpContext = createStateContext<OtpState>('OtpContext', () => ({ intentos: 1, btnSend: false, resend: false }));
