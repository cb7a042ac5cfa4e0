import { StorageService } from '../../core/services/StorageService';
import { decryptString, encryptString } from '../../core/utils/aes';
import { loadCryptoLibraries } from '../../core/utils/cryptoLibraries';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../../core/config/storageKeys';

/**
 * The verified user of the verify-user log-in, kept in the web view's local storage for the
 * password step and the enrolment form: document type and number, each AES-encrypted.
 *
 * The pass phrases are made on the phone on first use and kept in the secure store, so the
 * bundle carries no key that would open every phone's record.
 */

interface UserValidatedRecord {
  documentSelectedEncrypt?: string;
  identificationEncrypt?: string;
}

interface UserValidated {
  documentType: string;
  /** Digits only. */
  number: string;
}

const storage = new StorageService();

function randomSecret(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function passPhrases(create: boolean): Promise<{ type: string; number: string } | null> {
  let secret = await storage.checkName(STORAGE_KEYS.userValidatedSecret);
  if (!secret) {
    if (!create) return null;
    secret = randomSecret();
    await storage.setName(STORAGE_KEYS.userValidatedSecret, secret);
  }
  return { type: `${secret}:tipo`, number: `${secret}:numero` };
}

function readRecord(): UserValidatedRecord {
  try {
    const parsed: unknown = JSON.parse(StorageService.webView.read(WEB_VIEW_KEYS.userValidated) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as UserValidatedRecord) : {};
  } catch {
    return {};
  }
}

/** The verified user, or null when there is none or the record cannot be read. */
export async function readUserValidated(): Promise<UserValidated | null> {
  const { identificationEncrypt, documentSelectedEncrypt } = readRecord();
  if (typeof identificationEncrypt !== 'string' || typeof documentSelectedEncrypt !== 'string') return null;
  const phrases = await passPhrases(false);
  if (!phrases) return null;
  try {
    await loadCryptoLibraries();
    const documentType = decryptString(documentSelectedEncrypt, phrases.type);
    const number = decryptString(identificationEncrypt, phrases.number).replace(/\D/g, '');
    return documentType && number ? { documentType, number } : null;
  } catch {
    return null;
  }
}

/** Replaces the record with the given user. */
export async function writeUserValidated(documentType: string, number: string): Promise<void> {
  const phrases = await passPhrases(true);
  if (!phrases) return;
  await loadCryptoLibraries();
  const record: UserValidatedRecord = {
    documentSelectedEncrypt: encryptString(documentType, phrases.type),
    identificationEncrypt: encryptString(number, phrases.number),
  };
  StorageService.webView.remove(WEB_VIEW_KEYS.userValidated);
  StorageService.webView.write(WEB_VIEW_KEYS.userValidated, JSON.stringify(record));
}
