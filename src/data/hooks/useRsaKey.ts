import { useCallback, useMemo } from 'react';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { encryptFields, isUsablePublicKey } from '../base/encryptFields';
import { useKeyRsa } from '../seguridad/KeyRsa';
import { useRsaKeyWriters } from '../../core/contexts/RsaKeyContext';
import { ServiceError, serviceSucceeded } from '../../core/services/ServiceError';
import { loadCryptoLibraries } from '../../core/utils/cryptoLibraries';

export const ERR_LLAVE_PUBLICA = 'err_seguridad_llavePublica';

const { RequestGetKeyRsa } = useKeyRsa();

/** The key request in flight: every caller that finds no key while it runs waits for this one. */
let inFlight: Promise<string> | null = null;

async function fetchKey(): Promise<string> {
  // The library is needed to tell a key from a page answered in its place.
  const [answer] = await Promise.all([RequestGetKeyRsa(), loadCryptoLibraries()]);
  // Only a text that reads as a public key is kept: a page or any other text under 200 is no key.
  if (!serviceSucceeded(answer) || !isUsablePublicKey(answer.data)) {
    useAnalytics()
      .setLogEvent(ERR_LLAVE_PUBLICA, {})
      .catch(() => {});
    throw new ServiceError('status', 'No se obtuvo la llave pública del servicio', { status: answer?.status });
  }
  return answer.data;
}

/** The back end's RSA public key, fetched once while the app runs, and field encryption with it. */
export function useRsaKey() {
  // The key is read through its reference: a new key does not draw the screens that encrypt again.
  const { keyRef, setKey } = useRsaKeyWriters();

  const loadKey = useCallback(async (): Promise<string> => {
    if (keyRef.current) {
      await loadCryptoLibraries();
      return keyRef.current;
    }
    inFlight ??= fetchKey()
      .then((key) => {
        keyRef.current = key;
        setKey({ key });
        return key;
      })
      .finally(() => {
        inFlight = null;
      });
    return inFlight;
  }, [keyRef, setKey]);

  const encryptParams = useCallback(
    async <T extends object>(params: T, fields: readonly (keyof T & string)[]): Promise<T> => encryptFields(await loadKey(), params, fields),
    [loadKey],
  );

  return useMemo(() => ({ loadKey, encryptParams }), [loadKey, encryptParams]);
}
