/*
 * Covers the balance query twice: on the double, where the identification number decides which
 * products come back, and through the real repository, where the sent URL, body and headers are
 * compared with what the fake HTTP client recorded. The tests of the second group set the fake
 * answer and install the real repository before calling.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { BalanceApiRepository, RequestGetBalance, balanceOperation } from './Balance';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('RequestGetBalance on the double', () => {
  // Number and text forms of 1004 are both listed because the double must treat them alike.
  it.each([
    [1004, ['saldoObligatorias']],
    ['1004', ['saldoObligatorias']],
    [1001, ['saldoVoluntarias']],
    [1013, ['saldoCesantias', 'saldoVoluntarias']],
    [1000, ['saldoCesantias', 'saldoObligatorias', 'saldoVoluntarias']],
  ])('identification %j holds %j', async (numero, held) => {
    const record = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: numero });
    expect(record.status).toBe(200);
    // Keeps the fixed order of this list, so the expected names in the table must follow it too.
    // Only null counts as lacking: an undefined block would appear as present and fail the
    // comparison.
    const present = (['saldoCesantias', 'saldoObligatorias', 'saldoVoluntarias'] as const).filter((k) => record[k] !== null);
    expect(present).toEqual(held);
  });

  it('gives an inactive voluntary pension with a zero balance for 1013, and the default with a customer class elsewhere', async () => {
    const inactive = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1013 });
    expect(inactive.saldoVoluntarias?.content).toMatchObject({ estadoCuenta: 'I', saldo: '0.00' });
    // 99 belongs to no test person, so this reads the default answer, the one canned balance that
    // has a customer class.
    const other = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 99 });
    expect(other.saldoVoluntarias?.content.calidadCliente).toBeTruthy();
    expect(other.saldoCesantias).not.toBeNull();
  });
});

describe('BalanceApiRepository', () => {
  it('posts the wrapped params to the balance path with the session header, and keeps a null product', async () => {
    // The token contains punctuation to show that it reaches the header unaltered.
    sessionStorage.setItem(STORAGE_KEYS.token, 'eyJ.tok-en_~+/=');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U-77');
    http.answer = async () => jsonText({ saldoCesantias: null, saldoObligatorias: { status: { statusCode: 200 } }, saldoVoluntarias: null }, 200);
    withRepository(balanceOperation, new BalanceApiRepository());
    const record = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 });
    const [req] = http.sent;
    // The same two values travel twice, in the query string and in the body under `params`.
    expect(req.url).toBe('saldos/bff/v1/saldos?tipoIdentificacion=CC&numeroIdentificacion=1000');
    expect(req.data).toEqual({ params: { tipoIdentificacion: 'CC', numeroIdentificacion: 1000 } });
    expect(req.headers).toMatchObject({ serviceId: 'AAF10S02V01', authorization: 'eyJ.tok-en_~+/=', idusuario: 'U-77' });
    expect(req.headers).not.toHaveProperty('rquid');
    // The record's status comes from the HTTP answer, not from the body, and the block without
    // content passes through as it is.
    expect(record).toEqual({ status: 200, saldoCesantias: null, saldoObligatorias: { status: { statusCode: 200 } }, saldoVoluntarias: null });
  });

  it('rejects when the body is null, since the record cannot be read', async () => {
    http.answer = async () => jsonText(null, 200);
    withRepository(balanceOperation, new BalanceApiRepository());
    // The HTTP exchange itself succeeded, so the error keeps status 200 and its kind tells the
    // failure apart.
    await expect(RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1 })).rejects.toMatchObject({ kind: 'unreadable', status: 200 });
  });

  it('encodes the query values, so a document number cannot add a parameter', async () => {
    http.answer = async () => jsonText({ saldoCesantias: null, saldoObligatorias: null, saldoVoluntarias: null }, 200);
    withRepository(balanceOperation, new BalanceApiRepository());
    await RequestGetBalance({ tipoIdentificacion: 'C C', numeroIdentificacion: '1000&x=1' });
    // The space becomes %20, & becomes %26 and = becomes %3D, so '1000&x=1' stays one value.
    expect(http.sent[0].url).toBe('saldos/bff/v1/saldos?tipoIdentificacion=C%20C&numeroIdentificacion=1000%26x%3D1');
  });
});
