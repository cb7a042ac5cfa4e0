/*
 * Builds the fixed success of the suspension double: code 200 outside and inside the body, with
 * the mock-data marker.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { SuspensionDebitoRecord } from './SuspensionDebito';

// Test builds only.
export function cannedSuspensionDebito(): CannedBody<SuspensionDebitoRecord> {
  return { status: 200, data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } } } };
}
