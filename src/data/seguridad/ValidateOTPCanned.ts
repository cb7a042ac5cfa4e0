import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { OTPRecord } from './SendOTP';

// The verification double's answers (test builds only; functions only, see src/data/README.md).

/** The three texts the double answers with: approval (label and a SHA-256 hex digest), pending, other. */
export const VALIDATE_OTP_TEXTS = {
  APPROVE: 'OTP_VALIDO:9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c2b4d6f8e0a1c3e5b7d9f1a3c5e7b9d0f',
  PENDING: 'OTP_PENDIENTE',
  OTHER: 'OTP_INVALIDO',
} as const;

/** Keyed on the `ENCRYPTED` codes of the test identities: what the service receives from the callers. */
export function cannedValidateOTP(): { byCode: ReadonlyMap<string, OTPRecord>; fallback: OTPRecord } {
  const { ENCRYPTED } = TEST_IDENTITIES.CODIGOS_OTP;
  return {
    byCode: new Map<string, OTPRecord>([
      [ENCRYPTED.APPROVE, { data: VALIDATE_OTP_TEXTS.APPROVE }],
      [ENCRYPTED.PENDING, { data: VALIDATE_OTP_TEXTS.PENDING }],
    ]),
    fallback: { data: VALIDATE_OTP_TEXTS.OTHER },
  };
}
