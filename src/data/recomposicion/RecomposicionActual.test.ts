import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RecomposicionActualApiRepository,
  RecomposicionActualMockRepository,
  RequestGetRecomposicionActual,
  useRecomposicionActual,
  type RecomposicionParams,
} from './RecomposicionActual';

const http = useFakeHttp();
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

afterEach(() => useRecomposicionActual(new RecomposicionActualMockRepository()));

describe('the recomposition double', () => {
  it('answers the same record for every idTransaccion, seven portfolios whose shares add up to 100', async () => {
    const [uno, dos, tres] = await Promise.all(['1', '2', '3'].map((id) => RequestGetRecomposicionActual(query(id))));
    expect(dos).toEqual(uno);
    expect(tres).toEqual(uno);
    const lista = uno.content.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList ?? [];
    expect(lista).toHaveLength(7);
    expect(new Set(lista.map((p) => p.requiereContrato))).toEqual(new Set(['NO', 'SIEMPRE', 'NUEVOS']));
    expect(lista.reduce((sum, p) => sum + Math.round(p.porcentajeParticipacionAlternativa * 100), 0)).toBe(10000);
    expect(uno.content.saldosNoDisponibles).toBeNull();
    expect(analyticsRecorder.events).toEqual([]);
  });
});

describe('RecomposicionActualApiRepository', () => {
  beforeEach(() => useRecomposicionActual(new RecomposicionActualApiRepository()));

  it('posts the query unchanged with its service code and the stored token, and logs nothing', async () => {
    sessionStorage.setItem('tkn', 'tok-5');
    http.answer = async () => jsonText({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldosDisponibles: null, saldosNoDisponibles: null } });
    const record = await RequestGetRecomposicionActual(query('2'));
    const [req] = http.sent;
    expect(req.data).toEqual(query('2'));
    expect(req.headers).toMatchObject({ serviceId: 'PVRCP0001', userId: 'SAS00559', canal: 'App mobile', authorization: 'tok-5' });
    expect(req.headers).not.toHaveProperty('rquid');
    expect(record.status.statusCode).toBe(200);
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('lets a transport failure through as a network error, with no event', async () => {
    const failure = new Error('sin red');
    http.answer = async () => Promise.reject(failure);
    await expect(RequestGetRecomposicionActual(query('1'))).rejects.toMatchObject({ name: 'ServiceError', kind: 'network', cause: failure });
    expect(analyticsRecorder.events).toEqual([]);
  });
});
