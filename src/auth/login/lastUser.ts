import { analyticsPseudonym } from '../../core/analytics/analyticsPseudonym';
import { StorageService } from '../../core/services/StorageService';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();

/**
 * The last person who logged in on this phone, kept as a keyed digest made on the phone: it tells
 * another person apart (whose biometric log-in must not open the previous one's session) without
 * the device keeping a document number.
 */
export async function rememberLastUser(number: string): Promise<void> {
  await storage.setName(STORAGE_KEYS.lastUser, await analyticsPseudonym(number));
}

/** Whether `number` is the last person to log in here. A number stored by an earlier version is replaced by its digest. */
export async function isLastUser(number: string): Promise<boolean> {
  const stored = await storage.checkName(STORAGE_KEYS.lastUser);
  if (!stored) return false;
  if (stored === number) {
    await rememberLastUser(number);
    return true;
  }
  return stored === (await analyticsPseudonym(number));
}
