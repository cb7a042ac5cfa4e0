/*
 * Checks the balances-by-date operation through both of its repositories. The canned one is called
 * directly and needs no HTTP. The API one is registered with withRepository before each test of
 * its group, so RequestGetSaldosRetiroPorFecha goes out through the fake HTTP, which records each
 * request in http.sent and replies with whatever http.answer returns. A test therefore sets
 * http.answer before it makes the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetSaldosRetiroPorFecha,
  SaldosRetiroPorFechaApiRepository,
  SaldosRetiroPorFechaMockRepository,
  TIPO_SALDO_NORMAL,
  saldosRetiroPorFechaOperation,
} from './SaldosRetiroPorFecha';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

// Account 777 has no holder and no canned entry, so it ends at the fallback rows, which start on
// 20240603. Account 10003000 starts on FECHA_DEFAULT_1 instead.
it.each([
  ['10003000', '20211228'],
  ['777', '20240603'],
])('the double gives account %s two dated rows, the first on %s', async (numeroCuenta, first) => {
  const record = await new SaldosRetiroPorFechaMockRepository().getSaldosRetiroPorFecha({ numeroCuenta, tipoSaldo: TIPO_SALDO_NORMAL });
  expect(record.content?.detalle.map((d) => d.fechaPago)[0]).toBe(first);
  expect(record.content?.detalle).toHaveLength(2);
});

describe('SaldosRetiroPorFechaApiRepository', () => {
  beforeEach(() => withRepository(saldosRetiroPorFechaOperation, new SaldosRetiroPorFechaApiRepository()));

  it('sends empty service codes, no headerRq or userId, and the account encrypted', async () => {
    // This answer carries no content, which the record type allows: a status of 204 resolves
    // normally and is left for the caller to check.
    http.answer = async () => jsonText({ status: { statusCode: 204, statusDesc: 'Sin datos' } });
    const record = await RequestGetSaldosRetiroPorFecha({ tipoSaldo: '2', numeroCuenta: '10003000' }, { encryptKey: TEST_PUBLIC_KEY });
    const [req] = http.sent;
    expect(req.url).toBe('retiros/bff/v1/retiros/saldosDisponiblesPorFecha');
    expect(req.headers).toMatchObject({ serviceId: '', serviceTransaction: '' });
    for (const absent of ['headerRq', 'userId', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
    const body = req.data as Record<string, string>;
    expect(body.tipoSaldo).toBe('2');
    // The account is compared after decryption because the body carries only its encrypted form;
    // tipoSaldo, not listed among the encrypted fields, is readable as sent.
    expect(await decryptWithTestKey(body.numeroCuenta)).toBe('10003000');
    expect(record.status.statusCode).toBe(204);
  });

  it('logs the withdrawal group error event and rethrows a transport failure', async () => {
    const failure = new Error('sin red');
    http.answer = async () => Promise.reject(failure);
    await expect(RequestGetSaldosRetiroPorFecha({ tipoSaldo: '3', numeroCuenta: '1' }, { encryptKey: TEST_PUBLIC_KEY })).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'network',
      cause: failure,
    });
    // The comparison is exact, so it fixes the order too: the request event comes first, the error
    // event follows, and nothing is logged twice.
    expect(analyticsRecorder.eventNames()).toEqual(['req_retirospi_saldoDispFecha', 'err_retirospi_saldoDispFecha']);
  });
});
