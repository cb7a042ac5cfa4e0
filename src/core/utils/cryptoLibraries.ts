import type { JSEncrypt } from 'jsencrypt';

/*
 * The encryption libraries are not part of the first screen: the root fetches them in the
 * background once it is on, and the first action that needs them (the public key's fetch, a stored
 * record to read) asks for them if they are not in yet. Code that encrypts asks for them first;
 * until then the accessors refuse rather than send anything in the clear.
 */

interface CryptoJsParts {
  AES: typeof import('crypto-js/aes');
  Utf8: typeof import('crypto-js/enc-utf8');
  SHA256: typeof import('crypto-js/sha256');
  Hex: typeof import('crypto-js/enc-hex');
}

let rsa: (new () => JSEncrypt) | null = null;
let cryptoJs: CryptoJsParts | null = null;
let loading: Promise<void> | null = null;

/** Loads both libraries once; a failed load may be tried again. */
export function loadCryptoLibraries(): Promise<void> {
  loading ??= Promise.all([
    import('jsencrypt'),
    import('crypto-js/aes'),
    import('crypto-js/enc-utf8'),
    import('crypto-js/sha256'),
    import('crypto-js/enc-hex'),
  ]).then(
    ([jsencrypt, aes, utf8, sha256, hex]) => {
      rsa = jsencrypt.JSEncrypt;
      cryptoJs = { AES: aes.default, Utf8: utf8.default, SHA256: sha256.default, Hex: hex.default };
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

class CryptoNotReadyError extends Error {
  constructor() {
    super('El cifrado no está listo');
    this.name = 'CryptoNotReadyError';
  }
}

/** A fresh RSA encryptor (PKCS#1 v1.5). */
export function rsaEncryptor(): JSEncrypt {
  if (!rsa) throw new CryptoNotReadyError();
  return new rsa();
}

/** The AES and hash parts of crypto-js. */
export function cryptoJsParts(): CryptoJsParts {
  if (!cryptoJs) throw new CryptoNotReadyError();
  return cryptoJs;
}
