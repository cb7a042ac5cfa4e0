// @vitest-environment node
import { JSEncrypt } from 'jsencrypt';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { encryptFields, isUsablePublicKey } from './encryptFields';
import { madeUpPublicKey, warmUpEncryption } from './warmUpEncryption';

describe('warmUpEncryption', () => {
  // The spies sit on the shared `JSEncrypt` prototype and would otherwise outlast the test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('warms up on a made-up key of the same form, leaving the key read last in place', async () => {
    const made = madeUpPublicKey();
    // The same DER head as a real key, a different modulus every time.
    expect(made.slice(0, 36)).toBe(TEST_PUBLIC_KEY.slice(0, 36));
    // Both are 29 head bytes, 128 of modulus and 5 of exponent: 162 bytes, 216 characters in
    // base64.
    expect(made).toHaveLength(TEST_PUBLIC_KEY.length);
    expect(made).not.toBe(madeUpPublicKey());
    expect(isUsablePublicKey(made)).toBe(true);

    // Reads the real key before the spies exist, so this reading is not in the counts below.
    expect(isUsablePublicKey(TEST_PUBLIC_KEY)).toBe(true);
    const read = vi.spyOn(JSEncrypt.prototype, 'setPublicKey');
    const encrypt = vi.spyOn(JSEncrypt.prototype, 'encrypt');
    warmUpEncryption();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]![0]).not.toBe(TEST_PUBLIC_KEY);
    // `encrypt` gives `false` on failure, so a string shows the made-up key really encrypted.
    expect(encrypt.mock.results[0]!.value).toEqual(expect.any(String));
    const out = encryptFields(TEST_PUBLIC_KEY, { v: 'x' }, ['v']);
    // Still the single reading of the warm-up: the encryptor holding the real key was kept and
    // reused.
    expect(read).toHaveBeenCalledTimes(1);
    expect(await decryptWithTestKey(out.v)).toBe('x');
  });
});
