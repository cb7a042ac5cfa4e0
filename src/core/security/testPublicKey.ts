/**
 * Public half of the test RSA key pair (1024-bit, base64 of its SubjectPublicKeyInfo): what the
 * public-key double and the substitute back end hand out. Test builds only; the private half lives
 * in testKeys.ts.
 */
export const TEST_PUBLIC_KEY =
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCxPkLskCBYY1qL+pBGbsYtKVhnRFyOtpBY59XXJidG4bS4Dmd1Ej+u7rqHc6LoUlcQFAefYiU0mzRdp9ntfzFfmQo+eJvsInwVh9ODBjctYvqscolT//Pehzqa9u+wH5MUomvIPy715zY/OCT691R/cyBdazC0e4fX71gTdwxWuwIDAQAB';
