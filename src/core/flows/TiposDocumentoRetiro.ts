/** Document type to the code text the withdrawal requests carry. */
const TiposDocumentoRetiro: Readonly<Record<string, string>> = Object.freeze({
  CC: '1',
  CE: '2',
  TI: '3',
  NIT: '4',
  RC: '5',
  CD: '6',
  'NIT-DV': '7',
  PAS: '8',
  IE: '9',
  PT: '10',
});

/** Document type to the name the withdrawal confirmation shows (PAS, IE and PT have none). */
const NombresTipoDocumento: Readonly<Record<string, string>> = Object.freeze({
  CC: 'Cédula de ciudadanía',
  CE: 'Cédula de extranjería',
  TI: 'Tarjeta de identidad',
  NIT: 'NIT',
  RC: 'Registro Civil',
  CD: 'Carné diplomático',
  'NIT-DV': 'NIT con dígito de verificación',
});

/** Numeric document code to document type, for the withdrawal confirmation. */
const CodigosTipoDocumento: Readonly<Record<string, string>> = Object.freeze({
  1: 'CC',
  2: 'CE',
  3: 'TI',
  4: 'NIT',
  5: 'RC',
  6: 'CD',
  7: 'NIT-DV',
  8: 'PAS',
  9: 'IE',
  10: 'PT',
});

/** Own entries only: "constructor" or "toString" are not document types. */
function lookup(table: Readonly<Record<string, string>>, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

function normalise(tipo: unknown): string {
  return String(tipo ?? '')
    .trim()
    .toUpperCase();
}

/** The withdrawal code of a document type ("cc" and " CC " read as "CC"); the empty text for an unknown type. */
export function codigoTipoDocumento(tipo: unknown): string {
  return lookup(TiposDocumentoRetiro, normalise(tipo));
}

/** The display name of a document type; the empty text for a type without one. */
export function nombreTipoDocumento(tipo: unknown): string {
  return lookup(NombresTipoDocumento, normalise(tipo));
}

/** The document type of a numeric code (4 or "4"); the empty text for an unknown code. */
export function abreviaturaTipoDocumento(codigo: unknown): string {
  return lookup(CodigosTipoDocumento, normalise(codigo));
}
