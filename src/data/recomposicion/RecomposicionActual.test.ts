/*
 * Runs the recomposition query at two depths through one request function. The first suite takes
 * the canned answers and compares what the three `idTransaccion` values return for one account.
 * The second puts the API repository behind the same function before each test, so the request
 * passes through the header template and the mapper to a fake HTTP layer. There `http.answer` has
 * to be set before the call, and `http.sent` is read after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RecomposicionActualApiRepository, RequestGetRecomposicionActual, recomposicionActualOperation, type RecomposicionParams } from './RecomposicionActual';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
/**
 * Just `idTransaccion` varies, so any difference between two answers comes from it and not from
 * the account.
 */
const query = (idTransaccion: string): RecomposicionParams => ({
  numeroCuenta: '10003000',
  idTransaccion,
  codigoAlternativa: '',
  tipoIdentificacionAfiliado: '',
  numeroIdentifiacionAfiliado: '',
  codProducto: '',
  canal: '',
  ipUsuarioSession: '',
  usuario: '',
  ipServer: '',
});

describe('the recomposition double', () => {
  it('answers the account: seven portfolios, of the three risk profiles the screens show, whose shares add up to 100, the same for the load and the state check', async () => {
    const [uno, dos] = await Promise.all(['1', '2'].map((id) => RequestGetRecomposicionActual(query(id))));
    // "1" and "2" match because the canned list grows for "3" alone.
    expect(dos).toEqual(uno);
    const lista = uno.content.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? [];
    expect(lista).toHaveLength(7);
    expect(new Set(lista.map((p) => p.perfilAlternativa))).toEqual(new Set(['CONSERVADOR', 'MODERADO', 'AGRESIVO']));
    expect(new Set(lista.map((p) => p.requiereContrato))).toEqual(new Set(['NO', 'SIEMPRE', 'NUEVOS']));
    // Each share is turned into whole hundredths of a percent before adding, so 14.29 counts as
    // 1429. Summing the decimals directly could miss 100 by a floating-point remainder.
    expect(lista.reduce((sum, p) => sum + Math.round(p.porcentajeParticipacionAlternativa * 100), 0)).toBe(10000);
    expect(uno.content.saldosNoDisponibles).toBeNull();
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('offers, for the portfolios to add, one of each risk profile that the account does not hold', async () => {
    const [uno, tres] = await Promise.all(['1', '3'].map((id) => RequestGetRecomposicionActual(query(id))));
    // The answer to "3" repeats the held portfolios before the others, so the codes from "1" are
    // needed to filter them out.
    const held = new Set((uno.content.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? []).map((p) => p.codigoAlternativa));
    const offered = (tres.content.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? []).filter((p) => !held.has(p.codigoAlternativa));
    // The order is checked too: it is the order of the fund's own list. The balance is the text
    // '0.00' because amounts go through `toFixed(2)`.
    expect(offered.map((p) => [p.codigoAlternativa, p.perfilAlternativa, p.saldoAlternativa])).toEqual([
      ['31', 'AGRESIVO', '0.00'],
      ['33', 'MODERADO', '0.00'],
      ['35', 'CONSERVADOR', '0.00'],
    ]);
  });
});

describe('RecomposicionActualApiRepository', () => {
  beforeEach(() => withRepository(recomposicionActualOperation, new RecomposicionActualApiRepository()));

  it('posts the query unchanged with its service code and the stored token, and logs nothing', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-5');
    // Both balances may be null, but `content` itself has to be there, since the operation
    // declares that it reads it as a record.
    http.answer = async () => jsonText({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldosDisponibles: null, saldosNoDisponibles: null } });
    const record = await RequestGetRecomposicionActual(query('2'));
    const [req] = http.sent;
    expect(req.data).toEqual(query('2'));
    // The stored token goes out bare, in place of the 'Bearer ' text in the header template.
    expect(req.headers).toMatchObject({ serviceId: 'PVRCP0001', userId: 'SAS00559', canal: 'App mobile', authorization: 'tok-5' });
    expect(req.headers).not.toHaveProperty('rquid');
    expect(record.status.statusCode).toBe(200);
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('lets a transport failure through as a network error, with no event', async () => {
    const failure = new Error('sin red');
    http.answer = async () => Promise.reject(failure);
    // The rejection is a new `ServiceError`; the error raised by the transport stays reachable as
    // its `cause`.
    await expect(RequestGetRecomposicionActual(query('1'))).rejects.toMatchObject({ name: 'ServiceError', kind: 'network', cause: failure });
    expect(analyticsRecorder.events).toEqual([]);
  });
});
