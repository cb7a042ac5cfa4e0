import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformPorts } from '../../core/services/platformPorts';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { encryptFields } from '../base';
import { RequestGetContacto } from '../afiliado/Contacto';
import { RequestGetProfile } from '../afiliado/Profile';
import { RequestGetCesantias } from '../cesantias/Cesantias';
import { MovesCESMockRepository, RequestGetMovesCES } from '../cesantias/MovesCES';
import { RequestSaveTC } from '../documentos/SaveTC';
import { RequestTC } from '../documentos/TC';
import { RequestGetIP } from '../ip/IP';
import { DetailPOMockRepository, RequestGetDetailPO } from '../obligatorias/DetailPO';
import { MovesPOMockRepository, RequestGetMovesPO } from '../obligatorias/MovesPO';
import { RequestGetBalance } from '../saldos/Balance';
import { RequestGetEnrolamiento } from '../seguridad/Enrolamiento';
import { RequestGetKeyRsa } from '../seguridad/KeyRsa';
import { RequestGetLogin } from '../seguridad/Login';
import { RequestGetLoginV1 } from '../seguridad/LoginV1';
import { OTP_SENT_CONFIRMATION, RequestSendOTP } from '../seguridad/SendOTP';
import { expectedOtpAnswers } from '../seguridad/otpDigest';
import { RequestValidateOTP, ValidateOTPMockRepository } from '../seguridad/ValidateOTP';
import { VALIDATE_OTP_TEXTS } from '../seguridad/ValidateOTPCanned';
import { DetailPVMockRepository, RequestGetDetailPV } from '../voluntarias/DetailPV';
import { MovesPVMockRepository, RequestGetMovesPV } from '../voluntarias/MovesPV';
import { TEST_IDENTITIES } from './TEST_IDENTITIES';

const KEY = { encryptKey: TEST_PUBLIC_KEY, encryptSalt: TEST_PUBLIC_KEY };
const creds = (identificacionApp: string) => ({
  identificacionApp,
  tipoIdentificacionApp: '2',
  passwordApp: 'x',
  nombreDispositivo: 'd',
  serialDispositivo: 's',
});
const detailPV = {
  saldoConsolidado: 'S',
  saldoNoConsolidado: 'S',
  numCuenta: 1000,
  desdePrimerAporte: 'N',
  calcularRentabilidad: 'N',
  fechaInicial: '20240101',
};

let storageRead: ReturnType<typeof vi.fn>;
let httpRequest: ReturnType<typeof vi.fn>;
beforeEach(() => {
  analyticsRecorder.clear();
  storageRead = vi.spyOn(platformPorts.storage, 'get') as unknown as ReturnType<typeof vi.fn>;
  httpRequest = vi.spyOn(platformPorts.http, 'request') as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => vi.restoreAllMocks());

describe('with MOCKS on every session operation answers from its double', () => {
  it.each([
    ['RequestGetIP', () => RequestGetIP(), { status: 200 }],
    ['RequestGetBalance', () => RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 }), { status: 200 }],
    ['RequestGetDetailPO', () => RequestGetDetailPO({ numeroCuenta: 10002000 }), { totalSemanasAfiliado: 842 }],
    ['RequestGetMovesPO', () => RequestGetMovesPO({ numCuenta: 1000, cantidad: 15 }), { status: 200 }],
    ['RequestGetMovesPV', () => RequestGetMovesPV({ numCuenta: 10003000, cantidad: 15 }, KEY), { status: 200 }],
    ['RequestGetMovesCES', () => RequestGetMovesCES({ numcuenta: 10001000, cantidad: 15 }), { status: 200 }],
    ['RequestGetDetailPV', () => RequestGetDetailPV(detailPV, KEY), { detalleInversiones: { status: { statusCode: 200 } } }],
    ['RequestGetProfile', () => RequestGetProfile({ tipoIdentificacion: 'CC', numeroIdentificacion: 10011 }), { status: { statusCode: 0 } }],
    ['RequestGetKeyRsa', () => RequestGetKeyRsa(), { status: 200, data: TEST_PUBLIC_KEY }],
    ['RequestGetContacto', () => RequestGetContacto({ tipoIdentificacion: 'CC', numeroIdentificacion: 1001 }), { nombreAsesor: '' }],
    ['RequestGetCesantias', () => RequestGetCesantias({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 }), { status: 200 }],
    ['RequestGetLogin', () => RequestGetLogin(creds('1')), { status: { statusCode: 200 } }],
    ['RequestGetLoginV1', () => RequestGetLoginV1(creds('4003')), { status: { message: 'USUARIO_CUENTA_BLOQUEADA' } }],
    ['RequestSendOTP', () => RequestSendOTP({ tipoIdentificacion: 'CC', numeroIdentificacion: 'x' }), { data: OTP_SENT_CONFIRMATION }],
    [
      'RequestValidateOTP',
      () => RequestValidateOTP({ tipoIdentificacion: 'CC', numeroIdentificacion: 'x', verification: 'y' }),
      { data: VALIDATE_OTP_TEXTS.OTHER },
    ],
    [
      'RequestTC',
      () => RequestTC({ tipoDocumento: 'TYC', codigoReferencia: '5', funcionalidad: 'f', producto: 'VOL' }),
      { listaDocumentos: [{ codigoReferencia: '5', idDocumento: 64, producto: 'VOL', version: 2 }] },
    ],
    ['RequestSaveTC', () => RequestSaveTC({ aceptaciones: [] }), { status: { statusCode: 200, statusDesc: 'OK' } }],
    ['RequestGetEnrolamiento', () => RequestGetEnrolamiento(creds('9')), { status: { statusCode: 201 } }],
  ])('%s: canned record, no request, no storage read', async (_op, run, expected) => {
    await expect(run()).resolves.toMatchObject(expected);
    expect(httpRequest).not.toHaveBeenCalled();
    expect(storageRead).not.toHaveBeenCalled();
  });

  it('logs the request event of each call and no error event', async () => {
    await RequestGetMovesCES({ numcuenta: 1, cantidad: 15 });
    await RequestGetIP();
    expect(analyticsRecorder.eventNames()).toEqual(['req_ces_movimientos']);
  });

  it('logs the document type with the documents events and the first acceptance with the acceptance events', async () => {
    await RequestTC({ tipoDocumento: 'TYC', codigoReferencia: '5', funcionalidad: 'f', producto: 'VOL' });
    await RequestSaveTC({ aceptaciones: [{ conceptoAceptacion: 'TYC_APP', transaccion: 'PRIMER_INGRESO' }, { conceptoAceptacion: 'otro' }] as never });
    expect(analyticsRecorder.events.map((e) => (e.kind === 'event' ? e.params : null))).toEqual([
      { tipoDocumento: 'TYC' },
      { conceptoAceptacion: 'TYC_APP', transaccion: 'PRIMER_INGRESO' },
    ]);
  });

  it('hands out fresh copies: a caller changing its record does not change the next answer', async () => {
    const a = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 });
    a.saldoVoluntarias!.content.saldo = '0';
    const b = await RequestGetBalance({ tipoIdentificacion: 'CC', numeroIdentificacion: 1000 });
    expect(b.saldoVoluntarias!.content.saldo).not.toBe('0');
  });
});

describe('the doubles pick their answers by the test identities', () => {
  it.each([
    [1000, 'LOGIN_EXITOSO', ''],
    [4000, 'USUARIO_CLAVE_INCORRECTO', ''],
    [4001, 'DATO_NO_ENCONTRADO', ''],
    [4002, 'USUARIO_NO_EXISTE', ''],
    [4003, 'USUARIO_CUENTA_BLOQUEADA', ''],
    [4004, 'SUPERO_INTENTOS', ''],
    [4005, '', 'PASSWORD_EXPIRO'],
    [4006, '', 'ERROR_SERVICIO_SDS_CONSULTAR_USUARIO'],
    [4007, '', 'ERROR_DE_SERVICIO_LOGIN'],
    [4009, '', 'UNKNOWN'],
  ])('log-in code %i gives message %j / logref %j', async (code, message, logref) => {
    const { status } = await RequestGetLoginV1(creds(String(code)));
    if (message) expect(status.message).toBe(message);
    if (logref) expect(status.logref).toBe(logref);
  });

  it('gives the same text as logref and message for 4008, and success for an encrypted number', async () => {
    const same = await RequestGetLoginV1(creds('4008'));
    expect(same.status.logref).toBe(same.status.message);
    const encrypted = await RequestGetLoginV1(creds('jK8s0aP+Qz/1...=='));
    expect(encrypted.status.message).toBe('LOGIN_EXITOSO');
  });

  it('answers the one-time-code verification by the codes of the test table', async () => {
    const mock = new ValidateOTPMockRepository();
    const { ENCRYPTED, UNENCRYPTED } = TEST_IDENTITIES.CODIGOS_OTP;
    // The approval code gets the right answer for the contact data the default person's profile gives the app.
    const { content } = await RequestGetProfile({ tipoIdentificacion: 'CC', numeroIdentificacion: TEST_IDENTITIES.CEDULAS.DEFAULT });
    const expected = expectedOtpAnswers({
      code: UNENCRYPTED.APPROVE,
      requiredAttribute1: content.requiredAttribute1,
      requiredAttribute2: content.requiredAttribute2,
    });
    expect((await mock.validateOTP('CC', 'x', ENCRYPTED.APPROVE)).data).toBe(expected.right);
    expect((await mock.validateOTP('CC', 'x', ENCRYPTED.PENDING)).data).toBe(VALIDATE_OTP_TEXTS.PENDING);
    // Like the substitute back end, the double reads what the app encrypted with the test key.
    const sealed = (v: string) => encryptFields(TEST_PUBLIC_KEY, { v }, ['v']).v;
    expect((await mock.validateOTP('CC', sealed(String(TEST_IDENTITIES.CEDULAS.DEFAULT)), sealed(UNENCRYPTED.APPROVE))).data).toBe(expected.right);
    expect((await mock.validateOTP('CC', 'x', sealed('000000'))).data).toBe(VALIDATE_OTP_TEXTS.OTHER);
  });

  it.each([
    ['PO movements, 1000', (k: number | string) => new MovesPOMockRepository().getMovesPO(k, 15), 1000, '1000'],
    ['PO detail, 10002000', (k: number | string) => new DetailPOMockRepository().getDeatilPO(k), 10002000, '10002000'],
  ])('compares the account as given (%s): the number hits, its text gets the default', async (_case, get, hit, miss) => {
    const fallback = await get(-1);
    expect(await get(hit)).not.toEqual(fallback);
    expect(await get(miss)).toEqual(fallback);
  });

  it('keys the PV detail on the account text: number 1000 misses, text "1000" and the low-balance account hit', async () => {
    const mock = new DetailPVMockRepository();
    const counts = async (cuenta: number | string) => {
      const d = await mock.getDetailPV('S', 'S', cuenta, 'N', 'N', '20240101');
      const { conservador, moderado, agresivo } = d.detalleInversiones.content;
      const { saldoConsolidado, saldoNoConsolidado } = d.objetivosInversion.content;
      return [conservador, moderado, agresivo, saldoConsolidado, saldoNoConsolidado].map((l) => l.length);
    };
    expect(await counts(1000)).toEqual([3, 0, 2, 5, 4]);
    expect(await counts('1000')).toEqual([3, 2, 2, 5, 0]);
    expect(await counts(10019000)).toEqual([3, 0, 2, 5, 4]);
    expect(await counts('10019000')).toEqual([1, 0, 0, 1, 0]);
  });

  it('looks a number that stands in two groups up in each double on its own', async () => {
    const pv = await new MovesPVMockRepository().getMovesPV(10003000);
    const pvDefault = await new MovesPVMockRepository().getMovesPV(1);
    expect(pv.movimientos).not.toEqual(pvDefault.movimientos);
    expect((await new MovesCESMockRepository().getMovesCES(10003000)).movimientos).toHaveLength(15);
    expect((await new MovesCESMockRepository().getMovesCES('10001000')).movimientos).toHaveLength(4);
  });

  it.each([
    [1000, { requiredAttribute1: '123', correoElectronico: 'camilo.prueba@example.com' }],
    [1003, { correoElectronico: '', requiredAttribute1: '', requiredAttribute2: '' }],
    [10011, { correoElectronico: '', requiredAttribute1: '', requiredAttribute2: '', telefonoFijo: '' }],
  ])('profile %i has the contact data of its scenario', async (numero, content) => {
    const p = await RequestGetProfile({ tipoIdentificacion: 'CC', numeroIdentificacion: numero });
    expect(p.content).toMatchObject(content);
  });

  it('gives the default profile a gender description from its code, and 200 as status', async () => {
    const p = await RequestGetProfile({ tipoIdentificacion: 'CC', numeroIdentificacion: 'no-es-numero' });
    expect(p.status.statusCode).toBe(200);
    expect(p.content).toMatchObject({ genero: 'M', generoDescripcion: 'Masculino', correoElectronico: '' });
  });
});
