// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { RequestGetCambioClave } from './CambioClave';
import { RequestGenerateOTP, type OTPGenerada } from './GenerateOTP';
import { identidad, otp } from './signUpFixtures';
import { RequestValidateIdentity, type IdentidadValidada } from './ValidateIdentity';

const key = { encryptKey: TEST_PUBLIC_KEY };

beforeEach(() => analyticsRecorder.clear());

describe('sign-up and password operations on their doubles', () => {
  it.each([
    { oldPasswordApp: 'x', newPasswordApp: 'y' },
    { oldPasswordApp: '', newPasswordApp: '' },
  ])('answers a password change with status 200 whatever the passwords (%j)', async (passwords) => {
    const record = await RequestGetCambioClave({
      identificacionApp: 'a',
      tipoIdentificacionApp: 'b',
      nombreDispositivo: 'Pixel',
      serialDispositivo: 's',
      ...passwords,
    });
    expect(record).toEqual({ status: 200, statusDesc: '' });
    expect(analyticsRecorder.eventNames()).toEqual(['req_perfil_cambioClave']);
  });

  it('answers the canned identity: status 200, a CC document issued on record and body code 200', async () => {
    const record = await RequestValidateIdentity(identidad, key);
    expect(record.status).toBe(200);
    expect(record.data).toMatchObject({ tipoIdentificacion: 'CC', fechaExpedicion: true, status: { statusCode: 200 } });
    const data = record.data as IdentidadValidada;
    expect([data.primerNombre, data.primerApellido, data.correo, data.celular].every(Boolean)).toBe(true);
    expect(analyticsRecorder.eventNames()).toEqual(['req_enrolamiento_validarIdentidad']);
  });

  it.each([otp(), otp({ celular: '3001112233', correo: '' })])('answers a generated code for any request (%#)', async (request) => {
    const record = await RequestGenerateOTP(request, key);
    const data = record.data as OTPGenerada;
    expect(record.status).toBe(200);
    expect(data.statusDto).toEqual({ statusCode: 200, statusDesc: 'La OTP se genero y se envio correctamente' });
    expect(data.transactionId).toBeTruthy();
    expect(data.datoSeguro).toMatch(/^\d{10}$/);
    expect(data.authInfo).toMatchObject({ authId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/), priorityAuth: '0' });
    expect(data.statusAthDto).toMatchObject({ statusCode: 0, serverStatusCode: 22 });
    expect(analyticsRecorder.eventNames()).toEqual(['req_enrolamiento_generarOTP']);
  });

  it.each([
    ['an identity check without a key', () => RequestValidateIdentity(identidad), 'err_enrolamiento_validarIdentidad'],
    [
      'an identity check without its issue date',
      () => RequestValidateIdentity({ ...identidad, fechaExpedicion: undefined as unknown as string }, key),
      'err_enrolamiento_validarIdentidad',
    ],
    [
      'a code request without the first surname',
      () => RequestGenerateOTP(otp({ primerApellido: null as unknown as string }), key),
      'err_enrolamiento_generarOTP',
    ],
  ])('rejects %s, logging the error event once', async (_case, run, event) => {
    await expect(run()).rejects.toThrow();
    expect(analyticsRecorder.eventNames()).toEqual([event]);
  });
});
