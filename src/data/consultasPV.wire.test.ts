// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { useStubBackEnd } from '../test/stubBackEnd';
import { expectWireHeader, onlyRequest } from '../test/wireRequest';
import { TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { EnvioCCMApiRepository, useEnvioCCM } from './ccm/EnvioCCM';
import { SaldoRendimientoCESApiRepository, useSaldoRendimientoCES } from './cesantias/SaldoRendimientoCES';
import { BorrarCuentaApiRepository, useBorrarCuenta } from './cuentasPropias/BorrarCuenta';
import { CuentasAsociadasApiRepository, useCuentasAsociadas } from './cuentasPropias/CuentasAsociadas';
import { ObjetivosDistribucionApiRepository, useObjetivosDistribucion } from './distribucion/ObjetivosDistribucion';
import { prospectoPath, ProspectoApiRepository, useProspecto } from './distribucion/Prospecto';
import { RecomposicionActualApiRepository, useRecomposicionActual } from './recomposicion/RecomposicionActual';
import { ResumenObjetivosRetiroApiRepository, useResumenObjetivosRetiro } from './retiros/ResumenObjetivosRetiro';
import { SaldosDiscriminadosRetiroApiRepository, TipoVista, useSaldosDiscriminadosRetiro } from './retiros/SaldosDiscriminadosRetiro';
import { SaldosRetiroPorFechaApiRepository, useSaldosRetiroPorFecha } from './retiros/SaldosRetiroPorFecha';

/**
 * Gives the tests a stub that records the requests it receives, decrypts their encrypted fields
 * and lets a test replace the outcome of one operation.
 */
const back = useStubBackEnd();

// Every real repository from here on, for every caller of the operation.
const { RequestGetObjetivosDistribucion } = useObjetivosDistribucion(new ObjetivosDistribucionApiRepository());
const { RequestProspecto } = useProspecto(new ProspectoApiRepository());
const { RequestGetSaldosDiscriminadosRetiro } = useSaldosDiscriminadosRetiro(new SaldosDiscriminadosRetiroApiRepository());
const { RequestGetResumenObjetivosRetiro } = useResumenObjetivosRetiro(new ResumenObjetivosRetiroApiRepository());
const { RequestGetSaldosRetiroPorFecha } = useSaldosRetiroPorFecha(new SaldosRetiroPorFechaApiRepository());
const { RequestGetRecomposicionActual } = useRecomposicionActual(new RecomposicionActualApiRepository());
const { RequestGetBorrarCuenta } = useBorrarCuenta(new BorrarCuentaApiRepository());
const { RequestGetCuentasAsociadas } = useCuentasAsociadas(new CuentasAsociadasApiRepository());
const { RequestGetSaldoRendimientoCES } = useSaldoRendimientoCES(new SaldoRendimientoCESApiRepository());
const { SubRequestEnvioCCMCambioClave } = useEnvioCCM(new EnvioCCMApiRepository());

/**
 * Besides letters and digits the token holds . - _ ~ + / and =, so a header that escaped or cut
 * those characters would no longer match it.
 */
const TOKEN = 'eyJhbGciOi.J9-_~+/=';
const key = { encryptKey: TEST_PUBLIC_KEY };
const PV = '10003000';
/**
 * Serves both as the parameters and as the expected body, so the case proves that the fields go
 * out unchanged, empty strings and key spelling included. Nothing in it is encrypted.
 */
const recomposicion = {
  numeroCuenta: PV,
  idTransaccion: '1',
  codigoAlternativa: '',
  tipoIdentificacionAfiliado: '',
  numeroIdentifiacionAfiliado: '',
  codProducto: '',
  canal: '',
  ipUsuarioSession: '',
  usuario: '',
  ipServer: '',
};

/**
 * One row of the wire table: the call to make, what the stub must have received and a check on the
 * record that comes back.
 */
interface Case {
  /**
   * The name under which the stub records the request, which can differ from the function that
   * `run` calls.
   */
  op: string;
  path: string;
  /**
   * Headers that must carry exactly these values; an empty string means the header is sent empty,
   * which is different from being listed in `absent`.
   */
  fixed: Record<string, string>;
  absent: string[];
  /**
   * Clear text of the encrypted fields, as the stub recovered it. Leaving it out asserts that the
   * stub decrypted nothing.
   */
  decrypted?: Record<string, string>;
  /**
   * The remaining fields, after the encrypted ones are taken out. The comparison is exact, so an
   * extra field fails the case.
   */
  body: Record<string, unknown>;
  run: () => Promise<unknown>;
  /**
   * `never` lets a row declare its own record type for the parameter; the runner casts the
   * function back before calling it.
   */
  check: (record: never) => void;
}

const cases: Case[] = [
  {
    op: 'RequestGetObjetivosDistribucion',
    path: 'distribucionAportes/bff/v1/distribucionAportes/consultarObjetivos',
    fixed: { serviceId: 'SAS00559', userId: 'SAS00559', canal: 'App mobile' },
    absent: ['rquid'],
    decrypted: { numCuenta: PV },
    body: { conRetencion: 'N' },
    // The account goes out encrypted and `conRetencion` in clear, which is why they are listed
    // apart above.
    run: () => RequestGetObjetivosDistribucion({ numCuenta: PV, conRetencion: 'N' }, key),
    // With the account in clear the stub finds the account-keyed answer D.
    check: (r: Awaited<ReturnType<typeof RequestGetObjetivosDistribucion>>) => {
      expect(r.status).toBe(200);
      // Portfolios per objective, in the order received: five in the first, one in each of the
      // other two.
      expect(r.data.objetivos.map((o) => o.portafolios.length)).toEqual([5, 1, 1]);
    },
  },
  {
    op: 'RequestProspecto',
    path: prospectoPath(),
    fixed: { canal: 'App mobile' },
    absent: ['serviceId', 'serviceTransaction', 'headerRq', 'userId', 'rquid'],
    body: {
      codigoReferencia: '11',
      funcionalidad: 'DISTRIBUCION_APORTES',
      nombreReferencia: '',
      producto: 'VOL',
      tipoDocumento: 'PROSPECTO',
      tipoIdAfil: 'CC',
      numeroIdAfil: 1011,
    },
    // No key is passed: the identification travels in clear, and `numeroIdAfil` stays a number on
    // the wire.
    run: () =>
      RequestProspecto({
        codigoReferencia: '11',
        funcionalidad: 'DISTRIBUCION_APORTES',
        nombreReferencia: '',
        producto: 'VOL',
        tipoDocumento: 'PROSPECTO',
        tipoIdAfil: 'CC',
        numeroIdAfil: 1011,
      }),
    check: (r: Awaited<ReturnType<typeof RequestProspecto>>) => {
      // The call resolves although the status inside the body reports an error, so a caller has to
      // look at `statusCode` itself.
      expect(r.status.statusCode).toBe(0);
      // Members above 1010 get the answer whose status reports an error, with the portfolio's document.
      expect(r.status.statusDesc).toBe('Error consultando la aceptación del documento del afiliado');
      // The optional chaining turns a missing document into undefined values, which fail the
      // comparison instead of throwing.
      expect([r.documento?.codigoReferencia, r.documento?.tipoDocumento]).toEqual(['11', 'PROSPECTO']);
    },
  },
  {
    op: 'RequestGetSaldosDiscriminadosRetiro',
    path: 'retiros/bff/v1/retiros/saldoDiscriminado',
    fixed: { headerRq: 'none', canal: 'App mobile' },
    absent: ['serviceId', 'serviceTransaction', 'rquid'],
    decrypted: { numCuenta: '1' },
    body: { fechaPago: '0', tipoVista: '3' },
    // `TipoVista.fechaPago` is posted as the text '3', as the expected body shows.
    run: () => RequestGetSaldosDiscriminadosRetiro({ fechaPago: '0', tipoVista: TipoVista.fechaPago, numCuenta: '1' }, key),
    // The default answer holds a line with nothing available: the real path drops it.
    check: (r: Awaited<ReturnType<typeof RequestGetSaldosDiscriminadosRetiro>>) => {
      // Alternative 11 comes twice, so `codAlternativa` does not identify a line.
      expect(r.content?.detalles.map((d) => d.codAlternativa)).toEqual(['11', '11', '17']);
      // The total stays '0' beside three lines, so it cannot be used to count them.
      expect(r.content?.totalRegistros).toBe('0');
    },
  },
  {
    op: 'RequestGetResumenObjetivosRetiro',
    path: 'retiros/bff/v1/retiros/resumenObjetivos',
    fixed: { headerRq: 'none' },
    absent: ['serviceId', 'serviceTransaction', 'rquid'],
    decrypted: { codCuenta: PV },
    body: { tipoSaldo: '2' },
    // This operation takes its key as `encryptSalt`, not `encryptKey`. The call passes `tipoSaldo`
    // '3' while the body expected above has '2', so the value posted is not the caller's.
    run: () => RequestGetResumenObjetivosRetiro({ codCuenta: PV, tipoSaldo: '3' }, { encryptSalt: TEST_PUBLIC_KEY }),
    // The balance arrives as text with its decimals and is compared as text, without a conversion
    // to a number.
    check: (r: Awaited<ReturnType<typeof RequestGetResumenObjetivosRetiro>>) => expect(r.content?.saldoDisponible).toBe('9800000.25'),
  },
  {
    op: 'RequestGetSaldosRetiroPorFecha',
    path: 'retiros/bff/v1/retiros/saldosDisponiblesPorFecha',
    fixed: { serviceId: '', serviceTransaction: '' },
    absent: ['headerRq', 'userId', 'rquid'],
    decrypted: { numeroCuenta: PV },
    body: { tipoSaldo: '3' },
    // Here `tipoSaldo` goes out as the caller gave it, unlike in the retirement-objectives case
    // above.
    run: () => RequestGetSaldosRetiroPorFecha({ tipoSaldo: '3', numeroCuenta: PV }, key),
    check: (r: Awaited<ReturnType<typeof RequestGetSaldosRetiroPorFecha>>) =>
      expect(r.content?.detalle.map((d) => d.fechaPago)).toEqual(['20211228', '20211229']),
  },
  {
    op: 'RequestGetRecomposicionActual',
    path: 'recomposicion/bff/v1/recomposicion/consultarSaldosRecomposicion',
    fixed: { serviceId: 'PVRCP0001', userId: 'SAS00559', canal: 'App mobile' },
    absent: ['rquid'],
    body: recomposicion,
    // Called without encryption options: the account number is part of the clear body.
    run: () => RequestGetRecomposicionActual(recomposicion),
    check: (r: Awaited<ReturnType<typeof RequestGetRecomposicionActual>>) =>
      expect(r.content.saldosDisponibles?.datosSalidaConsultaSaldosRecomposicionPIDetalleList).toHaveLength(7),
  },
  {
    op: 'RequestGetBorrarCuenta',
    path: 'inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/borrarCuenta',
    fixed: { serviceId: '', serviceTransaction: '', userId: '' },
    absent: ['rquid'],
    decrypted: { codCuenta: PV },
    body: { consecutivo: '3' },
    // The pension account is encrypted, while the registration number `consecutivo` is posted in
    // clear.
    run: () => RequestGetBorrarCuenta({ codCuenta: PV, consecutivo: '3' }, key),
    // Matching on `content: null` also requires the field to be there; a record without it would
    // fail.
    check: (r: Awaited<ReturnType<typeof RequestGetBorrarCuenta>>) => expect(r).toMatchObject({ status: { statusCode: 200 }, content: null }),
  },
  {
    op: 'RequestGetCuentasAsociadas',
    path: 'inscripcionCuentaspv/bff/v1/inscripcionCuentaspv/consultarCuentasAsociadas',
    fixed: { serviceId: '', serviceTransaction: '', userId: '', headerRq: 'none', canal: 'App mobile' },
    absent: ['rquid'],
    decrypted: { numeroCuenta: '10011000' },
    body: {},
    // The account is the sole parameter, so once the encrypted field is removed the expected body
    // is empty.
    run: () => RequestGetCuentasAsociadas({ numeroCuenta: '10011000' }, key),
    check: (r: Awaited<ReturnType<typeof RequestGetCuentasAsociadas>>) => expect(r.content).toHaveLength(4),
  },
  {
    op: 'RequestGetSaldoRendimientoCES',
    path: 'cesantias/bff/v1/cesantias/consultarRendimientos',
    fixed: { headerRq: 'none' },
    absent: ['serviceId', 'serviceTransaction', 'rquid'],
    decrypted: { numeroCuenta: '10003000' },
    body: { fecha: '20240601' },
    // This is the wrapper with the feature switch, so the case needs `ENABLE_RENDIMIENTOS_CES` on;
    // switched off, the stub would receive no request.
    run: () => RequestGetSaldoRendimientoCES({ fecha: '20240601', numeroCuenta: '10003000' }, key),
    // 'SaldoTotal' is the second row of the set kept for this account; the fallback has 'Aportes'
    // there. The check therefore proves that the stub answered by the decrypted account.
    check: (r: Awaited<ReturnType<typeof RequestGetSaldoRendimientoCES>>) => expect(r.content.saldo[1].tipo).toBe('SaldoTotal'),
  },
  {
    op: 'RequestDoEnvioCCM',
    path: 'ccm/bff/v1/ccm/delivery',
    fixed: { serviceId: '', userId: '', canal: 'App mobile' },
    absent: ['headerRq', 'rquid'],
    body: { customers: [{ id: '1000', typeId: 'CC', data: { IPafiliado: '181.50.1.2', Nombres: 'Ana Pérez' } }], cardId: AppConfig.CCM.IDS.EMAIL.CAMBIO_CLAVE },
    // The caller gives the customers and nothing else; the helper adds the `cardId` expected
    // above. The stub records the call under the general operation, `RequestDoEnvioCCM`.
    run: () => SubRequestEnvioCCMCambioClave({ customers: [{ id: '1000', typeId: 'CC', data: { IPafiliado: '181.50.1.2', Nombres: 'Ana Pérez' } }] }),
    check: (r: Awaited<ReturnType<typeof SubRequestEnvioCCMCambioClave>>) => {
      expect(r.resultCCM.status).toBe(200);
      // A result list that is missing gives undefined here and fails the comparison.
      expect(r.resultCCM.data.clientCheckResults?.[0].result).toBe('OK');
    },
  },
];

/** Person 1000, who holds the account these reads ask about. */
const USUARIO = '1000';

/**
 * Has to run before the request: the token and user stored here are the ones the header check
 * expects to find on the wire.
 */
function seedSession() {
  back.seedSession(TOKEN, USUARIO);
}

describe('voluntary-pension reads, registered accounts, severance returns and notifications against the substitute back end', () => {
  // Runs a row end to end: seed the session, make the call, take the one request recorded for that
  // operation and path, then compare headers, decrypted fields, clear body and record in turn.
  it.each(cases)('$op: path, header, body and record on the wire', async ({ op, path, fixed, absent, decrypted, body, run, check }) => {
    seedSession();
    const record = await run();
    const req = onlyRequest(back.stub.requests, op, path);
    expectWireHeader(req.headers, { auth: 'token', token: TOKEN, idusuario: USUARIO, ipaddr: '181.50.1.2', fixed, absent });
    // Falls back to an empty object, so a row without `decrypted` fails if a field was encrypted
    // after all.
    expect(req.decrypted).toEqual(decrypted ?? {});
    // Works on a copy, because the loop below deletes fields and the request recorded by the stub
    // should stay whole.
    const sent = { ...(req.body as Record<string, unknown>) };
    for (const field of Object.keys(decrypted ?? {})) {
      // The ciphertext is checked by its length alone, since its content was already compared
      // through `req.decrypted`. Removing the field then leaves just the clear fields for the
      // exact comparison.
      expect(sent[field]).toHaveLength(172);
      delete sent[field];
    }
    expect(sent).toEqual(body);
    (check as (r: unknown) => void)(record);
  });

  it('an HTTP error status fails the call with both events, also under a success body', async () => {
    seedSession();
    // The two statuses contradict each other on purpose: HTTP 500 outside, `statusCode` 200
    // inside. The rejection shows that the HTTP status decides.
    back.stub.setOutcome('RequestGetSaldosDiscriminadosRetiro', { status: 500, body: { status: { statusCode: 200, statusDesc: 'OK' }, content: [] } });
    await expect(RequestGetSaldosDiscriminadosRetiro({ fechaPago: '0', tipoVista: '1', numCuenta: PV }, key)).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'status',
    });
    // The request event comes first and the error event second, because the failure is known only
    // after the request was sent.
    expect(analyticsRecorder.eventNames()).toEqual(['req_retirospi_saldosDiscriminados', 'err_retirospi_saldosDiscriminados']);
  });

  it('a body that is not JSON fails the call and logs the error event once', async () => {
    seedSession();
    // Makes the stub answer this operation with text that cannot be parsed, so the failure arises
    // while reading the answer.
    back.stub.setOutcome('RequestGetCuentasAsociadas', { malformed: true });
    await expect(RequestGetCuentasAsociadas({ numeroCuenta: PV }, key)).rejects.toThrow();
    // The exact list also rules out a second error event, as could happen if both the parsing step
    // and the operation logged the failure.
    expect(analyticsRecorder.eventNames()).toEqual(['req_inscripcionCuentas_cuentasAsociadas', 'err_inscripcionCuentas_cuentasAsociadas']);
  });
});
