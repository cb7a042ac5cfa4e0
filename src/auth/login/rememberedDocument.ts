import { StorageService } from '../../core/services/StorageService';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();

interface RememberedDocument {
  /** A number is stored. */
  exists: boolean;
  number: string | null;
  documentType: string | null;
}

/** The document the person asked the phone to remember, if any. */
export async function readRememberedDocument(): Promise<RememberedDocument> {
  const [number, documentType] = await Promise.all([storage.checkName(STORAGE_KEYS.rememberedNumber), storage.checkName(STORAGE_KEYS.rememberedDocumentType)]);
  return { exists: !!number, number: number || null, documentType: documentType || null };
}

/**
 * Keeps the stored pair in line with the checkbox. Answers false when the box must be unticked
 * (ticked with no number: the stored pair stays until a number is typed again).
 */
export async function syncRememberedDocument(remember: boolean, number: string, documentType: string): Promise<boolean> {
  if (remember && number !== '') {
    await storage.setName(STORAGE_KEYS.rememberedNumber, number);
    await storage.setName(STORAGE_KEYS.rememberedDocumentType, documentType);
    return true;
  }
  if (remember) return false;
  if (number !== '') {
    await storage.removeName(STORAGE_KEYS.rememberedNumber);
    await storage.removeName(STORAGE_KEYS.rememberedDocumentType);
  }
  return true;
}
