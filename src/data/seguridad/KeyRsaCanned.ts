import { TEST_PUBLIC_KEY } from '../../core/security/testPublicKey';
import type { KeyRsaRecord } from './KeyRsa';

// The public-key double's answer: the public half of the test key pair (test builds only).

export function cannedKeyRsa(): KeyRsaRecord {
  return { status: 200, data: TEST_PUBLIC_KEY };
}
