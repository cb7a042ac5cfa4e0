/*
 * Pins down how answers are judged and how failures are typed. The first group runs answers of
 * different shapes through the three success tests and the block code reader; the second turns raw
 * causes into ServiceError kinds and checks that typed errors pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { isServiceError, ServiceError, serviceSucceeded, statusCodeOf, type SuccessTest } from './ServiceError';

describe('serviceSucceeded', () => {
  // Each row holds a title, the answer, the test applied and the expected verdict. `status` is a
  // number for the HTTP tests and an object for the block test, so a 200 of one shape must not
  // satisfy the other.
  it.each<[string, unknown, SuccessTest, boolean]>([
    ['HTTP 200', { status: 200 }, 'http200', true],
    ['HTTP 206 is no 200', { status: 206 }, 'http200', false],
    ['a block 200 is no HTTP 200', { status: { statusCode: 200 } }, 'http200', false],
    ['below 400: 302', { status: 302 }, 'below400', true],
    ['below 400: 0 is no answer', { status: 0 }, 'below400', false],
    ['below 400: 400', { status: 400 }, 'below400', false],
    ['below 400: a text status', { status: '200' }, 'below400', false],
    ['block 200', { status: { statusCode: 200, statusDesc: 'OK' } }, 'block200', true],
    ['block 500 under HTTP 200', { status: { statusCode: 500 } }, 'block200', false],
    ['block without a code', { status: {} }, 'block200', false],
    ['no answer', undefined, 'http200', false],
    ['a null answer', null, 'block200', false],
  ])('%s', (_case, answer, test, ok) => {
    expect(serviceSucceeded(answer, test)).toBe(ok);
  });

  it('reads the block code only when it is a number', () => {
    // The text `'200'` gives undefined rather than being converted, so such a block never counts
    // as success.
    expect([statusCodeOf({ status: { statusCode: 217 } }), statusCodeOf({ status: { statusCode: '200' } }), statusCodeOf(null)]).toEqual([
      217,
      undefined,
      undefined,
    ]);
  });
});

describe('ServiceError', () => {
  it.each([
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'unreadable'],
    ['a failed connection', new Error('offline'), 'network'],
    ['a rejection with no error', 'timeout', 'network'],
  ])('classifies %s from the HTTP layer', (_case, cause, kind) => {
    const error = ServiceError.fromTransport(cause);
    expect(error).toMatchObject({ name: 'ServiceError', kind, cause });
    // The table widens `kind` to a plain string, hence the cast.
    expect(isServiceError(error, kind as never)).toBe(true);
  });

  it('keeps an error that is already typed, and tells the HTTP status of an unreadable answer', () => {
    const typed = new ServiceError('session', 'Sesión vencida', { status: 401 });
    // `toBe` asks for the same instance: wrapping it again would lose the `session` kind and the
    // 401.
    expect(ServiceError.fromTransport(typed)).toBe(typed);
    expect(ServiceError.unreadable(new TypeError('x'), 502)).toMatchObject({ kind: 'unreadable', status: 502 });
    expect(isServiceError(new Error('x'))).toBe(false);
  });
});
