import { createRequire } from 'node:module';
import type { JSEncrypt as JSEncryptClass } from 'jsencrypt';
import { TEST_PRIVATE_KEY } from '../src/core/security/testKeys';

// Node refuses PKCS#1 v1.5 decryption in crypto.privateDecrypt, so this uses the same JavaScript
// RSA implementation the app encrypts with. Its CommonJS build, because its ES build does not
// load in plain Node (the stub also runs outside Vitest, see scripts/start-stub.mjs).
const JSEncrypt = createRequire(import.meta.url)('jsencrypt') as typeof JSEncryptClass;
let decryptor: JSEncryptClass | undefined;

/** The plain text of a field encrypted with the test public key, or null when it is not such a ciphertext. */
export function decryptField(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (!decryptor) {
    decryptor = new JSEncrypt();
    decryptor.setPrivateKey(TEST_PRIVATE_KEY);
  }
  const plain = decryptor.decrypt(value);
  return typeof plain === 'string' ? plain : null;
}
