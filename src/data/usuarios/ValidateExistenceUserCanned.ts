import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { ValidateExistenceUserRecord } from './ValidateExistenceUser';

// Test builds only.
export function cannedValidateExistenceUser(): ValidateExistenceUserRecord {
  return { status: 200, headers: { 'x-origen': MOCK_DATA_MARKER }, url: '', data: { migrado: true, existe: false } };
}
