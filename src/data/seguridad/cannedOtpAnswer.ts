import { cannedProfiles } from '../afiliado/ProfileCanned';
import { cannedFor } from '../base/cannedFor';
import { expectedOtpAnswers } from './otpDigest';
import type { OTPRecord } from './SendOTP';
import { cannedValidateOTP, VALIDATE_OTP_TEXTS } from './ValidateOTPCanned';

/**
 * The verification answer of the doubles for a readable code and the person it was sent to (test
 * builds only). The digest takes the contact data of the profile served for that person, which is
 * what the app holds: an accepted test code gets the right answer, a held-back one the pending
 * text, any other code the wrong answer.
 */
export function cannedOtpAnswer(code: string, numeroIdentificacion: number): OTPRecord {
  const { accepted, pending, approvedCode } = cannedValidateOTP();
  if (pending.includes(code)) return { data: VALIDATE_OTP_TEXTS.PENDING };
  const { byCedula, fallback } = cannedProfiles();
  const { requiredAttribute1, requiredAttribute2 } = cannedFor(byCedula, numeroIdentificacion, fallback).data.content;
  const right = accepted.includes(code);
  const answers = expectedOtpAnswers({ code: right ? approvedCode : code, requiredAttribute1, requiredAttribute2 });
  return { data: right ? answers.right : answers.wrong };
}
