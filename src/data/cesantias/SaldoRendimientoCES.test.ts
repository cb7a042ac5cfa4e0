/*
 * Tests the severance-returns request at two levels: the double's repository called directly, and
 * the exported request function running on the real repository over a fake transport. The
 * real-path tests install the repository first, make the call, then read what went out from
 * `http.sent` and what was logged from `analyticsRecorder`. They share the feature flag in
 * `AppConfig.BETA`, which has to be on for a request to reach the transport.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetSaldoRendimientoCES,
  SaldoRendimientoCESApiRepository,
  SaldoRendimientoCESMockRepository,
  saldoRendimientoCESOperation,
} from './SaldoRendimientoCES';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const beta = AppConfig.BETA as { ENABLE_RENDIMIENTOS_CES: boolean };
const key = { encryptKey: TEST_PUBLIC_KEY };

afterEach(() => {
  // The flag sits on the shared config object, so leaving it off would make later requests here
  // answer with no rows.
  beta.ENABLE_RENDIMIENTOS_CES = true;
});

// 10003000 has its own canned set, ending in -1250000; 10001000 has none and takes the fallback,
// ending in -600000.
it.each([
  ['10001000', 'Retiros'],
  ['10003000', 'Retiros parciales'],
])('the double gives account %s three rows, the last (%s) negative', async (numeroCuenta, tipo) => {
  const record = await new SaldoRendimientoCESMockRepository().getSaldoRendimientoCES({ fecha: '20240601', numeroCuenta });
  expect(record.status.statusCode).toBe(200);
  expect(record.content.saldo).toHaveLength(3);
  expect(record.content.saldo[2]).toMatchObject({ tipo });
  expect(record.content.saldo[2].saldo).toBeLessThan(0);
});

describe('SaldoRendimientoCESApiRepository', () => {
  beforeEach(() => withRepository(saldoRendimientoCESOperation, new SaldoRendimientoCESApiRepository()));

  it('posts the date and the encrypted account under its header', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-7');
    http.answer = async () => jsonText({ status: { statusCode: 204, statusDesc: 'Sin datos' }, content: { saldo: [] } });
    const record = await RequestGetSaldoRendimientoCES({ fecha: '20240601', numeroCuenta: '10001000' }, key);
    const [req] = http.sent;
    expect(req.url).toBe('cesantias/bff/v1/cesantias/consultarRendimientos');
    // The template holds 'Bearer ', yet the header sent is the stored token alone.
    expect(req.headers).toMatchObject({ headerRq: 'none', authorization: 'tok-7' });
    for (const absent of ['serviceId', 'serviceTransaction', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
    const body = req.data as Record<string, string>;
    expect(body.fecha).toBe('20240601');
    expect(await decryptWithTestKey(body.numeroCuenta)).toBe('10001000');
    // A 204 inside the body does not reject the call; judging it is left to the caller.
    expect(record.status.statusCode).toBe(204);
    expect(analyticsRecorder.eventNames()).toEqual(['req_cesantias_consultarRendimientos']);
  });

  it('with the returns switched off answers success with no rows: nothing encrypted, logged or sent', async () => {
    beta.ENABLE_RENDIMIENTOS_CES = false;
    // Neither account nor key is passed: the flag is tested before the parameters are looked at.
    const record = await RequestGetSaldoRendimientoCES({ fecha: '20240601' } as never);
    expect(record).toEqual({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldo: [] } });
    expect(http.sent).toHaveLength(0);
    expect(analyticsRecorder.events).toEqual([]);
  });
});
