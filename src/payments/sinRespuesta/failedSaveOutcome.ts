import { isServiceError } from '../../core/services/ServiceError';

/**
 * How a save that threw ended. `notSent`: nothing left the phone; `session`: the back end refused
 * the session; `failed`: the back end answered with a failure; `unknown`: it went out and no
 * readable answer came (a time-out), so the back end may have made it.
 */
export type FailedSaveOutcome = 'notSent' | 'session' | 'failed' | 'unknown';

export function failedSaveOutcome(error: unknown, sent: boolean): FailedSaveOutcome {
  if (isServiceError(error, 'session')) return 'session';
  if (!sent || isServiceError(error, 'encryption')) return 'notSent';
  if (isServiceError(error, 'status')) return 'failed';
  return 'unknown';
}
