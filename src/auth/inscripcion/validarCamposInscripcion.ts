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
}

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
    numeroInvalid: test(!/^[1-9]\d*$/.test(v.numero)),
    fechaMissing: test(v.fecha === null),
    celularInvalid: test(!abroad && (v.celular === '' || !/^[3][0-9]*$/.test(v.celular) || !/^\d{10}$/.test(v.celular))),
    correoMissing: test(v.correo === ''),
    correoInvalid: test(!EMAIL.test(v.correo)),
  };
  const valid =
    v.lugar !== '' &&
    !errors.numeroMissing &&
    !errors.numeroInvalid &&
    !errors.fechaMissing &&
    (abroad || !errors.celularInvalid) &&
    !errors.correoMissing &&
    !errors.correoInvalid;
  return { errors, valid };
}

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');
