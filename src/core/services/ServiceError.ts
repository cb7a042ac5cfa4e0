/**
 * Why a back-end call failed:
 * `status`: the back end answered with a status its caller treats as failure;
 * `unreadable`: the answer body could not be read as the operation's record;
 * `network`: nothing usable came back (no connection, time-out, the HTTP layer failed);
 * `encryption`: a sensitive field could not be encrypted, so nothing was sent;
 * `session`: the back end refused the session (expired or missing token).
 */
export type ServiceErrorKind = 'status' | 'unreadable' | 'network' | 'encryption' | 'session';

interface ServiceErrorDetails {
  /** The HTTP status of the answer when one arrived, or the code of the service block that failed. */
  status?: number;
  cause?: unknown;
}

/** The one error a back-end call rejects with. Its message never holds a request value. */
export class ServiceError extends Error {
  readonly kind: ServiceErrorKind;
  /** @public The HTTP or block status, written with the error wherever it is logged. */
  readonly status: number | undefined;

  constructor(kind: ServiceErrorKind, message: string, details: ServiceErrorDetails = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'ServiceError';
    this.kind = kind;
    this.status = details.status;
  }

  /** A failure of the HTTP layer: a body that is not JSON is unreadable, anything else a network failure. */
  static fromTransport(error: unknown): ServiceError {
    if (error instanceof ServiceError) return error;
    if (error instanceof SyntaxError) return new ServiceError('unreadable', 'La respuesta del servicio no es JSON', { cause: error });
    return new ServiceError('network', 'No hubo respuesta del servicio', { cause: error });
  }

  /** A mapper that could not read the answer it got. */
  static unreadable(error: unknown, status?: number): ServiceError {
    if (error instanceof ServiceError) return error;
    return new ServiceError('unreadable', 'La respuesta del servicio no tiene el formato esperado', { status, cause: error });
  }
}

export function isServiceError(error: unknown, kind?: ServiceErrorKind): error is ServiceError {
  return error instanceof ServiceError && (kind === undefined || error.kind === kind);
}

/**
 * How a caller tells success from failure in an answer it got:
 * `http200`: the record's `status` (the HTTP status) is 200;
 * `below400`: the record's `status` is present, not 0 and below 400;
 * `block200`: the service block's `status.statusCode` is 200 (the record itself, or the block given).
 */
export type SuccessTest = 'http200' | 'below400' | 'block200';

interface WithStatus {
  status?: unknown;
}

/** The `statusCode` of a service block, or undefined when there is none. */
export function statusCodeOf(block: unknown): number | undefined {
  const code = (block as { status?: { statusCode?: unknown } } | null | undefined)?.status?.statusCode;
  return typeof code === 'number' ? code : undefined;
}

/** The one success check of the app's callers; a missing answer is never success. */
export function serviceSucceeded(answer: unknown, test: SuccessTest = 'http200'): boolean {
  if (answer === null || answer === undefined) return false;
  const status = (answer as WithStatus).status;
  switch (test) {
    case 'http200':
      return status === 200;
    case 'below400':
      return typeof status === 'number' && status !== 0 && status < 400;
    case 'block200':
      return statusCodeOf(answer) === 200;
  }
}
