import type { JSEncrypt } from 'jsencrypt';
import { signalRsaKeyRejected } from '../../core/security/keyRejection';
import { rsaEncryptor } from '../../core/utils/cryptoLibraries';
import { ServiceError } from '../../core/services/ServiceError';

/** Raised when a field cannot be encrypted; the message never holds the value. */
export class EncryptionError extends ServiceError {
  constructor(message: string) {
    super('encryption', message);
    this.name = 'EncryptionError';
  }
}

/** PKCS#1 v1.5 padding takes 11 bytes of the key's size: the most a key can encrypt at once. */
export const PKCS1_PADDING_BYTES = 11;

/**
 * The encryptor of the key used last. Reading a key costs more than an encryption with it, and a
 * log-in checks the key and then encrypts three fields with it: the key is read once.
 */
let lastUsed: { key: string; encryptor: JSEncrypt } | null = null;

/** An encryptor holding `key`; fails, without blaming the key, while the library is not loaded. */
function encryptorFor(key: string): JSEncrypt {
  if (lastUsed?.key === key) return lastUsed.encryptor;
  let encryptor: JSEncrypt;
  try {
    encryptor = rsaEncryptor();
  } catch {
    throw new EncryptionError('El cifrado no está listo');
  }
  encryptor.setPublicKey(key);
  lastUsed = { key, encryptor };
  return encryptor;
}

/**
 * True when `key` reads as an RSA public key that encrypts: an HTML page or any other text
 * answered in its place does not. Needs the encryption library loaded.
 */
export function isUsablePublicKey(key: unknown): key is string {
  if (typeof key !== 'string' || key.trim() === '') return false;
  try {
    const result = encryptorFor(key).encrypt('0');
    return typeof result === 'string' && result !== '';
  } catch {
    return false;
  }
}

/** Bytes of the UTF-8 form of `text`: what the encryptor measures against the key. */
export const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/**
 * `value` RSA-encrypted (PKCS#1 v1.5, base64) under `key`. A value the key cannot encrypt fails,
 * never going out plain or as "false", and the key is dropped so the next attempt fetches it anew.
 */
export function encryptValue(key: string, value: string, what = 'el valor'): string {
  const encryptor = encryptorFor(key);
  let result: string | false;
  try {
    result = encryptor.encrypt(value);
  } catch {
    result = false;
  }
  if (typeof result !== 'string' || result === '') {
    signalRsaKeyRejected();
    throw new EncryptionError(`No se pudo cifrar ${what}`);
  }
  return result;
}

/**
 * A copy of `record` with each listed field replaced by its RSA encryption under `key`, the back
 * end's public key as base64 text. With no fields listed the record itself comes back. A field that
 * is absent, or that the encryptor cannot encrypt (too long, unreadable key), fails the call.
 */
export function encryptFields<T extends object>(key: string | null | undefined, record: T, fields: readonly (keyof T & string)[]): T {
  if (fields.length === 0) return record;
  if (typeof key !== 'string' || key === '') throw new EncryptionError('No hay llave pública para cifrar la solicitud');
  let result: T = record;
  for (const name of fields) {
    const value = (record as Record<string, unknown>)[name];
    if (value === undefined || value === null) throw new EncryptionError(`Falta el campo ${name} para cifrar`);
    result = { ...result, [name]: encryptValue(key, String(value), `el campo ${name}`) };
  }
  return result;
}
