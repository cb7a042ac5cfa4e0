// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectedOtpAnswers, type OtpDigestInput } from './otpDigest';

const base: OtpDigestInput = { code: '4821', requiredAttribute1: '300', requiredAttribute2: '567' };

describe('expectedOtpAnswers', () => {
  it('gives two different labelled SHA-256 texts', () => {
    const { right, wrong } = expectedOtpAnswers(base);
    expect(right).toMatch(/^OTP_VALIDO:[0-9a-f]{64}$/);
    expect(wrong).toMatch(/^OTP_RECHAZADO:[0-9a-f]{64}$/);
    expect(right.split(':')[1]).not.toBe(wrong.split(':')[1]);
  });

  it.each<[string, Partial<OtpDigestInput>, boolean]>([
    ['another code', { code: '4822' }, true],
    ['another first part of the mobile', { requiredAttribute1: '301' }, true],
    ['another ending of the mobile', { requiredAttribute2: '568' }, true],
    ['the same last two characters of the mobile', { requiredAttribute2: 'X67' }, false],
    ['more characters after the first three of the first part', { requiredAttribute1: '3009' }, false],
  ])('%s (%j): changed = %s', (_case, change, changes) => {
    const changed = expectedOtpAnswers({ ...base, ...change });
    expect(changed.right !== expectedOtpAnswers(base).right).toBe(changes);
    expect(changed.wrong !== expectedOtpAnswers(base).wrong).toBe(changes);
  });
});
