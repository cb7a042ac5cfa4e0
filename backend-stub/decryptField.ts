import { JSEncrypt } from 'jsencrypt';
import { TEST_PRIVATE_KEY } from '../src/test/testKeys';

// Node refuses PKCS#1 v1.5 decryption in crypto.privateDecrypt, so this uses the same JavaScript
// RSA implementation the app encrypts with.
let decryptor: JSEncrypt | undefined;

/** The plain text of a field encrypted with the test public key, or null when it is not such a ciphertext. */
export function decryptField(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  decryptor ??= (() => {
    const d = new JSEncrypt();
    d.setPrivateKey(TEST_PRIVATE_KEY);
    return d;
  })();
  const plain = decryptor.decrypt(value);
  return typeof plain === 'string' ? plain : null;
}
