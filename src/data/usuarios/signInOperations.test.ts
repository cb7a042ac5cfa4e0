// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { EncryptionError } from '../base';
import { RequestGetRestablecerClave } from '../seguridad/RestablecerClave';
import { RequestGetVerificarUsuario } from '../seguridad/VerificarUsuario';
import { RequestConsultProduct } from './ConsultProduct';
import { RequestRegisterUser, type RegisterUserCredentials } from './RegisterUser';
import { RequestValidateExistenceUser } from './ValidateExistenceUser';
import { RequestValidateOTPUser } from './ValidateOTPUser';

const key = { encryptKey: TEST_PUBLIC_KEY };
const device = { dispositivo: { nombre: 'Fake-Pixel 8', serial: 'fake-device-0001' } };
const credentials: RegisterUserCredentials = { identificacion: '1000', oldPassword: '', password: 'Clave#2024', tipoIdentificacion: 'CC' };

beforeEach(() => analyticsRecorder.clear());

describe('sign-in operations on their doubles', () => {
  it('verify user answers a verified device with status 200 and needs no key', async () => {
    const r = await RequestGetVerificarUsuario({ tipoIdentificacionApp: 'x', identificacionApp: 'y', nombreDispositivo: 'Pixel 8', serialDispositivo: 's' });
    expect(r.status).toBe(200);
    expect(r.data).toMatchObject({ stateVerify: true });
    expect(analyticsRecorder.eventNames()).toEqual(['req_verificarUsuario']);
  });

  it('consult product answers a held PO without a defined state beside an unheld PV', async () => {
    const r = await RequestConsultProduct({ numeroIdentificacion: '1000', tipoIdentificacion: 'CC' }, key);
    expect(r.data).toMatchObject({ status: { statusCode: 200 }, content: expect.arrayContaining([{ producto: 'PO', tieneProducto: 'S', estadoCuenta: '' }]) });
  });

  it('validate existence answers that the user does not exist but has migrated', async () => {
    const r = await RequestValidateExistenceUser({ numeroIdentificacion: '1000', tipoIdentificacion: '2', canal: 'ZMA' }, key);
    expect(r).toMatchObject({ status: 200, data: { migrado: true, existe: false } });
  });

  it.each([
    ['the test code', '123456', /^[A-Za-z0-9+/=]{140}$/],
    ['another code', '000000', /^$/],
    ['the held-back code of the other steps', '654321', /^$/],
  ])('validate one-time code answers %s with the token only for the test code', async (_case, otp, token) => {
    const r = await RequestValidateOTPUser(
      { authId: 'a', authName: 'b', numeroIdentificacion: '1000', otp, tipoIdentificacion: 'CC', transactionId: 't' },
      key,
    );
    expect(r.status).toBe(200);
    expect((r.data as { data: { accessToken: string } }).data.accessToken).toMatch(token);
  });

  it('reset always answers a password used before (the body alone)', async () => {
    const r = await RequestGetRestablecerClave({
      identificacionApp: 'a',
      tipoIdentificacionApp: 'b',
      newPasswordApp: 'c',
      nombreDispositivo: 'd',
      serialDispositivo: 'e',
      accessToken: '',
    });
    expect(r).toEqual({ status: 217, statusDesc: '' });
  });

  it('register user answers status 200 and logs its request event', async () => {
    const r = await RequestRegisterUser(device, credentials, key);
    expect(r.status).toBe(200);
    expect(analyticsRecorder.eventNames()).toEqual(['req_enrolamiento_registrarUsuario']);
  });

  it('register user without the document type fails before sending and logs its error event', async () => {
    const { tipoIdentificacion: _dropped, ...partial } = credentials;
    await expect(RequestRegisterUser(device, partial as RegisterUserCredentials, key)).rejects.toBeInstanceOf(EncryptionError);
    expect(analyticsRecorder.eventNames()).toEqual(['err_enrolamiento_registrarUsuario']);
  });

  it.each([
    ['consult product', () => RequestConsultProduct({ numeroIdentificacion: '1000', tipoIdentificacion: 'CC' }), 'err_usuarios_consultarProductos'],
    [
      'validate one-time code',
      () => RequestValidateOTPUser({ authId: 'a', authName: 'b', numeroIdentificacion: '1', otp: '1', tipoIdentificacion: 'CC', transactionId: 't' }),
      'err_enrolamiento_validarOTPUsuario',
    ],
  ])('%s without a key fails and logs its error event', async (_name, run, event) => {
    await expect(run()).rejects.toBeInstanceOf(EncryptionError);
    expect(analyticsRecorder.eventNames()).toContain(event);
  });
});
