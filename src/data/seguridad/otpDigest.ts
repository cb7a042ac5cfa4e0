import { cryptoJsParts } from '../../core/utils/cryptoLibraries';

/** What both possible answers of the code verification are worked out from. */
export interface OtpDigestInput {
  /** The code as typed (before it is encrypted for the request). */
  code: string;
  /** The leading and the trailing characters of the masked mobile number. */
  requiredAttribute1: string;
  requiredAttribute2: string;
}

/** The verification service names the outcome by one of two texts; each is a label and a digest. */
const ANSWER_PREFIX = { right: 'OTP_VALIDO:', wrong: 'OTP_RECHAZADO:' } as const;
const INPUT_PREFIX = { right: 'APROBADO|', wrong: 'RECHAZADO|' } as const;

function answer(kind: keyof typeof INPUT_PREFIX, { code, requiredAttribute1, requiredAttribute2 }: OtpDigestInput): string {
  const input = `${INPUT_PREFIX[kind]}${code.slice(0, 8)}|${requiredAttribute1.slice(0, 3)}|${requiredAttribute2.slice(-2)}`;
  return ANSWER_PREFIX[kind] + cryptoJsParts().SHA256(input).toString(cryptoJsParts().Hex);
}

/**
 * The two texts the verification service can answer (in `data`) for this code and this contact:
 * `right` when it accepts the code, `wrong` when it refuses it. Anything else is a failure.
 */
export function expectedOtpAnswers(input: OtpDigestInput): { right: string; wrong: string } {
  return { right: answer('right', input), wrong: answer('wrong', input) };
}
