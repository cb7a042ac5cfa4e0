import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../core/services/ServiceError';
import { failedSaveOutcome, type FailedSaveOutcome } from './failedSaveOutcome';

describe('failedSaveOutcome', () => {
  it.each<[string, unknown, boolean, FailedSaveOutcome]>([
    ['a time-out after sending', new ServiceError('network', 'sin respuesta'), true, 'unknown'],
    ['an answer that could not be read', new ServiceError('unreadable', 'ilegible', { status: 200 }), true, 'unknown'],
    ['any other fault after sending', new TypeError('x'), true, 'unknown'],
    ['an HTTP 500', new ServiceError('status', '500', { status: 500 }), true, 'failed'],
    ['a refused session', new ServiceError('session', '401', { status: 401 }), true, 'session'],
    ['a refused session before sending', new ServiceError('session', '401', { status: 401 }), false, 'session'],
    ['a field that could not be encrypted', new ServiceError('encryption', 'rsa'), true, 'notSent'],
    ['a failure before sending (the key)', new ServiceError('network', 'llave'), false, 'notSent'],
  ])('%s', (_case, error, sent, outcome) => {
    expect(failedSaveOutcome(error, sent)).toBe(outcome);
  });
});
