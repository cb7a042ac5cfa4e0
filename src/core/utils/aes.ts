import { cryptoJsParts } from './cryptoLibraries';

/* AES with the OpenSSL-compatible salted envelope; the passphrase always comes from the caller. */
export const encryptString = (text: string, key: string): string => cryptoJsParts().AES.encrypt(text, key).toString();

/** A wrong passphrase gives the empty text or throws a UTF-8 decoding error. */
export const decryptString = (text: string, key: string): string => cryptoJsParts().AES.decrypt(text, key).toString(cryptoJsParts().Utf8);
