// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cannedLoginsV1 } from '../../data/seguridad/LoginV1Canned';
import { loginV1Outcome, template2Outcome } from './loginOutcome';

describe('template2Outcome', () => {
  it.each([
    [200, { kind: 'session', termsPending: false, passwordExpired: false }],
    [212, { kind: 'session', termsPending: true, passwordExpired: false }],
    [213, { kind: 'session', termsPending: false, passwordExpired: true }],
    [219, { kind: 'popup', popup: 'desbloquearUsuarioOption1', event: 'result_login_superoIntentos', clearFirstBiometric: true }],
    [211, { kind: 'credenciales', clearFirstBiometric: true }],
    [220, { kind: 'credenciales', clearFirstBiometric: true }],
    [500, { kind: 'error', event: 'err_login_service' }],
    [undefined, { kind: 'error', event: 'err_login_service' }],
    ['200', { kind: 'error' }],
  ])('code %s', (code, expected) => {
    expect(template2Outcome(code)).toMatchObject(expected);
  });
});

describe('loginV1Outcome', () => {
  it.each([
    [
      { logref: 'LOGIN_OK', message: 'x' },
      { kind: 'session', termsPending: false, passwordExpired: false },
    ],
    [
      { logref: 'LOGIN_OK_TYC', message: 'x' },
      { kind: 'session', termsPending: true },
    ],
    [
      { logref: 'TERMINOS_PENDIENTES', message: 'TERMINOS_PENDIENTES' },
      { kind: 'session', termsPending: true, passwordExpired: false },
    ],
    [
      { logref: 'PASSWORD_EXPIRO', message: 'x' },
      { kind: 'session', passwordExpired: true },
    ],
    [
      { logref: 'ERROR_LOGIN', message: 'USUARIO_CLAVE_INCORRECTO' },
      { kind: 'credenciales', event: 'result_login_credencialesIncorrectas' },
    ],
    [{ logref: 'USUARIO_CLAVE_INCORRECTO', message: '' }, { kind: 'credenciales' }],
    // Success never comes from the message.
    [
      { logref: 'ERROR_LOGIN', message: 'LOGIN_OK' },
      { kind: 'error', event: 'err_login_service' },
    ],
    [null, { kind: 'error' }],
  ])('status %j', (status, expected) => {
    expect(loginV1Outcome(status)).toMatchObject(expected);
  });

  // The double's table, read as the screen reads it.
  it.each([
    [1000, { kind: 'session', termsPending: false, passwordExpired: false }],
    [4000, { kind: 'credenciales', event: 'result_login_credencialesIncorrectas' }],
    [4001, { kind: 'credenciales', event: 'result_login_datoNoEncontrado' }],
    [4002, { kind: 'popup', popup: 'afiliateConNosotros', event: 'result_login_usuarioNoExiste', clearFirstBiometric: false }],
    [4003, { kind: 'popup', popup: 'desbloquearUsuarioOption2', event: 'result_login_cuentaBloqueada' }],
    [4004, { kind: 'popup', popup: 'desbloquearUsuarioOption1', clearFirstBiometric: true }],
    [4005, { kind: 'session', passwordExpired: true }],
    [4006, { kind: 'error', event: 'err_login_consultarUsuario' }],
    [4007, { kind: 'error', event: 'err_login_service' }],
    [4008, { kind: 'session', termsPending: true, passwordExpired: false }],
    [4009, { kind: 'error', event: 'err_login_service' }],
  ])('canned answer %i', (id, expected) => {
    const answer = cannedLoginsV1().byIdentificacion.get(id);
    expect(loginV1Outcome(answer?.data.status)).toMatchObject(expected);
  });
});
