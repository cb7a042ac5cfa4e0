// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { useStubBackEnd } from '../../test/stubBackEnd';
import { encryptFields } from '../base';
import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { RestablecerClaveRepository, useRestablecerClave } from '../seguridad/RestablecerClave';
import { useVerificarUsuario, VerificarUsuarioRepository } from '../seguridad/VerificarUsuario';
import { ConsultProductRepository, useConsultProduct } from './ConsultProduct';
import { RegisterUserApiRepository, useRegisterUser } from './RegisterUser';
import { useValidateExistenceUser, ValidateExistenceUserApiRepository } from './ValidateExistenceUser';
import { useValidateOTPUser, ValidateOTPUserApiRepository } from './ValidateOTPUser';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const back = useStubBackEnd();
const { RequestGetVerificarUsuario } = useVerificarUsuario(new VerificarUsuarioRepository());
const { RequestConsultProduct } = useConsultProduct(new ConsultProductRepository());
const { RequestValidateExistenceUser } = useValidateExistenceUser(new ValidateExistenceUserApiRepository());
const { RequestValidateOTPUser } = useValidateOTPUser(new ValidateOTPUserApiRepository());
const { RequestRegisterUser } = useRegisterUser(new RegisterUserApiRepository());
const { RequestGetRestablecerClave } = useRestablecerClave(new RestablecerClaveRepository());

const key = { encryptKey: TEST_PUBLIC_KEY };
const enc = (v: string) => encryptFields(TEST_PUBLIC_KEY, { v }, ['v']).v;
const last = () => back.stub.requests.at(-1)!;
const reset = () => ({
  identificacionApp: enc('1000'),
  tipoIdentificacionApp: enc('CC'),
  newPasswordApp: enc('Nueva#2024'),
  nombreDispositivo: 'Fake-Pixel',
  serialDispositivo: 's1',
  accessToken: 'tok',
});

describe('sign-in operations on the wire', () => {
  it('verify user posts the caller-encrypted document as it came, with the session header and the template-2 channel', async () => {
    back.seedSession('Bearer abc', '1000');
    const request = { tipoIdentificacionApp: enc('CC'), identificacionApp: enc('1000'), nombreDispositivo: 'Pixel 8', serialDispositivo: 's1' };
    const r = await RequestGetVerificarUsuario(request);
    expect(r).toMatchObject({ status: 200, data: { stateVerify: true } });
    const sent = last();
    expect(sent.body).toEqual(request);
    expect(sent.decrypted).toEqual({ tipoIdentificacionApp: 'CC', identificacionApp: '1000' });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer abc', idusuario: '1000', canal: 'ZMA', servicetransaction: 'AAF10S02V01', headerrq: 'none' });
  });

  it('consult product and existence send their fields encrypted (not the channel)', async () => {
    back.storage.set(STORAGE_KEYS.userId, '1000');
    await RequestConsultProduct({ numeroIdentificacion: '1000', tipoIdentificacion: 'CC' }, key);
    expect(last().decrypted).toEqual({ numeroIdentificacion: '1000', tipoIdentificacion: 'CC' });
    expect(last().headers.idusuario).toBe('1000');
    const r = await RequestValidateExistenceUser({ numeroIdentificacion: '1000', tipoIdentificacion: '2', canal: 'ZMA' }, key);
    expect(r.data).toEqual({ migrado: true, existe: false });
    expect(last().body).toMatchObject({ canal: 'ZMA' });
    expect(last().decrypted).toEqual({ numeroIdentificacion: '1000', tipoIdentificacion: '2' });
  });

  it('validate one-time code sends all six fields encrypted', async () => {
    const request = { authId: 'a1', authName: 'OTP_SMS', numeroIdentificacion: '1000', otp: '12345678', tipoIdentificacion: 'CC', transactionId: 'T1' };
    const r = await RequestValidateOTPUser(request, key);
    expect(r.status).toBe(200);
    expect(last().decrypted).toEqual(request);
  });

  it.each([
    ['123456', true],
    ['000000', false],
    ['654321', false],
  ])('the substitute back end accepts only the test code: %s gives a token %s', async (otp, token) => {
    const r = await RequestValidateOTPUser(
      { authId: 'a1', authName: 'OTP_SMS', numeroIdentificacion: '1000', otp, tipoIdentificacion: 'CC', transactionId: 'T1' },
      key,
    );
    expect(r.status).toBe(200);
    const accessToken = (r.data as { data: { accessToken: string } }).data.accessToken;
    expect(accessToken !== '').toBe(token);
  });

  it('answers each test person of the identity checks as the doubles do', async () => {
    const V = TEST_IDENTITIES.VERIFICACION;
    const verify = (n: number) =>
      RequestGetVerificarUsuario({ tipoIdentificacionApp: enc('CC'), identificacionApp: enc(String(n)), nombreDispositivo: 'P', serialDispositivo: 's' });
    expect((await verify(V.USUARIO_NUEVO)).status).toBe(225);
    expect((await verify(V.DISPOSITIVO_NUEVO)).status).toBe(206);
    expect((await verify(V.USUARIO_EXISTENTE)).status).toBe(200);
    const products = await RequestConsultProduct({ numeroIdentificacion: String(V.SIN_PRODUCTOS), tipoIdentificacion: 'CC' }, key);
    expect(products.data).toMatchObject({ status: { statusCode: 204 } });
    const exists = (n: number) => RequestValidateExistenceUser({ numeroIdentificacion: String(n), tipoIdentificacion: '2', canal: 'ZMA' }, key);
    expect(await exists(V.USUARIO_EXISTENTE)).toMatchObject({ status: 200, data: { migrado: false } });
    // A failed HTTP status is never an answer: the call fails and the screen shows its error popup.
    await expect(exists(V.EXISTENCIA_FALLA)).rejects.toMatchObject({ status: 500 });
  });

  it('register user posts the device record with the encrypted credentials under data', async () => {
    await RequestRegisterUser(
      { dispositivo: { nombre: 'Fake-Pixel', serial: 's1' } },
      { identificacion: '1000', oldPassword: '', password: 'Clave#2024', tipoIdentificacion: 'CC' },
      key,
    );
    const body = last().body as { dispositivo: unknown; data: Record<string, string> };
    expect(body.dispositivo).toEqual({ nombre: 'Fake-Pixel', serial: 's1' });
    expect(Object.keys(body.data).sort()).toEqual(['identificacion', 'oldPassword', 'password', 'tipoIdentificacion']);
    expect(JSON.stringify(body)).not.toContain('Clave#2024');
  });

  it.each([
    ['2', /^seguridadsds\/login\/cambioClaveOlvido$/, 'ZMA'],
    ['1', /login\/restablecerClave$/, 'App mobile'],
    [null, /login\/restablecerClave$/, 'App mobile'],
  ])('reset with template %s posts to its path with its channel', async (template, path, canal) => {
    if (template) back.storage.set(STORAGE_KEYS.loginTemplate, template);
    back.storage.set(STORAGE_KEYS.token, 'Bearer r');
    const r = await RequestGetRestablecerClave(reset());
    expect(r.status).toBe(200);
    expect(last().path).toMatch(path);
    expect(last().headers).toMatchObject({ canal, authorization: 'Bearer r' });
  });

  it('a reset answered 217 reaches the caller as an answer', async () => {
    back.stub.setOutcome('RequestGetRestablecerClave', { status: 217 });
    expect((await RequestGetRestablecerClave(reset())).status).toBe(217);
  });
});
