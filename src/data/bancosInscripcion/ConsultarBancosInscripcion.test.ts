import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import {
  ConsultarBancosInscripcionApiRepository,
  RequestGetConsultarBancosInscripcion,
  consultarBancosInscripcionOperation,
} from './ConsultarBancosInscripcion';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

describe('RequestGetConsultarBancosInscripcion', () => {
  it('answers the fixed list of 55 banks, each repeating one count larger than 55', async () => {
    const record = await RequestGetConsultarBancosInscripcion({});
    const codes = record.listaBancos.map((b) => b.codigoBanco);
    expect(record.status.statusCode).toBe(200);
    expect(record.listaBancos).toHaveLength(55);
    expect(new Set(record.listaBancos.map((b) => b.totalRegistros)).size).toBe(1);
    expect(record.listaBancos[0].totalRegistros).toBeGreaterThan(55);
    expect(codes.every((c) => /^\d{1,2}$/.test(c))).toBe(true);
    expect(codes).toContain('0');
    expect(codes.some((c) => /^0\d$/.test(c))).toBe(true);
    expect(http.sent).toHaveLength(0);
  });

  it('posts a copy of the record to the bank-list path with no service codes, and returns the body', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'T5');
    const body = { status: { statusCode: 200, statusDesc: 'OK' }, listaBancos: [{ codigoBanco: '07', nombre: 'BANCOLOMBIA', totalRegistros: 1 }] };
    http.answer = async () => jsonText(body);
    withRepository(consultarBancosInscripcionOperation, new ConsultarBancosInscripcionApiRepository());
    expect(await RequestGetConsultarBancosInscripcion({})).toEqual(body);
    const [req] = http.sent;
    expect(req.data).toEqual({});
    expect(req.headers.authorization).toBe('T5');
    for (const absent of ['serviceId', 'serviceTransaction', 'headerRq', 'userId', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
  });
});

describe('choice of the list when the module loads', () => {
  afterEach(() => {
    vi.doUnmock('../../core/config/AppConfig');
    vi.resetModules();
  });

  it.each([
    [false, false, 0],
    [true, true, 0],
    [true, false, 0],
    [false, true, 1],
  ])('MOCKS %s and the service-list flag %s: %i posts', async (mocks, flag, posts) => {
    vi.resetModules();
    vi.doMock('../../core/config/AppConfig', async (original) => {
      const real = await original<typeof import('../../core/config/AppConfig')>();
      return { ...real, AppConfig: { ...real.AppConfig, MOCKS: mocks, BETA: { ...real.AppConfig.BETA, IS_API_INSCRIPCION_CUENTAS_BANK_LIST: flag } } };
    });
    const fresh = (await import('../../test/fakeHttp')).fakeHttp();
    fresh.install();
    fresh.answer = async () => jsonText({ status: { statusCode: 200, statusDesc: 'OK' }, listaBancos: [] });
    const { RequestGetConsultarBancosInscripcion: request } = await import('./ConsultarBancosInscripcion');
    const record = await request({});
    expect(fresh.sent).toHaveLength(posts);
    expect(record.listaBancos).toHaveLength(posts ? 0 : 55);
    fresh.restore();
  });
});
