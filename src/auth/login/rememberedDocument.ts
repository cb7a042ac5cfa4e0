import { StorageService } from '../../core/services/StorageService';

const storage = new StorageService();

export const REMEMBER_KEY = 'remember';
export const REMEMBER_TYPE_KEY = 'rememberTypeDoc';

export interface RememberedDocument {
  /** A number is stored. */
  exists: boolean;
  number: string | null;
  documentType: string | null;
}

/** The document the person asked the phone to remember, if any. */
export async function readRememberedDocument(): Promise<RememberedDocument> {
  const [number, documentType] = await Promise.all([storage.checkName(REMEMBER_KEY), storage.checkName(REMEMBER_TYPE_KEY)]);
  return { exists: !!number, number: number || null, documentType: documentType || null };
}

/**
 * Keeps the stored pair in line with the checkbox. Answers false when the box must be unticked
 * (ticked with no number: the stored pair stays until a number is typed again).
 */
export async function syncRememberedDocument(remember: boolean, number: string, documentType: string): Promise<boolean> {
  if (remember && number !== '') {
    await storage.setName(REMEMBER_KEY, number);
    await storage.setName(REMEMBER_TYPE_KEY, documentType);
    return true;
  }
  if (remember) return false;
  if (number !== '') {
    await storage.removeName(REMEMBER_KEY);
    await storage.removeName(REMEMBER_TYPE_KEY);
  }
  return true;
}
