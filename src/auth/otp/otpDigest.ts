import SHA256 from 'crypto-js/sha256';
import Hex from 'crypto-js/enc-hex';

/**
 * The verification service answers with a digest rather than a plain verdict. Both possible
 * answers are worked out here from the typed code and the two parts of the masked mobile number.
 */
export const OTP_ANSWER_PREFIX = { approve: 'OTP_VALIDO:', reject: 'OTP_RECHAZADO:' } as const;
const INPUT_PREFIX = { approve: 'APROBADO|', reject: 'RECHAZADO|' } as const;

function digest(kind: keyof typeof INPUT_PREFIX, code: string, attribute1: string, attribute2: string): string {
  const input = `${INPUT_PREFIX[kind]}${code.slice(0, 8)}|${attribute1.slice(0, 3)}|${attribute2.slice(-2)}`;
  return OTP_ANSWER_PREFIX[kind] + SHA256(input).toString(Hex);
}

export function expectedOtpAnswers(code: string, attribute1: string, attribute2: string): { approve: string; reject: string } {
  return { approve: digest('approve', code, attribute1, attribute2), reject: digest('reject', code, attribute1, attribute2) };
}
