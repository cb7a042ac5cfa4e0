/*
 * Builds the one answer the debit change gets on doubles: success, marked as mock data, whatever
 * was requested.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { ModificacionDebitoRecord } from './ModificacionDebito';

// Test builds only.
export function cannedModificacionDebito(): CannedBody<ModificacionDebitoRecord> {
  return { status: 200, data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } } } };
}
