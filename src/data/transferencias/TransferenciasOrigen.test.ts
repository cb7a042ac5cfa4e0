/*
 * Checks the origin query on the double and then through the API repository over a fake HTTP
 * layer. The account number sits inside the entry record, so `RequestGetTransferenciasOrigen`
 * encrypts it before handing over to the shared operation, and the tests follow it from there to
 * the body sent. They also pin which fields the record holds when the answer lacks some, and which
 * events are logged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetTransferenciasOrigen,
  TransferenciasOrigenApiRepository,
  transferenciasOrigenOperation,
  type TransferenciasOrigenParams,
} from './TransferenciasOrigen';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const key = { encryptKey: TEST_PUBLIC_KEY };
const decoded = (data: unknown, status = 200): HttpResponseRecord => ({ status, headers: { 'content-type': 'application/json' }, data, url: '' });

/**
 * Serves both to fill the request and to build the expected body, so the two cannot drift apart.
 * `as const` keeps the literal names that the record type in `params` is made from.
 */
const SCALARS = [
  'tipoConsulta',
  'tipoVista',
  'condicionAportes',
  'codTipoSaldo',
  'fechaConsultaInicio',
  'fechaConsultaFin',
  'ordenAportes',
  'comisionAportes',
  'tipoMovimiento',
] as const;

/** The query for an account, its nine scalar fields all `scalar` and its entry record `entrada` over empty fields. */
function params(numeroCuenta: string, scalar = '', entrada: Partial<TransferenciasOrigenParams['datosEntradaDto']> = {}): TransferenciasOrigenParams {
  // `Object.fromEntries` loses the field names in its type, hence the cast. `entrada` comes last,
  // so it could replace even `numeroCuenta`.
  return {
    ...(Object.fromEntries(SCALARS.map((field) => [field, scalar])) as Record<(typeof SCALARS)[number], string>),
    datosEntradaDto: {
      tipoIdentificacionAfiliado: '',
      numeroIdentifiacionAfiliado: '',
      codProducto: '',
      numeroCuenta,
      canal: '',
      ipUsuarioSession: '',
      usuario: '',
      ipServer: '',
      idTransaccion: '',
      ...entrada,
    },
  };
}

describe('RequestGetTransferenciasOrigen on the double', () => {
  // The double answers from the signed-in person and ignores the request, so even an empty account
  // gets the full list. `%j` prints the quotes, which keeps the '' case readable in the test name.
  it.each(['10003000', ''])('answers every portfolio of every objective of the account, whatever the account %j', async (cuenta) => {
    const record = await RequestGetTransferenciasOrigen(params(cuenta), key);
    // The list is optional in the record; if it were missing, the length check below would fail on
    // the empty array.
    const list = record.datosSalidaConsultaAltObjDetalleDto ?? [];
    expect(record.status).toBe(200);
    expect(record).toHaveProperty('saldoDisponible');
    expect(list).toHaveLength(8);
    expect(new Set(list.map((a) => a.codigoObjetivo)).size).toBe(4);
    // Comparing sets demands that both values occur and no other does.
    expect(new Set(list.map((a) => a.registroHabilitado))).toEqual(new Set(['S', 'N']));
    expect(list.some((a) => a.tieneRestriccionParaTrasladosPE === 'O')).toBe(true);
    expect(list.some((a) => a.tieneRestriccionParaTrasladosPE !== 'O')).toBe(true);
    expect(http.sent).toHaveLength(0);
  });
});

describe('TransferenciasOrigenApiRepository', () => {
  beforeEach(() => withRepository(transferenciasOrigenOperation, new TransferenciasOrigenApiRepository()));

  it('sends the nine scalar fields empty whatever the caller gave, and its entry record as given with only the account encrypted', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok');
    http.answer = async () => decoded({ saldoDisponible: '10.50', saldoNoDisponible: '0.00', saldoTotal: '10.50', datosSalidaConsultaAltObjDetalleDto: [] });
    // All nine scalars carry 'X', so any that was taken from the caller and not from the constant
    // envelope would show.
    const given = params('10003000', 'X', { tipoIdentificacionAfiliado: '2', numeroIdentifiacionAfiliado: '1000', canal: 'web' });
    const record = await RequestGetTransferenciasOrigen(given, key);

    const [req] = http.sent;
    expect(req.headers).toMatchObject({ serviceId: 'AAF10S02V01', userId: 'none', authorization: 'tok' });
    expect(req.headers).not.toHaveProperty('rquid');
    const { datosEntradaDto, ...scalars } = req.data as { datosEntradaDto: Record<string, string> };
    expect(scalars).toEqual(Object.fromEntries(SCALARS.map((field) => [field, ''])));
    // Only the account differs from what the caller gave, so it is taken out of both records and
    // the other eight fields are compared as they are.
    const { numeroCuenta, ...entrada } = datosEntradaDto;
    expect(await decryptWithTestKey(numeroCuenta)).toBe('10003000');
    const { numeroCuenta: _cuenta, ...givenEntrada } = given.datosEntradaDto;
    expect(entrada).toEqual(givenEntrada);
    expect(record).toEqual({ status: 200, saldoDisponible: '10.50', saldoNoDisponible: '0.00', saldoTotal: '10.50', datosSalidaConsultaAltObjDetalleDto: [] });
    expect(analyticsRecorder.eventNames()).toEqual(['req_transferencias_service_origen']);
  });

  it('gives a record without the list when the answer lacks it, with the transport status', async () => {
    // A 203 differs from the helper's default 200, so the record's status can only have come from
    // the transport. Unlike the destination query, this operation declares no list it needs, so
    // the answer is accepted.
    http.answer = async () => decoded({ saldoTotal: '0' }, 203);
    const record = await RequestGetTransferenciasOrigen(params('1'), key);
    expect(record).toEqual({ status: 203, saldoTotal: '0' });
    // `toEqual` treats an undefined property as absent; this line makes sure the key itself is not
    // there.
    expect(record).not.toHaveProperty('datosSalidaConsultaAltObjDetalleDto');
  });

  it('logs only err_transferencias_service_origen when the account cannot be encrypted', async () => {
    // `encryptFields` throws inside the wrapper, which logs the error event and rethrows without
    // reaching the shared request, so no request event is logged.
    await expect(RequestGetTransferenciasOrigen(params('1'), {})).rejects.toThrow();
    expect(http.sent).toHaveLength(0);
    expect(analyticsRecorder.eventNames()).toEqual(['err_transferencias_service_origen']);
  });
});
