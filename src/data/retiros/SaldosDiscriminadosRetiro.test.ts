/*
 * Covers the discriminated balances at three levels: the mapper alone, the double, and the HTTP
 * repository reached through the request function. The mapper drops lines with nothing available,
 * while the double keeps them, so the same kind of line is expected to vanish in one group and
 * stay in another. The HTTP group puts its repository in place before each test, then compares the
 * posted body, headers and analytics events with what the fake transport recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetSaldosDiscriminadosRetiro,
  SaldosDiscriminadosRetiroApiRepository,
  SaldosDiscriminadosRetiroMapper,
  SaldosDiscriminadosRetiroMockRepository,
  TipoVista,
  saldosDiscriminadosRetiroOperation,
  type SaldoDiscriminadoDetalle,
} from './SaldosDiscriminadosRetiro';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
/**
 * Builds a detail line where only the available balance and the portfolio code vary; the code
 * serves as a tag to tell which lines survived.
 */
const line = (saldoDisponible: string, codAlternativa = '11'): SaldoDiscriminadoDetalle => ({
  codObjetivo: '101',
  nomObjetivo: 'Mi pensión',
  codAlternativa,
  nomAlternativa: 'P',
  saldoDisponible,
  saldoMaximoRetiro: saldoDisponible,
  saldoDeRendimientos: '0',
  comisionRetiro: '0',
  retencionFuente: '0',
  retencionContingente: '0',
});
const mapped = (body: unknown) => new SaldosDiscriminadosRetiroMapper().mapFrom({ status: 200, data: body, headers: {}, url: '' });

describe('SaldosDiscriminadosRetiroMapper', () => {
  // `Number('')` is 0 and `Number('abc')` is NaN; neither is above zero, so both go. '0.01' is the
  // smallest amount here that stays.
  it('drops the lines with nothing available (zero or no number) and keeps order and totals', () => {
    const body = {
      status: { statusCode: 200, statusDesc: 'OK' },
      content: {
        detalles: [line('0', 'a'), line('0.01', 'b'), line('0.00', 'c'), line('abc', 'd'), line('150000.5', 'e'), line('', 'f')],
        totalRegistros: '6',
        codigoConfirmacion: '77',
      },
    };
    const record = mapped(body);
    expect(record.content?.detalles.map((d) => d.codAlternativa)).toEqual(['b', 'e']);
    // `totalRegistros` stays '6' with two lines left, so it must not be used as the length of the
    // filtered list.
    expect(record.content).toMatchObject({ totalRegistros: '6', codigoConfirmacion: '77' });
    // The filter builds a new list; the body that came in still holds its six lines.
    expect(body.content.detalles).toHaveLength(6);
  });

  // The empty list goes through the filter and comes out equal, while the other two return early
  // because there is no list to filter.
  it.each([
    ['an empty list', { status: { statusCode: 200 }, content: { detalles: [], totalRegistros: '0' } }],
    ['no detail list', { status: { statusCode: 200 }, content: { totalRegistros: '0' } }],
    ['no content', { status: { statusCode: 500, statusDesc: 'Error' } }],
  ])('passes a body with %s through as it came', (_case, body) => {
    expect(mapped(body)).toEqual(body);
  });
});

describe('the double', () => {
  const repo = new SaldosDiscriminadosRetiroMockRepository();
  // The view is fixed because the double's answer reads only the account and the payment date.
  const ask = (numCuenta: string, fechaPago: string) => repo.getSaldosDiscriminadosRetiro({ numCuenta, fechaPago, tipoVista: TipoVista.fechaPago });

  // The lookup tries account and date together, then the account alone, then the default. 10006000
  // has an entry only with 20211228, so with '0' it falls to the default's 5250000.00, as the
  // unlisted 99 does.
  it.each([
    ['10003000', '0', 4, '6000000.25'],
    ['10003000', '20211229', 2, '8820000.25'],
    ['10006000', '20211228', 2, '3300000.00'],
    ['10006000', '0', 4, '5250000.00'],
    ['99', '20211229', 4, '5250000.00'],
  ])('account %s with payment date %s gives %i lines starting at %s', async (cuenta, fecha, lines, first) => {
    const record = await ask(cuenta, fecha);
    expect(record.status.statusCode).toBe(200);
    expect(record.content?.detalles).toHaveLength(lines);
    expect(record.content?.detalles[0].saldoDisponible).toBe(first);
  });

  // Account '1' gets the default answer, whose second line has '0.00' available; the mock mapper
  // does not filter it out.
  it('keeps every canned line, the empty one too', async () => {
    const record = await ask('1', '0');
    expect(record.content?.detalles.some((d) => Number(d.saldoDisponible) === 0)).toBe(true);
    expect(http.sent).toHaveLength(0);
  });
});

describe('SaldosDiscriminadosRetiroApiRepository', () => {
  beforeEach(() => withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroApiRepository()));

  it('posts the params to its path with only its header fields, the account encrypted, and filters the answer', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-1');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U1');
    http.answer = async () =>
      jsonText({ status: { statusCode: 200 }, content: { detalles: [line('0'), line('5')], totalRegistros: '2', codigoConfirmacion: '0' } });
    const record = await RequestGetSaldosDiscriminadosRetiro(
      { fechaPago: '0', tipoVista: TipoVista.fechaPago, numCuenta: '10003000' },
      { encryptKey: TEST_PUBLIC_KEY },
    );

    const [req] = http.sent;
    expect(req.url).toBe('retiros/bff/v1/retiros/saldoDiscriminado');
    // Both name lists are sorted, so order is free, but an extra or a missing header fails the
    // test.
    expect(Object.keys(req.headers).sort()).toEqual(
      ['Content-Type', 'authorization', 'canal', 'fecha', 'headerRq', 'idrequest', 'idusuario', 'ipaddr', 'userId'].sort(),
    );
    expect(req.headers).toMatchObject({ headerRq: 'none', authorization: 'tok-1', idusuario: 'U1' });
    const body = req.data as Record<string, string>;
    // The date and the view travel in clear; only the account is listed for encryption, so it is
    // decrypted before being compared.
    expect(body).toMatchObject({ fechaPago: '0', tipoVista: '3' });
    expect(await decryptWithTestKey(body.numCuenta)).toBe('10003000');
    // The reply held two lines, '0' and '5', and only the second passes the mapper.
    expect(record.content?.detalles).toHaveLength(1);
    expect(analyticsRecorder.eventNames()).toEqual(['req_retirospi_saldosDiscriminados']);
  });

  it('logs only the error event and posts nothing when the account is missing', async () => {
    // The cast lets params without `numCuenta` compile, so the failure comes at run time.
    await expect(RequestGetSaldosDiscriminadosRetiro({ fechaPago: '0', tipoVista: '1' } as never, { encryptKey: TEST_PUBLIC_KEY })).rejects.toThrow();
    expect(http.sent).toHaveLength(0);
    // The request event is absent too: a call that fails before posting counts as an error only.
    expect(analyticsRecorder.eventNames()).toEqual(['err_retirospi_saldosDiscriminados']);
  });
});
