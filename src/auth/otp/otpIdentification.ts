import { encryptValue } from '../../data/base';

/** The number, "+" and a time stamp of the moment, RSA-encrypted: what both code services take. */
export function encryptedIdentification(key: string, numero: string, now: number = Date.now()): string {
  return encryptWith(key, `${numero}+${now}`);
}

/** One value encrypted with a fresh encryptor; fails rather than send a plain value. */
export function encryptWith(key: string, value: string): string {
  return encryptValue(key, value, 'el código');
}
