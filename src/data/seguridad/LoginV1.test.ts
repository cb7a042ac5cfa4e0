/*
 * Checks the second log-in from both ends: what the real repository hands to the HTTP layer, and
 * what the double answers for given document numbers. A fake HTTP layer records the requests, so
 * nothing depends on a server.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp } from '../../test/fakeHttp';
import { LoginV1ApiRepository, loginV1Operation, useLoginV1 } from './LoginV1';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { signedInPerson } from '../doubles/signedInPerson';
import { answerLoginV1 } from './LoginV1Canned';
import { withRepository } from '../../test/withRepository';

const http = fakeHttp();
// The double's cases expect a particular signed-in person, so what an earlier case stored must not
// carry over.
beforeEach(() => {
  localStorage.clear();
  http.install();
});
afterAll(() => {
  http.restore();
});

describe('RequestGetLoginV1 on the real path', () => {
  it('hands the HTTP layer authorization "Bearer " even with a session token stored, and the credentials in order', async () => {
    // A stored token makes the check meaningful: without one, a bare "Bearer " would prove
    // nothing.
    sessionStorage.setItem(STORAGE_KEYS.token, 'token-guardado');
    http.answer = async () => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { status: { logref: 'L', message: 'M' }, token: { token: 't' } },
      url: '',
    });
    withRepository(loginV1Operation, new LoginV1ApiRepository());
    const { RequestGetLoginV1 } = useLoginV1();
    const creds = { identificacionApp: 'a', tipoIdentificacionApp: 'b', passwordApp: 'c', nombreDispositivo: 'd', serialDispositivo: 'e' };
    await expect(RequestGetLoginV1(creds)).resolves.toEqual({ status: { logref: 'L', message: 'M' }, token: { token: 't' } });
    expect(http.sent[0].headers.authorization).toBe('Bearer ');
    // Compares the key lists because `toEqual` on two objects ignores key order, while on arrays
    // it does not.
    expect(Object.keys(http.sent[0].data as object)).toEqual(Object.keys(creds));
  });
});

describe('the log-in double', () => {
  // Each row gives the document number, the expected `logref` and who is signed in afterwards.
  // Pending terms still sign the person in; null means nobody.
  it.each([
    ['1000', 'LOGIN_OK', '1000'],
    ['4008', 'TERMINOS_PENDIENTES', '4008'],
    ['1024', 'TERMINOS_PENDIENTES', '1024'],
    // A refused log-in lets nobody in.
    ['4000', 'ERROR_LOGIN', null],
  ])('answers %s with %s and lets in %j', (numero, logref, persona) => {
    expect(answerLoginV1(numero).data.status.logref).toBe(logref);
    expect(signedInPerson()).toBe(persona);
  });
});
