import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { ValidateExistenceUserRecord } from './ValidateExistenceUser';

// Test builds only. `migrado` false sends the identity validation to the password reset.
export function cannedValidateExistenceUser(cedula?: number): ValidateExistenceUserRecord {
  const { USUARIO_EXISTENTE, DISPOSITIVO_NUEVO, EXISTENCIA_FALLA } = TEST_IDENTITIES.VERIFICACION;
  const headers = { 'x-origen': MOCK_DATA_MARKER };
  if (cedula === EXISTENCIA_FALLA) return { status: 500, headers, url: '', data: { status: { statusCode: 500, statusDesc: 'Error' } } };
  const existing = cedula === USUARIO_EXISTENTE || cedula === DISPOSITIVO_NUEVO;
  return { status: 200, headers, url: '', data: existing ? { migrado: false, existe: true } : { migrado: true, existe: false } };
}
