import { clearSafeTimeout, setSafeTimeout } from './safeTimeout';

/** Settles as `work` does, or rejects once `ms` pass without an answer. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setSafeTimeout(() => reject(new Error('Tiempo de espera agotado')), ms);
    work.then(
      (value) => {
        clearSafeTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearSafeTimeout(timer);
        reject(error);
      },
    );
  });
}
