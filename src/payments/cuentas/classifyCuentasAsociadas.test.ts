/*
 * Sends each faked HTTP answer through the real API repository and request function before
 * classifying it, so the test covers both layers together and not the classifier alone.
 */
import { describe, expect, it } from 'vitest';
import { CuentasAsociadasApiRepository, RequestGetCuentasAsociadas, cuentasAsociadasOperation } from '../../data/cuentasPropias/CuentasAsociadas';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { classifyCuentasAsociadas } from './classifyCuentasAsociadas';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('the registered-accounts answer as the account screens read it', () => {
  // The second row sets the HTTP status against the body. The classifier reads only
  // `answer.status`, and that body alone would count as a list, so "failed" shows that the HTTP
  // 500 wins on the way. The third row keeps a missing list from passing as an empty one.
  it.each([
    ['a 404 saying nothing matched', 404, { status: { statusCode: 404 }, descripcion: 'No existen coincidencias' }, 'empty'],
    ['a 500 carrying a success body', 500, { status: { statusCode: 200 }, content: [{ numeroCuenta: '1' }] }, 'failed'],
    ['a good answer without its list', 200, { status: { statusCode: 200 } }, 'failed'],
    ['a good answer with its list', 200, { status: { statusCode: 200 }, content: [{ numeroCuenta: '1' }] }, 'list'],
  ])('%s reads as %s', async (_case, status, body, kind) => {
    withRepository(cuentasAsociadasOperation, new CuentasAsociadasApiRepository());
    localStorage.setItem(STORAGE_KEYS.token, 'tok-6');
    http.answer = async () => jsonText(body, status);
    const answer = await RequestGetCuentasAsociadas({ numeroCuenta: '10003000' }, { encryptKey: TEST_PUBLIC_KEY });
    expect(classifyCuentasAsociadas(answer).kind).toBe(kind);
  });
});
