import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { ValidateOTPUserRecord } from './ValidateOTPUser';

// Test builds only. The test code earns a fixed token of 140 base64 characters; any other code
// gets the back end's answer to a wrong code: status 200 and no token.
export function cannedValidateOTPUser(otp: string | null | undefined): ValidateOTPUserRecord {
  const right = otp === TEST_IDENTITIES.CODIGOS_OTP.UNENCRYPTED.APPROVE;
  const token = right ? 'VEVTVC1UT0tFTi1SRVNUQUJMRUNFUi1DTEFWRQ'.padEnd(140, 'A') : '';
  return { status: 200, headers: { 'x-origen': MOCK_DATA_MARKER }, url: '', data: { data: { accessToken: token } } };
}
