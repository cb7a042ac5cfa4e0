import { PKCS1_PADDING_BYTES, utf8Length } from '../../data/base/encryptFields';
import { documentToSend } from '../common/documentToSend';
export const LUGAR_EXTERIOR = 'EXTERIOR';

export interface InscripcionValues {
  lugar: string;
  numero: string;
  fecha: Date | null;
  celular: string;
  correo: string;
}

export interface InscripcionErrors {
  lugarMissing: boolean;
  numeroMissing: boolean;
  numeroInvalid: boolean;
  fechaMissing: boolean;
  celularInvalid: boolean;
  correoMissing: boolean;
  correoInvalid: boolean;
  /** Longer than the public key can encrypt: the identity request could never go out. */
  correoTooLong: boolean;
}

/** The back end's key is 1024 bits: PKCS#1 v1.5 encrypts at most its 128 bytes less the padding. */
const CORREO_MAX_BYTES = 1024 / 8 - PKCS1_PADDING_BYTES;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]{2,10}$/;

/**
 * The field tests of the enrolment form; with `submitted` false every test is false, so only the
 * place decides validity until the first press.
 */
export function validarCamposInscripcion(v: InscripcionValues, submitted: boolean): { errors: InscripcionErrors; valid: boolean } {
  const abroad = v.lugar === LUGAR_EXTERIOR;
  const test = (failed: boolean) => submitted && failed;
  const errors: InscripcionErrors = {
    lugarMissing: test(v.lugar === ''),
    numeroMissing: test(v.numero === ''),
    numeroInvalid: test(!documentToSend(v.numero).ok),
    fechaMissing: test(v.fecha === null),
    celularInvalid: test(!abroad && (v.celular === '' || !/^[3][0-9]*$/.test(v.celular) || !/^\d{10}$/.test(v.celular))),
    correoMissing: test(v.correo === ''),
    correoInvalid: test(!EMAIL.test(v.correo)),
    correoTooLong: test(utf8Length(v.correo) > CORREO_MAX_BYTES),
  };
  const valid =
    v.lugar !== '' &&
    !errors.numeroMissing &&
    !errors.numeroInvalid &&
    !errors.fechaMissing &&
    (abroad || !errors.celularInvalid) &&
    !errors.correoMissing &&
    !errors.correoInvalid &&
    !errors.correoTooLong;
  return { errors, valid };
}

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');
