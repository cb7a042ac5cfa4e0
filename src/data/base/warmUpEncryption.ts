import { rsaEncryptor } from '../../core/utils/cryptoLibraries';

/**
 * The head of a 1024-bit RSA SubjectPublicKeyInfo (DER) up to its modulus, and what follows the
 * modulus: the exponent 65537.
 */
const SPKI_HEAD = [
  0x30, 0x81, 0x9f, 0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00, 0x03, 0x81, 0x8d, 0x00, 0x30, 0x81, 0x89, 0x02,
  0x81, 0x81, 0x00,
];
const SPKI_TAIL = [0x02, 0x03, 0x01, 0x00, 0x01];
const MODULUS_BYTES = 128;

/**
 * A public key in the back end's form around a random odd modulus: it reads and encrypts like any
 * key, and nothing encrypted with it can be read by anyone. It never leaves the phone.
 */
export function madeUpPublicKey(): string {
  const modulus = crypto.getRandomValues(new Uint8Array(MODULUS_BYTES));
  modulus[0] |= 0x80;
  modulus[MODULUS_BYTES - 1] |= 0x01;
  return btoa(String.fromCharCode(...SPKI_HEAD, ...modulus, ...SPKI_TAIL));
}

/**
 * Reads a made-up key and encrypts once with it, so the first real encryption (the press on
 * "Ingresar") runs on code the engine has already compiled: cold, reading the key and the first
 * encryption cost several times what they cost afterwards. Needs the encryption library loaded.
 * The encryptor kept for the key used last stays as it is.
 */
export function warmUpEncryption(): void {
  const encryptor = rsaEncryptor();
  encryptor.setPublicKey(madeUpPublicKey());
  encryptor.encrypt('0');
}
