import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { convertDocTypeToNumber } from '../../core/utils/documentTypes';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/**
 * Storage key holding the letters of the last document type sent at log-in (written by
 * `validateDoc`). Kept apart from the log-in screen's remember-document pair, which that screen
 * removes whenever the box is unticked.
 */

const storage = new StorageService();

/** Remembers the letters of the document type, then gives its numeric code. */
export const validateDoc = (letters: string | null | undefined): string => {
  // Not awaited: the log-in goes on; a failed write must not surface as an unhandled rejection.
  storage.setName(STORAGE_KEYS.lastDocumentType, letters ?? null).catch((error: unknown) => {
    Logger.error('validateDoc: document type not stored', error);
  });
  return convertDocTypeToNumber(letters);
};
