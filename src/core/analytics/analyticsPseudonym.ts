import { StorageService } from '../services/StorageService';
import { STORAGE_KEYS } from '../config/storageKeys';

/** What analytics receives for an absent identifier (no person behind it). */
const NO_PSEUDONYM = '0';

let secret: Promise<string> | null = null;

function freshSecret(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function installationSecret(): Promise<string> {
  const storage = new StorageService();
  const stored = await storage.checkName(STORAGE_KEYS.analyticsPseudonymSecret);
  if (stored) return stored;
  const made = freshSecret();
  await storage.setName(STORAGE_KEYS.analyticsPseudonymSecret, made);
  return made;
}

const loadDigest = () => Promise.all([import('crypto-js/hmac-sha256'), import('crypto-js/enc-hex')]);

/** Fetches the digest's library ahead of the first pseudonym (a log-in makes one for its person). */
export function preloadAnalyticsPseudonym(): Promise<unknown> {
  return loadDigest();
}

/**
 * A stand-in for a personal identifier in analytics: a keyed hash under a secret made once per
 * installation, so events of one person can be told apart without the identifier ever leaving
 * the phone (a hash without the secret could be reversed by trying every document number).
 */
export async function analyticsPseudonym(identifier: string | number | null | undefined): Promise<string> {
  const text = identifier === null || identifier === undefined ? '' : String(identifier).trim();
  if (text === '' || text === NO_PSEUDONYM) return NO_PSEUDONYM;
  secret ??= installationSecret().catch((error: unknown) => {
    secret = null;
    throw error;
  });
  const [{ default: HmacSHA256 }, { default: Hex }] = await loadDigest();
  return HmacSHA256(text, await secret)
    .toString(Hex)
    .slice(0, 32);
}

/** Tests only: forget the secret held in memory (the stored one stays). */
export function forgetPseudonymSecret(): void {
  secret = null;
}
