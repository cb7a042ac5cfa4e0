export const HTTP_UNAUTHORIZED = 401;

export const isSuccessStatus = (status: unknown): boolean => typeof status === 'number' && status >= 200 && status < 300;

/**
 * For operations that read failed answers: a record of the body whose `status` (or its
 * `statusCode`) becomes the failed HTTP status, so no success code of the body survives it. A 2xx
 * answer keeps the body as it came.
 */
export function withFailedStatus<R>(record: R, httpStatus: number): R {
  if (isSuccessStatus(httpStatus)) return record;
  if (record === null || typeof record !== 'object') return { status: httpStatus } as R;
  const status: unknown = (record as { status?: unknown }).status;
  // A status block keeps its shape (and its description); only its code is the transport's.
  const failed = status !== null && typeof status === 'object' ? { ...status, statusCode: httpStatus } : httpStatus;
  return { ...record, status: failed };
}
