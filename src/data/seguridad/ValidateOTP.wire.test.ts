// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { useStubBackEnd } from '../../test/stubBackEnd';
import { onlyRequest } from '../../test/wireRequest';
import { encryptFields } from '../base';
import { expectedOtpAnswers } from './otpDigest';
import { useValidateOTP, ValidateOTPApiRepository } from './ValidateOTP';
import { VALIDATE_OTP_TEXTS } from './ValidateOTPCanned';

const back = useStubBackEnd();
const { RequestValidateOTP } = useValidateOTP(new ValidateOTPApiRepository());

const enc = (v: string) => encryptFields(TEST_PUBLIC_KEY, { v }, ['v']).v;
const validate = (numero: string, code: string) =>
  RequestValidateOTP({ tipoIdentificacion: 'CC', numeroIdentificacion: enc(`${numero}+1717236930000`), verification: enc(code) });

// The contact data the profile route serves for each person: what the app computes the digests from.
const contact = {
  1000: { requiredAttribute1: '123', requiredAttribute2: '678' },
  1001: { requiredAttribute1: '789', requiredAttribute2: '678' },
  unknown: { requiredAttribute1: '456', requiredAttribute2: '678' },
} as const;

describe('one-time-code verification against the substitute back end', () => {
  it.each([
    ['the test code, person 1000', '1000', '123456', contact[1000], 'right'],
    ['the test code, person 1001', '1001', '123456', contact[1001], 'right'],
    ['another code, person 1000', '1000', '4821', contact[1000], 'wrong'],
    ['another code, a person without a profile', '77', '9999', contact.unknown, 'wrong'],
  ] as const)('%s: the answer is the %s digest the app expects', async (_case, numero, code, attributes, outcome) => {
    back.seedSession('Bearer t', 'TEL09784');
    const { data } = await validate(numero, code);
    const expected = expectedOtpAnswers({ code, ...attributes });
    expect(data).toBe(outcome === 'right' ? expected.right : expected.wrong);
    expect(data).not.toBe(outcome === 'right' ? expected.wrong : expected.right);
    expect(onlyRequest(back.stub.requests, 'RequestValidateOTP').decrypted).toMatchObject({ verification: code });
  });

  it('agrees with the profile the stub served, not with other contact data', async () => {
    const { data } = await validate('1001', '123456');
    expect(data).not.toBe(expectedOtpAnswers({ code: '123456', ...contact[1000] }).right);
  });

  it('answers the held-back test code with a text that names neither outcome', async () => {
    const { data } = await validate('1000', '654321');
    expect(data).toBe(VALIDATE_OTP_TEXTS.PENDING);
  });
});
