import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { VerificarUsuarioRecord } from './VerificarUsuario';

// Test builds only.
export function cannedVerificarUsuario(): VerificarUsuarioRecord {
  return { status: 200, data: { nameDevice: 'Pixel 8', serialDevice: `fake-device-0001-${MOCK_DATA_MARKER}`, stateVerify: true } };
}
