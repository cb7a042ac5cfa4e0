import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

/* AES with the OpenSSL-compatible salted envelope; the passphrase always comes from the caller. */
export const encryptString = (text: string, key: string): string => AES.encrypt(text, key).toString();

/** A wrong passphrase gives the empty text or throws a UTF-8 decoding error. */
export const decryptString = (text: string, key: string): string => AES.decrypt(text, key).toString(Utf8);
