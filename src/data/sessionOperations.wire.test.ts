// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../core/security/testKeys';
import { useStubBackEnd } from '../test/stubBackEnd';
import { expectWireHeader, onlyRequest, SESSION_ONLY, type WireAuth } from '../test/wireRequest';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { encryptFields } from './base';
import { ContactoApiRepository, useContacto } from './afiliado/Contacto';
import { ProfileApiRepository, useProfile } from './afiliado/Profile';
import { CesantiasApiRepository, useCesantias } from './cesantias/Cesantias';
import { MovesCESApiRepository, useMovesCES } from './cesantias/MovesCES';
import { SaveTCApiRepository, useSaveTC, type Aceptacion } from './documentos/SaveTC';
import { TCApiRepository, useTC } from './documentos/TC';
import { DetailPOApiRepository, useDetailPO } from './obligatorias/DetailPO';
import { MovesPOApiRepository, useMovesPO } from './obligatorias/MovesPO';
import { BalanceApiRepository, useBalance } from './saldos/Balance';
import { EnrolamientoApiRepository, useEnrolamiento } from './seguridad/Enrolamiento';
import { KeyRsaApiRepository, useKeyRsa } from './seguridad/KeyRsa';
import { LoginApiRepository, useLogin } from './seguridad/Login';
import { LoginV1ApiRepository, useLoginV1 } from './seguridad/LoginV1';
import { OTP_SENT_CONFIRMATION, SendOTPApiRepository, useSendOTP } from './seguridad/SendOTP';
import { ValidateOTPApiRepository, useValidateOTP } from './seguridad/ValidateOTP';
import { DetailPVApiRepository, useDetailPV } from './voluntarias/DetailPV';
import { MovesPVApiRepository, useMovesPV } from './voluntarias/MovesPV';
import { STORAGE_KEYS } from '../core/config/storageKeys';

const back = useStubBackEnd();

// Every real repository from here on, for every caller of the operation.
const { RequestGetBalance } = useBalance(new BalanceApiRepository());
const { RequestGetDetailPO } = useDetailPO(new DetailPOApiRepository());
const { RequestGetMovesPO } = useMovesPO(new MovesPOApiRepository());
const { RequestGetMovesPV } = useMovesPV(new MovesPVApiRepository());
const { RequestGetMovesCES } = useMovesCES(new MovesCESApiRepository());
const { RequestGetDetailPV } = useDetailPV(new DetailPVApiRepository());
const { RequestGetProfile } = useProfile(new ProfileApiRepository());
const { RequestGetKeyRsa } = useKeyRsa(new KeyRsaApiRepository());
const { RequestGetContacto } = useContacto(new ContactoApiRepository());
const { RequestGetCesantias } = useCesantias(new CesantiasApiRepository());
const { RequestGetLogin } = useLogin(new LoginApiRepository());
const { RequestGetLoginV1 } = useLoginV1(new LoginV1ApiRepository());
const { RequestSendOTP } = useSendOTP(new SendOTPApiRepository());
const { RequestValidateOTP } = useValidateOTP(new ValidateOTPApiRepository());
const { RequestTC } = useTC(new TCApiRepository());
const { RequestSaveTC } = useSaveTC(new SaveTCApiRepository());
const { RequestGetEnrolamiento } = useEnrolamiento(new EnrolamientoApiRepository());

const TOKEN = 'Bearer eyJhbGciOi.J9-_~+/= x';
const enc = (v: string) => encryptFields(TEST_PUBLIC_KEY, { v }, ['v']).v;
const credentials = (numero: string) => ({
  identificacionApp: enc(numero),
  tipoIdentificacionApp: enc('2'),
  passwordApp: enc('Cl4ve*'),
  nombreDispositivo: 'Pixel 8',
  serialDispositivo: 'serial-01',
});
const aceptacion: Aceptacion = {
  aplicacion: 'APP_MOBILE',
  conceptoAceptacion: 'TYC_APP',
  idDocumento: 64,
  ip: '181.50.1.2',
  numeroIdAfil: 1000,
  tipoIdAfil: 'CC',
  respuesta: 'SI',
  transaccion: 'PRIMER_INGRESO',
  usuarioCreacion: '1000',
};

interface Case {
  op: string;
  auth: WireAuth;
  /** Header fields the operation's template leaves out. */
  absent: readonly string[];
  /** Fixed header values. */
  fixed?: Record<string, string>;
  decrypted?: Record<string, string>;
  run: () => Promise<unknown>;
  check: (record: never) => void;
}

const cases: Case[] = [
  {
    op: 'RequestGetBalance',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'AAF10S02V01' },
    run: () => RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1004 }),
    check: (r: Awaited<ReturnType<typeof RequestGetBalance>>) => {
      expect(r).toMatchObject({ status: 200, saldoCesantias: null, saldoVoluntarias: null });
      expect(r.saldoObligatorias?.content.cuentaId).toBe(10004000);
    },
  },
  {
    op: 'RequestGetDetailPO',
    auth: 'token',
    absent: [],
    fixed: { serviceId: 'AAF10S05V01', rquid: 'none' },
    run: () => RequestGetDetailPO({ numeroCuenta: 10002000 }),
    check: (r: Awaited<ReturnType<typeof RequestGetDetailPO>>) => expect([r.saldo.length, r.fondo.length, r.totalSemanasAfiliado]).toEqual([2, 3, 842]),
  },
  {
    op: 'RequestGetMovesPO',
    auth: 'token',
    absent: [],
    fixed: { serviceId: 'BPO10S01V01', userId: 'none' },
    run: () => RequestGetMovesPO({ numCuenta: 1000, cantidad: 15 }),
    check: (r: Awaited<ReturnType<typeof RequestGetMovesPO>>) => {
      expect(r.status).toBe(200);
      expect(r.movimientos?.map((m) => m.detalleMovimiento?.length)).toEqual([3, 0, 6, undefined]);
      expect(r.url).toContain('numCuenta=1000&cantidad=15');
    },
  },
  {
    op: 'RequestGetMovesPV',
    auth: 'token',
    absent: [],
    decrypted: { numCuenta: '10003000' },
    run: () => RequestGetMovesPV({ numCuenta: 10003000, cantidad: 15 }, { encryptKey: TEST_PUBLIC_KEY }),
    check: (r: Awaited<ReturnType<typeof RequestGetMovesPV>>) => expect(r.movimientos).toHaveLength(10),
  },
  {
    op: 'RequestGetMovesCES',
    auth: 'token',
    absent: [],
    run: () => RequestGetMovesCES({ numcuenta: 10001000, cantidad: 15 }),
    check: (r: Awaited<ReturnType<typeof RequestGetMovesCES>>) => expect(r.movimientos).toHaveLength(4),
  },
  {
    op: 'RequestGetDetailPV',
    auth: 'token',
    absent: SESSION_ONLY,
    decrypted: { numCuenta: '10019000' },
    run: () =>
      RequestGetDetailPV(
        { saldoConsolidado: 'S', saldoNoConsolidado: 'N', numCuenta: 10019000, desdePrimerAporte: 'N', calcularRentabilidad: 'S', fechaInicial: '20240101' },
        { encryptSalt: TEST_PUBLIC_KEY },
      ),
    check: (r: Awaited<ReturnType<typeof RequestGetDetailPV>>) => expect(r.detalleInversiones.content.conservador).toHaveLength(1),
  },
  {
    op: 'RequestGetKeyRsa',
    auth: 'none',
    absent: SESSION_ONLY,
    run: () => RequestGetKeyRsa(),
    check: (r: Awaited<ReturnType<typeof RequestGetKeyRsa>>) => expect(r).toEqual({ status: 200, data: TEST_PUBLIC_KEY }),
  },
  {
    op: 'RequestGetProfile',
    auth: 'token',
    absent: ['serviceId', 'headerRq', 'userId', 'rquid'],
    run: () => RequestGetProfile({ tipoIdentificacion: 'CC', numeroIdentificacion: 10011 }),
    check: (r: Awaited<ReturnType<typeof RequestGetProfile>>) =>
      expect(r.content).toMatchObject({ correoElectronico: '', telefonoFijo: '', generoDescripcion: 'Masculino' }),
  },
  {
    op: 'RequestGetContacto',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'GGE05S07V01', userId: 'none' },
    run: () => RequestGetContacto({ tipoIdentificacion: 'CC', numeroIdentificacion: 1001 }),
    check: (r: Awaited<ReturnType<typeof RequestGetContacto>>) => expect(r.nombreAsesor).toBe(''),
  },
  {
    op: 'RequestGetCesantias',
    auth: 'token',
    absent: ['rquid'],
    fixed: { serviceId: 'AAF10S04V01', canal: 'App mobile' },
    run: () => RequestGetCesantias({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 }),
    check: (r: Awaited<ReturnType<typeof RequestGetCesantias>>) => {
      expect(r.status).toBe(200);
      expect(r.data.map((c) => c.detalles.porcentajeLargoPlazo)).toEqual(['67', '100']);
    },
  },
  {
    op: 'RequestGetLogin',
    auth: 'none',
    absent: ['rquid'],
    fixed: { serviceId: 'AAF10S02V01', serviceTransaction: 'AAF10S02V01' },
    decrypted: { identificacionApp: '1000', tipoIdentificacionApp: '2', passwordApp: 'Cl4ve*' },
    run: () => RequestGetLogin(credentials('1000')),
    check: (r: Awaited<ReturnType<typeof RequestGetLogin>>) => {
      expect(r.status.statusCode).toBe(200);
      expect(r.data.access_token).toBeTruthy();
    },
  },
  {
    op: 'RequestGetLoginV1',
    auth: 'bearer',
    absent: SESSION_ONLY,
    decrypted: { identificacionApp: '4003' },
    run: () => RequestGetLoginV1(credentials('4003')),
    check: (r: Awaited<ReturnType<typeof RequestGetLoginV1>>) => {
      expect(r.status.message).toBe('USUARIO_CUENTA_BLOQUEADA');
      expect(r.token.token).toHaveLength(38);
    },
  },
  {
    op: 'RequestSendOTP',
    auth: 'token',
    absent: SESSION_ONLY,
    decrypted: { numeroIdentificacion: '1000+20240601101530' },
    run: () => RequestSendOTP({ tipoIdentificacion: 'CC', numeroIdentificacion: enc('1000+20240601101530') }),
    check: (r: Awaited<ReturnType<typeof RequestSendOTP>>) => expect(r.data).toBe(OTP_SENT_CONFIRMATION),
  },
  {
    op: 'RequestValidateOTP',
    auth: 'token',
    absent: SESSION_ONLY,
    decrypted: { verification: '123456' },
    run: () => RequestValidateOTP({ tipoIdentificacion: 'CC', numeroIdentificacion: enc('1000+x'), verification: enc('123456') }),
    check: (r: Awaited<ReturnType<typeof RequestValidateOTP>>) => expect(r.data).toMatch(/^OTP_VALIDO:[0-9a-f]{64}$/),
  },
  {
    op: 'RequestTC',
    auth: 'none',
    absent: SESSION_ONLY,
    run: () => RequestTC({ tipoDocumento: 'TYC', codigoReferencia: '5', funcionalidad: 'TERMINOS_CONDICIONES', producto: 'VOL' }),
    check: (r: Awaited<ReturnType<typeof RequestTC>>) => expect(r.listaDocumentos[0]).toMatchObject({ idDocumento: 64, version: 2 }),
  },
  {
    op: 'RequestSaveTC',
    auth: 'none',
    absent: SESSION_ONLY,
    run: () => RequestSaveTC({ aceptaciones: [aceptacion] }),
    check: (r: Awaited<ReturnType<typeof RequestSaveTC>>) => expect(r.status.statusCode).toBe(200),
  },
  {
    op: 'RequestGetEnrolamiento',
    auth: 'token',
    absent: SESSION_ONLY,
    fixed: { canal: 'App mobile' },
    run: () => RequestGetEnrolamiento(credentials('1000')),
    check: (r: Awaited<ReturnType<typeof RequestGetEnrolamiento>>) => expect(r.status.statusCode).toBe(201),
  },
];

function seedSession() {
  back.seedSession(TOKEN, 'TEL09784');
}

describe('session operations against the substitute back end', () => {
  it.each(cases)('$op: header, body and record on the wire', async ({ op, auth, absent, fixed, decrypted, run, check }) => {
    seedSession();
    const record = await run();
    const req = onlyRequest(back.stub.requests, op);
    expectWireHeader(req.headers, { auth, token: TOKEN, idusuario: 'TEL09784', ipaddr: '181.50.1.2', fixed, absent });
    expect(req.decrypted).toMatchObject(decrypted ?? {});
    (check as (r: unknown) => void)(record);
  });

  it('sends DIR_MOCK as ipaddr and nothing for the missing session values when nothing is stored', async () => {
    await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 });
    const { headers } = back.stub.requests[0];
    expect(headers.ipaddr).toBe('10.0.0.1');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('idusuario');
  });

  it('wraps the params where the operation does and sends them flat where it does not', async () => {
    await RequestGetMovesCES({ numcuenta: 10001000, cantidad: 15 });
    await RequestGetMovesPV({ numCuenta: 10003000, cantidad: 15 }, { encryptKey: TEST_PUBLIC_KEY });
    const [ces, pv] = back.stub.requests;
    expect(ces.body).toEqual({ params: { numcuenta: 10001000, cantidad: 15 } });
    expect(Object.keys(pv.body as object)).toEqual(['numCuenta', 'cantidad']);
    expect((pv.body as { numCuenta: string }).numCuenta).toHaveLength(172);
  });

  it('posts the enrolment to the template-"2" path with its channel, and elsewhere with the app channel', async () => {
    back.storage.set(STORAGE_KEYS.loginTemplate, '2');
    await RequestGetEnrolamiento(credentials('1000'));
    back.storage.set(STORAGE_KEYS.loginTemplate, '1');
    await RequestGetEnrolamiento(credentials('1000'));
    const [two, one] = back.stub.requests;
    expect([two.path, two.headers.canal]).toEqual(['enrolamiento/bff/v1/dispositivo/registrar', 'ZMA']);
    expect([one.path, one.headers.canal]).toEqual(['seguridadAuthorized/bff/v1/enrolamiento/registrarPruebas', 'App mobile']);
  });

  it('saves an empty acceptance list as such, with empty event parameters', async () => {
    await expect(RequestSaveTC({ aceptaciones: [] })).resolves.toMatchObject({ status: { statusCode: 200 } });
    expect(back.stub.requests[0].body).toEqual({ aceptaciones: [] });
    expect(analyticsRecorder.events[0]).toMatchObject({ params: { conceptoAceptacion: '', transaccion: '' } });
  });

  it('fails an acceptance without a list before anything is sent, logging the error event', async () => {
    await expect(RequestSaveTC({} as never)).rejects.toThrow(TypeError);
    expect(back.stub.requests).toEqual([]);
    expect(analyticsRecorder.eventNames()).toEqual(['err_documentos_aceptar']);
  });
});

describe('failures on the wire', () => {
  it('fails an HTTP 500 with both events, also one carrying the success body', async () => {
    const { cannedBalances } = await import('./saldos/BalanceCanned');
    back.stub.setOutcome('RequestGetBalance', { status: 500, body: (({ status: _status, ...blocks }) => blocks)(cannedBalances().fallback) });
    await expect(RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 })).rejects.toMatchObject({ name: 'ServiceError', kind: 'status' });
    expect(analyticsRecorder.eventNames()).toEqual(['req_saldos_consultarSaldos', 'err_saldos_consultarSaldos']);
  });

  it.each([
    ['a JSON-parsing operation', () => RequestGetProfile({ tipoIdentificacion: 'CC', numeroIdentificacion: 1 }), 'RequestGetProfile', 'err_afiliado_perfil'],
    ['an operation reading a decoded body', () => RequestGetLoginV1(credentials('1000')), 'RequestGetLoginV1', 'err_login_service'],
  ])('turns a malformed body of %s into an exception with both events', async (_case, run, op, errorEvent) => {
    back.stub.setOutcome(op, { malformed: true });
    await expect(run()).rejects.toThrow();
    expect(analyticsRecorder.eventNames().at(-1)).toBe(errorEvent);
    expect(analyticsRecorder.eventNames()).toHaveLength(2);
  });

  it('fails an answer without a product block (null is "no product", absent is no answer) and answers each log-in code it is told', async () => {
    back.stub.setOutcome('RequestGetBalance', { missingBlock: 'saldoCesantias', times: 1 });
    await expect(RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 })).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'unreadable',
    });
    const second = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 });
    expect(second.saldoCesantias).not.toBeUndefined();
    back.stub.setOutcome('RequestGetLoginV1', { loginCode: 4005 });
    back.stub.setOutcome('RequestGetLogin', { loginCode: 219 });
    expect((await RequestGetLoginV1(credentials('1000'))).status.logref).toBe('PASSWORD_EXPIRO');
    expect((await RequestGetLogin(credentials('1000'))).status.statusCode).toBe(219);
  });
});
