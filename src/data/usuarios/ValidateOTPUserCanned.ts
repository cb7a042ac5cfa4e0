import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { ValidateOTPUserRecord } from './ValidateOTPUser';

// Test builds only: a fixed token of 140 base64 characters.
export function cannedValidateOTPUser(): ValidateOTPUserRecord {
  const token = 'VEVTVC1UT0tFTi1SRVNUQUJMRUNFUi1DTEFWRQ'.padEnd(140, 'A');
  return { status: 200, headers: { 'x-origen': MOCK_DATA_MARKER }, url: '', data: { data: { accessToken: token } } };
}
