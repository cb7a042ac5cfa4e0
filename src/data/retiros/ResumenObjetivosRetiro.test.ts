/*
 * Checks the withdrawal summary twice: the double is asked directly for its canned answers, and
 * the HTTP repository is driven through the request function against a fake transport. The second
 * group reads what was sent from `http.sent` and sets the reply through `http.answer`, which must
 * be assigned before the request. Session storage supplies the token that the headers carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetResumenObjetivosRetiro,
  ResumenObjetivosRetiroApiRepository,
  ResumenObjetivosRetiroMockRepository,
  resumenObjetivosRetiroOperation,
} from './ResumenObjetivosRetiro';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('the withdrawal summary double', () => {
  // The zero summary has a key of its own and is also the fallback, so unlisted accounts such as
  // '42' and the empty text answer '0'.
  it.each([
    ['10003000', '9800000.25'],
    ['10006000', '5100000.00'],
    ['10004000', '0'],
    ['42', '0'],
    ['', '0'],
  ])('account %j has %s available and five blocked-amount reasons', async (codCuenta, disponible) => {
    const record = await new ResumenObjetivosRetiroMockRepository().getResumenObjetivosRetiro({ codCuenta });
    expect(record.status.statusCode).toBe(200);
    expect(record.content?.saldoDisponible).toBe(disponible);
    // The reasons are built as a fixed list of five, so an account with no balance still has five,
    // each at zero.
    expect(record.content?.descSaldoNoDisponible).toHaveLength(5);
  });
});

describe('ResumenObjetivosRetiroApiRepository', () => {
  beforeEach(() => withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroApiRepository()));

  it('always sends tipoSaldo "2", in clear, and the account encrypted with the salt option', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-2');
    http.answer = async () => jsonText({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldoTotal: '1' } });
    // The caller's '9' differs from the fixed value on purpose: `fields` spreads the params first
    // and then overwrites `tipoSaldo`, so '2' must win.
    const record = await RequestGetResumenObjetivosRetiro({ codCuenta: '10003000', tipoSaldo: '9' }, { encryptSalt: TEST_PUBLIC_KEY });

    const [req] = http.sent;
    expect(req.url).toBe('retiros/bff/v1/retiros/resumenObjetivos');
    const body = req.data as Record<string, string>;
    expect(body.tipoSaldo).toBe('2');
    expect(await decryptWithTestKey(body.codCuenta)).toBe('10003000');
    // The stored token is expected alone, without the 'Bearer ' text of the header template.
    expect(req.headers).toMatchObject({ headerRq: 'none', authorization: 'tok-2' });
    for (const absent of ['serviceId', 'serviceTransaction', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
    expect(record.content?.saldoTotal).toBe('1');
    expect(analyticsRecorder.eventNames()).toEqual(['req_retirospi_saldosDisponibles']);
  });

  it('does not test the body: an error envelope under 200 reaches the caller as a record; an HTTP error fails', async () => {
    http.answer = async () => jsonText({ status: { statusCode: 500, statusDesc: 'Error' } }, 200);
    const record = await RequestGetResumenObjetivosRetiro({ codCuenta: '1' }, { encryptSalt: TEST_PUBLIC_KEY });
    expect(record.status.statusCode).toBe(500);
    // The reverse case: the body claims 200, but the HTTP status decides and the promise rejects.
    http.answer = async () => jsonText({ status: { statusCode: 200, statusDesc: 'OK' } }, 500);
    await expect(RequestGetResumenObjetivosRetiro({ codCuenta: '1' }, { encryptSalt: TEST_PUBLIC_KEY })).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'status',
    });
  });
});
