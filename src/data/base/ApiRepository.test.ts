/*
 * Drives the posting path of the repository base class against a fake HTTP layer and checks which
 * statuses give the caller a record and which reject with a ServiceError. A small subclass exposes
 * the protected post, and each case sets the fake's answer before making its call. The 401 cases
 * also count session-expiry signals through a listener that is dropped after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onSessionExpired } from '../../core/session/sessionExpiry';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { ApiRepository, type PostOptions, type SessionFields } from './ApiRepository';
import { DataBodyMapper } from './bodyMappers';
import { withFailedStatus } from './failedStatus';
import { headerTemplate } from './RequestHeader';

const http = useFakeHttp();
/**
 * Its own code says 200 under every HTTP status tested with it, so a rejection can only come from
 * the transport status.
 */
const SUCCESS_BODY = { status: { statusCode: 200, statusDesc: 'OK' }, content: { saldo: '1' } };

class Probe extends ApiRepository<unknown> {
  readonly mapper = new DataBodyMapper<unknown>();
  constructor() {
    super(headerTemplate({ canal: 'App mobile' }));
  }
  run(session: SessionFields, failedAnswers?: PostOptions<unknown>['failedAnswers']) {
    return this.post('probe', {}, { session, failedAnswers });
  }
}

let unsubscribe = () => {};
// The arrow reads the variable when the test ends, so it calls the function set by the latest
// watchExpiry; passing `unsubscribe` itself would fix the initial no-op.
afterEach(() => unsubscribe());

function watchExpiry() {
  // An object, because the count rises after this function has returned; a plain number would stay
  // 0 for the caller.
  const seen = { count: 0 };
  unsubscribe = onSessionExpired(() => (seen.count += 1));
  return seen;
}

describe('what counts as an answer', () => {
  it.each<[string, number, PostOptions<unknown>['failedAnswers'], 'body' | 'fails']>([
    ['a 200', 200, undefined, 'body'],
    ['a 204', 204, undefined, 'body'],
    ['a 500 carrying a success body', 500, undefined, 'fails'],
    ['a 302', 302, undefined, 'fails'],
    ['a 409 the operation reads', 409, [409], 'body'],
    ['a 503 when the operation reads only 409', 503, [409], 'fails'],
    ['any failed status of an operation that reads them all', 502, 'all', 'body'],
  ])('%s: %s', async (_case, status, failedAnswers, expected) => {
    http.answer = async () => jsonText(SUCCESS_BODY, status);
    const call = new Probe().run('token', failedAnswers);
    if (expected === 'body') await expect(call).resolves.toEqual(SUCCESS_BODY);
    else await expect(call).rejects.toMatchObject({ name: 'ServiceError', kind: 'status', status });
  });

  it('a 401 under a session token fails and says the session expired, even where failed answers are read', async () => {
    const seen = watchExpiry();
    http.answer = async () => jsonText(SUCCESS_BODY, 401);
    // `'all'` would admit a 401, but post tests for the token session first, so the failed-answer
    // list is never consulted.
    await expect(new Probe().run('token', 'all')).rejects.toMatchObject({ name: 'ServiceError', kind: 'session', status: 401 });
    expect(seen.count).toBe(1);
  });

  it('a 401 of a call made without a token fails without ending a session', async () => {
    const seen = watchExpiry();
    http.answer = async () => jsonText(SUCCESS_BODY, 401);
    // With `noToken` the session branch is skipped, and no failed answers are listed, so the 401
    // ends as a plain status error.
    await expect(new Probe().run('noToken')).rejects.toMatchObject({ name: 'ServiceError', kind: 'status', status: 401 });
    expect(seen.count).toBe(0);
  });
});

describe('a failed answer that an operation reads', () => {
  it.each([
    [
      'a status block keeps its shape and takes the code',
      { status: { statusCode: 200, statusDesc: 'OK' }, content: [] },
      404,
      { status: { statusCode: 404, statusDesc: 'OK' }, content: [] },
    ],
    ['a numeric status is replaced', { status: 200, descripcion: 'No existen coincidencias' }, 404, { status: 404, descripcion: 'No existen coincidencias' }],
    ['a body that is no record gives the status alone', 'Servicio no disponible', 503, { status: 503 }],
    ['a 2xx answer stays as it came', { status: { statusCode: 500 } }, 200, { status: { statusCode: 500 } }],
  ])('%s', (_case, record, status, expected) => expect(withFailedStatus(record, status)).toEqual(expected));
});
