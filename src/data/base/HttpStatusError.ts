/**
 * An answer whose HTTP status is not 2xx, for an operation whose callers read no failed answer:
 * whatever its body says, the call failed. The body is not kept, so no answer data travels with it.
 */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`El servicio respondió con el estado HTTP ${String(status)}`);
    this.name = 'HttpStatusError';
  }
}

export const HTTP_UNAUTHORIZED = 401;

export const isSuccessStatus = (status: unknown): boolean => typeof status === 'number' && status >= 200 && status < 300;
