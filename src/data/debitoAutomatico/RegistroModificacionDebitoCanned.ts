import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { RegistroModificacionDebitoRecord } from './RegistroModificacionDebito';

// Test builds only.
export function cannedRegistroModificacionDebito(): CannedBody<RegistroModificacionDebitoRecord> {
  return {
    status: 200,
    data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } }, numDebito: '7700123' },
  };
}
