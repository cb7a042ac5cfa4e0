import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { VerificarUsuarioRecord } from './VerificarUsuario';

// Test builds only. The status is the transport status the verify-user log-in routes on.
function verifyUserStatus(cedula: number): number {
  const { USUARIO_NUEVO, DISPOSITIVO_NUEVO, VERIFICACION_FALLA } = TEST_IDENTITIES.VERIFICACION;
  if (cedula === USUARIO_NUEVO) return 225;
  if (cedula === DISPOSITIVO_NUEVO) return 206;
  if (cedula === VERIFICACION_FALLA) return 500;
  return 200;
}

export function cannedVerificarUsuario(cedula?: number): VerificarUsuarioRecord {
  const data = { nameDevice: 'Pixel 8', serialDevice: `fake-device-0001-${MOCK_DATA_MARKER}`, stateVerify: true };
  return { status: verifyUserStatus(cedula ?? 0), data };
}
