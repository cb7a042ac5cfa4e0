/*
 * Gives the double of the user registration one fixed success, with both notices reported as sent,
 * whatever credentials were posted.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { RegisterUserRecord } from './RegisterUser';

// Test builds only.
export function cannedRegisterUser(): RegisterUserRecord {
  return {
    status: 200,
    headers: { 'x-origen': MOCK_DATA_MARKER },
    url: '',
    data: {
      registrarUsuario: { message: 'Usuario registrado correctamente' },
      ccm: { sms: 'Mensaje de texto enviado', email: 'Correo enviado' },
    },
  };
}
