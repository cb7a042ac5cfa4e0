import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { RegistroModificacionDebitoRecord } from './RegistroModificacionDebito';

// Test builds only. One amount of the test table is refused, so a refusal can be tried on the doubles.
export function cannedRegistroModificacionDebito(valor?: unknown): CannedBody<RegistroModificacionDebitoRecord> {
  if (Number(valor) === TEST_IDENTITIES.MONTOS_DEBITO.REGISTRO_RECHAZADO) {
    return { status: 200, data: { status: { statusCode: 409, statusDesc: 'Débito no registrado', additionalProperties: { origen: MOCK_DATA_MARKER } } } };
  }
  return {
    status: 200,
    data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } }, numDebito: '7700123' },
  };
}
