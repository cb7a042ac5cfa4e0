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

/**
 * For operations that read failed answers: a record of the body whose `status` (or its
 * `statusCode`) becomes the failed HTTP status, so no success code of the body survives it. A 2xx answer keeps the body as it came.
 */
export function withFailedStatus<R>(record: R, httpStatus: number): R {
  if (isSuccessStatus(httpStatus)) return record;
  if (record === null || typeof record !== 'object') return { status: httpStatus } as R;
  const status: unknown = (record as { status?: unknown }).status;
  // A status block keeps its shape (and its description); only its code is the transport's.
  const failed = status !== null && typeof status === 'object' ? { ...status, statusCode: httpStatus } : httpStatus;
  return { ...record, status: failed };
}

export const isSuccessStatus = (status: unknown): boolean => typeof status === 'number' && status >= 200 && status < 300;
