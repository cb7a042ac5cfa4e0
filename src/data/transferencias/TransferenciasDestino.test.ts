/*
 * Checks the destination query from two sides: the list the double answers, and what the API
 * repository sends and returns over a fake HTTP layer. The second group puts the API repository in
 * place before each test, and a test there that expects a request to go out sets `http.answer`
 * before calling. Afterwards the tests read `http.sent` and the recorded analytics events. Those
 * checks are exact, so both must start empty in each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetTransferenciasDestino,
  TransferenciasDestinoRepository,
  transferenciasDestinoOperation,
  type TransferenciasDestinoParams,
} from './TransferenciasDestino';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
/**
 * Named after the option the operation encrypts with; passing `{}` in its place makes the call
 * fail before anything is sent.
 */
const key = { encryptKey: TEST_PUBLIC_KEY };

/** An answer as the HTTP layer delivers a JSON body when parsing is off. */
const decoded = (data: unknown, status = 200): HttpResponseRecord => ({ status, headers: { 'content-type': 'application/json' }, data, url: '' });

/** What the wizard sends: empty texts and zeros, the account and one row per ticked origin. */
function params(numeroCuenta: string, rows: [string, string][], over: Partial<TransferenciasDestinoParams> = {}): TransferenciasDestinoParams {
  // `over` is spread last, so it wins over the empty values. With no rows the list is `[]` and not
  // undefined, so `destinoBody` sends it as it is and does not put in its default origin row.
  return {
    canal: '',
    idTransaccion: '',
    ipUsuarioSession: '',
    numeroIdentificacionAfiliado: '',
    tipoIdentificacionAfiliado: '',
    codProducto: '',
    usuario: '',
    ipServer: '',
    tipoConsulta: 0,
    tipoVista: 0,
    condicionAporte: 0,
    codTipoSaldo: '',
    fechaConsultaInicio: 0,
    fechaConsultaFin: 0,
    comisionAporte: '',
    ordenAporte: 0,
    tipoMovimiento: 0,
    numeroCuenta,
    consultaObjDestinoDetallePeticionRestDto: rows.map(([codObjetivo, codAlternativa]) => ({ codObjetivo, codAlternativa, codTipoSaldo: '1' })),
    ...over,
  };
}

describe('RequestGetTransferenciasDestino on the double', () => {
  // The canned map holds a single account, so at least one of these two has to be answered by the
  // fallback.
  it.each(['10003000', '99'])('answers the same 25 destinations for account %s without posting', async (cuenta) => {
    const record = await RequestGetTransferenciasDestino(params(cuenta, [['1', '113']]), key);
    const list = record.datosSalidaConsultaObjDestinoDetalle;
    const count = (pred: (e: (typeof list)[number]) => boolean) => list.filter(pred).length;
    expect(record.status).toBe(200);
    expect(list).toHaveLength(25);
    // Entries count from 0: 0 to 9 are closed (10) and 10 to 24 open (15).
    expect(count((e) => e.alternativaCerrada === 'S')).toBe(10);
    expect(count((e) => e.alternativaCerrada === 'N')).toBe(15);
    // The minimum is "0" from entry 9 to entry 24, which makes 16. Of these, 9 to 19 also have a
    // "0" maximum (11), and 20 to 24 keep 50000000.
    expect(count((e) => e.montoMinimoInicioAlternativa === '0')).toBe(16);
    expect(count((e) => e.montoMinimoInicioAlternativa === '0' && e.montoMaximoTransferencia === '0')).toBe(11);
    // A "0" maximum means no limits only beside a "0" minimum: every destination takes some total.
    for (const e of list) {
      // The amounts are text, and text compares digit by digit ('9' is above '10'), so they become
      // numbers first. Entry 6 gives 500000 <= 800000, entry 9 gives 0 and 0, and entry 20 gives 0
      // <= 50000000.
      const [min, max] = [Number(e.montoMinimoInicioAlternativa), Number(e.montoMaximoTransferencia)];
      expect(max === 0 ? min === 0 : min <= max).toBe(true);
    }
    // The even entries from 0 to 24 are 13. Entry 1 alone is 'SIEMPRE', which leaves 11 odd ones
    // with 'PRIMERA_VEZ'.
    expect(count((e) => e.requiereContrato === 'NO')).toBe(13);
    expect(count((e) => e.requiereContrato === 'SIEMPRE')).toBe(1);
    expect(http.sent).toHaveLength(0);
  });
});

describe('TransferenciasDestinoRepository', () => {
  beforeEach(() => {
    // The token has '/', '+' and '=' so that any URL encoding on its way to the header would show.
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok/en+=');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U-1');
    withRepository(transferenciasDestinoOperation, new TransferenciasDestinoRepository());
  });

  it('sends the account encrypted and the ticked rows as given; the 17 other fields go empty whatever the caller put in them', async () => {
    http.answer = async () => decoded({ datosSalidaConsultaObjDestinoDetalle: [{ codigoObjetivo: '3' }] });
    const rows: [string, string][] = [
      ['1', '113'],
      ['4', '8'],
    ];
    // Five of the fixed fields get values that are not empty, so one that leaked into the body
    // would fail the comparison below.
    const given = params('10003000', rows, { canal: 'web', tipoVista: 9, usuario: 'x', comisionAporte: 'S', fechaConsultaFin: 20240101 });
    const record = await RequestGetTransferenciasDestino(given, key);

    const [req] = http.sent;
    expect(req.url).toBe('transferenciasPortafolios/bff/v1/transferenciasPortafolios/consultaAltObjDestino');
    // The header's `canal` is the operation's own, not the 'web' given above, and the token goes
    // without a 'Bearer ' prefix.
    expect(req.headers).toMatchObject({ serviceId: 'AAF10S02V01', canal: 'App mobile', authorization: 'tok/en+=', idusuario: 'U-1' });
    const { numeroCuenta, consultaObjDestinoDetallePeticionRestDto, ...others } = req.data as Record<string, unknown>;
    // The body carries the account as ciphertext, so it is decrypted before comparing and kept
    // apart from `others`.
    expect(await decryptWithTestKey(numeroCuenta as string)).toBe('10003000');
    expect(consultaObjDestinoDetallePeticionRestDto).toEqual(given.consultaObjDestinoDetallePeticionRestDto);
    // The same 17 fields as the request, each the empty value of its type: text '' and number 0.
    const { numeroCuenta: _cuenta, consultaObjDestinoDetallePeticionRestDto: _rows, ...givenOthers } = given;
    const emptied = Object.fromEntries(Object.entries(givenOthers).map(([field, value]) => [field, typeof value === 'number' ? 0 : '']));
    // `params` builds 19 fields; without the account and the rows 17 remain. A field added to the
    // request must change this count too.
    expect(Object.keys(givenOthers)).toHaveLength(17);
    expect(others).toEqual(emptied);
    // The answer has no `status` of its own: the 200 in the record is the transport's.
    expect(record).toEqual({ status: 200, datosSalidaConsultaObjDestinoDetalle: [{ codigoObjetivo: '3' }] });
    expect(analyticsRecorder.eventNames()).toEqual(['req_transferencias_service_destino']);
  });

  it('keeps each of two overlapping calls to its own account and rows', async () => {
    // Holds each answer back until the test releases it, so that both calls are in flight at the
    // same time.
    const pending: ((r: HttpResponseRecord) => void)[] = [];
    http.answer = () => new Promise((resolve) => pending.push(resolve));
    const first = RequestGetTransferenciasDestino(params('111', [['1', '10']]), key);
    const second = RequestGetTransferenciasDestino(
      params('222', [
        ['2', '20'],
        ['3', '30'],
      ]),
      key,
    );
    // Both requests must be out before the answers are released: a resolver added after the loop
    // would never be called, and the `Promise.all` below would hang.
    await expect.poll(() => http.sent.length).toBe(2);
    pending.forEach((resolve) => resolve(decoded({ datosSalidaConsultaObjDestinoDetalle: [] })));
    await Promise.all([first, second]);

    // `Promise.all` keeps the order of `http.sent`, so the expected pairs stand in the order the
    // requests went out.
    const sent = await Promise.all(
      http.sent.map(async ({ data }) => {
        const body = data as { numeroCuenta: string; consultaObjDestinoDetallePeticionRestDto: { codAlternativa: string }[] };
        return [await decryptWithTestKey(body.numeroCuenta), body.consultaObjDestinoDetallePeticionRestDto.map((r) => r.codAlternativa)];
      }),
    );
    expect(sent).toEqual([
      ['111', ['10']],
      ['222', ['20', '30']],
    ]);
  });

  it('rejects an answer without a body and logs the error event once', async () => {
    // The status is a good 200, so only the lack of a body can cause the rejection. The request
    // did go out, hence its event comes before the error's.
    http.answer = async () => decoded(undefined, 200);
    await expect(RequestGetTransferenciasDestino(params('1', []), key)).rejects.toMatchObject({ name: 'ServiceError', kind: 'unreadable' });
    expect(analyticsRecorder.eventNames()).toEqual(['req_transferencias_service_destino', 'err_transferencias_service_destino']);
  });

  it('sends nothing and logs only the error event without a key', async () => {
    // The account cannot be encrypted without a key, and that happens before the request event, so
    // the error event stands alone.
    await expect(RequestGetTransferenciasDestino(params('1', []), {})).rejects.toThrow();
    expect(http.sent).toHaveLength(0);
    expect(analyticsRecorder.eventNames()).toEqual(['err_transferencias_service_destino']);
  });
});
