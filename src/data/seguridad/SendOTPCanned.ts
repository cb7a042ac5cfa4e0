import { OTP_SENT_CONFIRMATION } from './OTP_SENT_CONFIRMATION';
import type { OTPRecord } from './SendOTP';

// The send double's answer: the service's confirmation text (test builds only).

export function cannedSendOTP(): OTPRecord {
  return { data: OTP_SENT_CONFIRMATION };
}
