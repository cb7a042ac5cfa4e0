/** A positive whole number without a leading zero. */
export const WHOLE_NUMBER = /^[1-9]\d*$/;
export const DOC_MIN_LENGTH = 6;
export const DOC_MAX_LENGTH = 15;

export const DOCUMENT_TEXTS = {
  etiqueta: 'Documento de identidad',
  placeholder: 'Número de documento',
  obligatorio: 'Este campo es obligatorio',
  soloDigitos: 'Ingresa solo números, sin puntos, espacios ni ceros al inicio.',
  minimo: 'El documento debe tener mínimo 6 caracteres.',
  maximo: 'Este campo debe tener máximo 15 caracteres',
  continuar: 'Continuar',
  tipoDocumento: 'Tipo de documento',
} as const;

/** The one message under the document field, the first that applies; null for none. */
export function documentMessage(number: string, submitted: boolean): string | null {
  const nonNumeric = !WHOLE_NUMBER.test(number);
  if (number === '' && submitted) return DOCUMENT_TEXTS.obligatorio;
  if (number !== '' && nonNumeric) return DOCUMENT_TEXTS.soloDigitos;
  if (number.length <= DOC_MIN_LENGTH - 1 && submitted) return DOCUMENT_TEXTS.minimo;
  if (number.length > DOC_MAX_LENGTH) return DOCUMENT_TEXTS.maximo;
  return null;
}

/** The continue button looks ready only for 6 to 15 digits. */
export const documentLooksReady = (number: string): boolean => number.length >= DOC_MIN_LENGTH && number.length <= DOC_MAX_LENGTH && WHOLE_NUMBER.test(number);
