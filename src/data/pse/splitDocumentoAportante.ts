/** A contributor's document reference split into its type prefix, number and type name. */
export interface AportanteDatosID {
  tipoID: string;
  numeroID: string;
  nombreTipoID: string;
}

/** Tried in this order; every prefix the reference starts with applies, so a later one wins. */
const PREFIJOS: readonly (readonly [string, string])[] = [
  ['ce', 'Cédula de extranjería'],
  ['ti', 'Tarjeta de identidad'],
  ['cc', 'Cédula de ciudadanía'],
  ['cd', 'Carné diplomático'],
  ['ie', 'Identificación extranjera'],
  ['pe', 'Permiso especial de permanencia'],
  ['sc', 'Salvo Conducto'],
  ['pt', 'Permiso de Protección Temporal'],
  ['pa', 'Pasaporte'],
  ['reg', 'Registro civil'],
  ['nit', 'NIT'],
];

/** "CE123" gives {ce, "123", Cédula de extranjería}; an absent or unknown reference gives three empty texts. */
export function splitDocumentoAportante(referencia: string | null | undefined): AportanteDatosID {
  const result: AportanteDatosID = { tipoID: '', numeroID: '', nombreTipoID: '' };
  if (typeof referencia !== 'string') return result;
  const lower = referencia.toLowerCase();
  for (const [prefijo, nombre] of PREFIJOS) {
    if (lower.startsWith(prefijo)) {
      result.tipoID = prefijo;
      result.nombreTipoID = nombre;
      result.numeroID = referencia.slice(prefijo.length);
    }
  }
  return result;
}
