import { rsaEncryptor } from '../../core/utils/cryptoLibraries';
import { EncryptionError } from '../../data/base';

/** The number, "+" and a time stamp of the moment, RSA-encrypted: what both code services take. */
export function encryptedIdentification(key: string, numero: string, now: number = Date.now()): string {
  return encryptWith(key, `${numero}+${now}`);
}

/** One value encrypted with a fresh encryptor; fails rather than send a plain value. */
export function encryptWith(key: string, value: string): string {
  let encryptor;
  try {
    encryptor = rsaEncryptor();
  } catch {
    throw new EncryptionError('No se pudo cifrar el código');
  }
  encryptor.setPublicKey(key);
  const result = encryptor.encrypt(value);
  if (typeof result !== 'string' || result === '') throw new EncryptionError('No se pudo cifrar el código');
  return result;
}
