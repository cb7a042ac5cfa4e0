/*
 * Turns the documents a member accepted into the records that are sent to register that
 * acceptance.
 */
import type { Aceptacion } from '../../data/distribucionAportes/SaveProspectos';
import type { Prospecto } from '../state/ProspectosContext';

const ACEPTACION_TRANSACCION = 'Recomposición de saldos';

/** One acceptance record per document, in the list's order. */
export function aceptacionesRecomposicion(prospectos: readonly Prospecto[], doc: string, typeDoc: string, ip: string): Aceptacion[] {
  // A document number such as '1000' becomes 1000, and one that does not start with digits becomes
  // 0; usuarioCreacion keeps the text as given.
  return prospectos.map((p) => ({
    aplicacion: 'APP_MOBILE',
    conceptoAceptacion: 'Prospectos y-o contratos',
    idDocumento: Number(p.idDocumento),
    ip,
    numeroIdAfil: Number.parseInt(doc, 10) || 0,
    respuesta: 'SI',
    tipoIdAfil: typeDoc,
    transaccion: ACEPTACION_TRANSACCION,
    usuarioCreacion: doc,
  }));
}
