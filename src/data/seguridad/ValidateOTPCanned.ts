import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';

// The verification double's test codes (test builds only; functions only, see src/data/README.md).
// The answers themselves are worked out by `cannedOtpAnswer`, from the code and the contact data.

/** Answers that name neither outcome (the app treats both as a failure). */
export const VALIDATE_OTP_TEXTS = {
  /** A code held back by the service. */
  PENDING: 'OTP_PENDIENTE',
  /** What the double answers a code it cannot read (a real ciphertext). */
  OTHER: 'OTP_INVALIDO',
} as const;

/** The test codes, as typed and in the `ENCRYPTED` form the double recognises in `verification`. */
export function cannedValidateOTP() {
  const { ENCRYPTED, UNENCRYPTED } = TEST_IDENTITIES.CODIGOS_OTP;
  return {
    accepted: [UNENCRYPTED.APPROVE, ENCRYPTED.APPROVE] as readonly string[],
    pending: [UNENCRYPTED.PENDING, ENCRYPTED.PENDING] as readonly string[],
    /** The code both accepted forms stand for: the one that goes into the digest. */
    approvedCode: UNENCRYPTED.APPROVE as string,
    /** The double cannot read the person either: it answers for the default test person's contact data. */
    cedula: TEST_IDENTITIES.CEDULAS.DEFAULT as number,
  };
}
