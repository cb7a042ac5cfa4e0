/*
 * Checks the transfer registration first against its double and then through the API repository
 * over a fake HTTP client. `params` builds a complete caller record from `detalle` and
 * `transferencia`, and each case overrides only the fields it studies. The cases that must reach
 * the wire set `http.answer` and install the API repository before they request, then read what
 * went out from `http.sent`.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  RequestGetTransferenciasRegistros,
  TransferenciasRegistrosRepository,
  transferenciasRegistrosOperation,
  type TransferenciasRegistrosParams,
} from './TransferenciasRegistros';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
/**
 * The public half of the test pair, so `decryptWithTestKey` can read the account back from the
 * sent body.
 */
const key = { encryptKey: TEST_PUBLIC_KEY };
const decoded = (data: unknown, status = 200): HttpResponseRecord => ({ status, headers: { 'content-type': 'application/json' }, data, url: '' });

const detalle = {
  codigoObjetivo: '1',
  codigoAlternativa: '113',
  numeroAporte: 0,
  tipoSaldo: null,
  origenTransferencia: 'O',
  destinoTransferencia: 'D',
  valorTraslado: 15000,
};
/**
 * Destination '41' and `tipoSolicitud` 2 differ from the operation's default record ('7' and 1),
 * so finding them in the body shows that the caller's transfer was sent.
 */
const transferencia = { codigoAlternativaDestino: '41', codigoObjetivoDestino: '3', comisionAporte: 'N', condicionAporte: 4, ordenAporte: 3, tipoSolicitud: 2 };

/** What the wizard's prospectus step sends. */
function params(over: Partial<TransferenciasRegistrosParams> = {}): TransferenciasRegistrosParams {
  // The document '555', its type '2' and the empty `ipServer` are decoys: the operation takes
  // these from storage, and the wire case expects none of them in the body.
  return {
    canal: 'f',
    idTransaccion: '123451',
    ipUsuarioSession: '',
    numeroCuenta: '10003000',
    numeroIdentificacionAfiliado: '555',
    tipoIdentificacionAfiliado: '2',
    codProducto: 'as',
    usuario: 'plantilla',
    ipServer: '',
    registrarTransferenciaDetallePeticionRestDto: [detalle],
    registrarTransferenciasPeticionRestDto: transferencia,
    ...over,
  };
}

describe('RequestGetTransferenciasRegistros', () => {
  // The double sums `valorTraslado` over the origins: 15000 alone, 15000 + 985000 = 1000000 for
  // two, and 0 for an empty list. The last row also gives the account as a number.
  it.each([
    [params(), 15000],
    [params({ registrarTransferenciaDetallePeticionRestDto: [detalle, { ...detalle, codigoObjetivo: '9', valorTraslado: 985000 }] }), 1000000],
    [params({ numeroCuenta: 1, registrarTransferenciaDetallePeticionRestDto: [] }), 0],
  ] as const)('answers transfer 65321972 from the double, moving what the origin portfolios give (%#)', async (given, valor) => {
    // `toEqual` refuses extra keys, so the double's `additionalProperties` must not get past its
    // mapper. The dates are counted from today, hence matched by shape only.
    expect(await RequestGetTransferenciasRegistros(given, key)).toEqual({
      status: 200,
      cumplePerfil: 'N',
      evaluaRiesgo: 'N',
      fechaAplicacion: expect.stringMatching(/^\d{8}$/),
      fechaValorUnidadAplicacion: expect.stringMatching(/^\d{8}$/),
      numeroTrasferencia: 65321972,
      valorCastigos: 0,
      valorSimulacion: 0,
      valorTotal: valor,
      valorTransferencia: valor,
    });
    expect(http.sent).toHaveLength(0);
  });

  it("registers with the identity stored on the device, the encrypted account and the caller's transfer", async () => {
    // Stored before the request because the operation reads them on each call. The document type
    // lies in `localStorage`, the rest in `sessionStorage`.
    sessionStorage.setItem(STORAGE_KEYS.token, 'tkn-1');
    sessionStorage.setItem(STORAGE_KEYS.userId, '80123456');
    sessionStorage.setItem(STORAGE_KEYS.ipAddress, '190.24.1.9');
    localStorage.setItem(STORAGE_KEYS.lastDocumentType, 'CE');
    // Carries `numeroTrasferencia` and `valorTotal` because the operation's `needs` requires both.
    http.answer = async () => decoded({ numeroTrasferencia: 9, valorTotal: 100, cumplePerfil: 'S' });
    // Without this the double would answer, as in the case above, and `http.sent` would stay
    // empty.
    withRepository(transferenciasRegistrosOperation, new TransferenciasRegistrosRepository());

    const record = await RequestGetTransferenciasRegistros(params(), key);

    const [req] = http.sent;
    expect(req.url).toBe('transferenciasPortafolios/bff/v1/transferenciasPortafolios/registrarTransferencias');
    // The stored token takes the place of the template's whole `authorization` value, so no
    // 'Bearer ' precedes it.
    expect(req.headers).toMatchObject({
      serviceId: 'AAF10S02V01',
      serviceTransaction: 'AAF10S02V01',
      canal: 'App mobile',
      authorization: 'tkn-1',
      idusuario: '80123456',
    });
    // The account travels encrypted and is compared after decryption; the remaining fields can
    // then be matched exactly.
    const { numeroCuenta, usuario, ...body } = req.data as Record<string, unknown>;
    expect(await decryptWithTestKey(numeroCuenta as string)).toBe('10003000');
    expect(usuario).toEqual(expect.any(String));
    expect(body).toEqual({
      canal: 'f',
      idTransaccion: '123451',
      ipUsuarioSession: '',
      numeroIdentificacionAfiliado: '80123456',
      tipoIdentificacionAfiliado: 'CE',
      codProducto: 'as',
      ipServer: '190.24.1.9',
      registrarTransferenciaDetallePeticionRestDto: [detalle],
      registrarTransferenciasPeticionRestDto: transferencia,
    });
    expect(record).toMatchObject({ status: 200, numeroTrasferencia: 9, valorTotal: 100, cumplePerfil: 'S' });
    expect(analyticsRecorder.eventNames()).toEqual(['req_transferencias_service_registrar']);
  });

  it('keeps two overlapping registrations apart', async () => {
    // Holds the resolver of each request so that both stay open until the test answers them.
    const pending: ((r: HttpResponseRecord) => void)[] = [];
    http.answer = () => new Promise((resolve) => pending.push(resolve));
    withRepository(transferenciasRegistrosOperation, new TransferenciasRegistrosRepository());
    const calls = [
      RequestGetTransferenciasRegistros(params({ idTransaccion: 'A' }), key),
      RequestGetTransferenciasRegistros(
        params({ idTransaccion: 'B', registrarTransferenciasPeticionRestDto: { ...transferencia, codigoAlternativaDestino: '8' } }),
        key,
      ),
    ];
    // Both requests must be in flight first; resolving sooner would miss a resolver not yet
    // pushed, and `Promise.all` would never settle.
    await expect.poll(() => http.sent.length).toBe(2);
    pending.forEach((resolve) => resolve(decoded({ numeroTrasferencia: 1, valorTotal: 0 })));
    await Promise.all(calls);
    const bodies = http.sent.map((r) => r.data as { idTransaccion: string; registrarTransferenciasPeticionRestDto: { codigoAlternativaDestino: string } });
    // Each body must pair its own transaction with its own destination; state shared between calls
    // would show up as 'B' with '41' or 'A' with '8'.
    expect(bodies.map((b) => [b.idTransaccion, b.registrarTransferenciasPeticionRestDto.codigoAlternativaDestino])).toEqual([
      ['A', '41'],
      ['B', '8'],
    ]);
  });
});
