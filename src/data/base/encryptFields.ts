import { rsaEncryptor } from '../../core/utils/cryptoLibraries';
import { ServiceError } from '../../core/services/ServiceError';

/** Raised when a field cannot be encrypted; the message never holds the value. */
export class EncryptionError extends ServiceError {
  constructor(message: string) {
    super('encryption', message);
    this.name = 'EncryptionError';
  }
}

/**
 * A copy of `record` with each listed field replaced by its RSA encryption (PKCS#1 v1.5, base64)
 * under `key`, the back end's public key as base64 text. With no fields listed the record itself
 * comes back. A field that is absent, or that the encryptor cannot encrypt (too long, unreadable
 * key), fails the call: a request must never go out with a plain or a "false" value.
 */
export function encryptFields<T extends object>(key: string | null | undefined, record: T, fields: readonly (keyof T & string)[]): T {
  if (fields.length === 0) return record;
  if (typeof key !== 'string' || key === '') throw new EncryptionError('No hay llave pública para cifrar la solicitud');
  let encryptor;
  try {
    encryptor = rsaEncryptor();
  } catch {
    throw new EncryptionError('El cifrado no está listo');
  }
  encryptor.setPublicKey(key);
  let result: T = record;
  for (const name of fields) {
    const value = (record as Record<string, unknown>)[name];
    if (value === undefined || value === null) throw new EncryptionError(`Falta el campo ${name} para cifrar`);
    const encrypted = encryptor.encrypt(String(value));
    if (typeof encrypted !== 'string' || encrypted === '') throw new EncryptionError(`No se pudo cifrar el campo ${name}`);
    result = { ...result, [name]: encrypted };
  }
  return result;
}
