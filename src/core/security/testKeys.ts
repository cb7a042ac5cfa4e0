// The test RSA key pair. Test code only: the production bundle check looks for the private half.
export { TEST_PUBLIC_KEY } from './testPublicKey';

export const TEST_PRIVATE_KEY = `-----BEGIN PRIVATE KEY-----
MIICdwIBADANBgkqhkiG9w0BAQEFAASCAmEwggJdAgEAAoGBALE+QuyQIFhjWov6
kEZuxi0pWGdEXI62kFjn1dcmJ0bhtLgOZ3USP67uuodzouhSVxAUB59iJTSbNF2n
2e1/MV+ZCj54m+wifBWH04MGNy1i+qxyiVP/896HOpr277AfkxSia8g/LvXnNj84
JPr3VH9zIF1rMLR7h9fvWBN3DFa7AgMBAAECgYA1+dX7oLCY+ji65CVHrbhgTHUF
jcX6GBLBYGi4yn+vkFCutIRBHLuUFFNtqIN16I1m8hKYMRVPfexmkRVGxDNOfZgt
eZLd/WpAjRWDt6qtCxGGcqg9GHKSptgkbAL67sl7P7kc0k3CjfKJ+nQGtEmj/uYi
UTWo2YinX/4M5A7/wQJBAOLIdyeFjFEjha1yiRxhn/Br3AnLDDM9ldIR7UT6CXBb
Up335tddVBrY1ZiI64KVYPzGXq2Mpmrux8N6Po+GbpECQQDIE+vgb9W+t9dBm/G2
9R+TQl8rraJf6xDKKMPOi7BBnoBNaFrbxFUSQfbCI8EoCXxmXhWHo8Wg7taLYh4K
zG6LAkBIXtS3hgS7N+zG5xAeQIE7xg/YCDYCfBq9iP8AzhIJCvuYca32+E+Iqb2w
CbGuYGEtCVjZZVMOONkC5pXkU3AhAkEAnWhO4rwZhXpNN6jgefhPZyOIjGyGmr/s
7Z80rYLooDd66Wt4T/4ej8alxActJ7qOzFqoxZXrHbnJwM7oo8ZCEQJBAMgS4db4
JOUfFw5IewFuvWVSuSITlt2xiy578GsjUVn5eCgdpJb72QeWb+AhyWKTR/EBOi3N
eGUcUArFLUsprCI=
-----END PRIVATE KEY-----`;

/** Decrypts a base64 PKCS#1 v1.5 ciphertext made with the test public key; null when it cannot. */
export async function decryptWithTestKey(ciphertext: string): Promise<string | null> {
  const { JSEncrypt } = await import('jsencrypt');
  const decryptor = new JSEncrypt();
  decryptor.setPrivateKey(TEST_PRIVATE_KEY);
  const plain = decryptor.decrypt(ciphertext);
  return typeof plain === 'string' ? plain : null;
}
