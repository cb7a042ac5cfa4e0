/*
 * Builds one successful office query answer from fixed rows: the list is made first, then wrapped
 * with a status block and a count taken from it. Nothing is read from outside except
 * MOCK_DATA_MARKER, which goes into the status block to tell canned data apart. Rows and wrapper
 * are made anew on each call, so a caller may change its answer without touching the next one.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedOficinasRetiro, OficinaRetiro } from './OficinasRetiro';

// Canned offices of the withdrawal double and the substitute back end. Test builds only.

/** Ten offices; the first has no address, one address runs over two lines. */
export function cannedOficinasRetiro(): CannedOficinasRetiro {
  const oficinas: OficinaRetiro[] = [
    { codigoOficina: '101', nombreOficina: 'Oficina Centro', direccionOficina: null },
    { codigoOficina: '102', nombreOficina: 'Oficina El Poblado', direccionOficina: 'Carrera 43A # 1-50\nLocal 120' },
    { codigoOficina: '103', nombreOficina: 'Oficina Laureles', direccionOficina: 'Circular 73 # 39-25' },
    { codigoOficina: '104', nombreOficina: 'Oficina Belén', direccionOficina: 'Calle 30 # 76-12' },
    { codigoOficina: '105', nombreOficina: 'Oficina Envigado', direccionOficina: 'Carrera 43 # 38 Sur-15' },
    { codigoOficina: '106', nombreOficina: 'Oficina Itagüí', direccionOficina: 'Calle 51 # 50-20' },
    { codigoOficina: '107', nombreOficina: 'Oficina Bello', direccionOficina: 'Diagonal 50 # 36-28' },
    { codigoOficina: '108', nombreOficina: 'Oficina San Diego', direccionOficina: 'Carrera 43 # 34-95' },
    { codigoOficina: '109', nombreOficina: 'Oficina Sabaneta', direccionOficina: 'Calle 75 Sur # 43A-202' },
    { codigoOficina: '110', nombreOficina: 'Oficina Rionegro', direccionOficina: 'Calle 49 # 50-30' },
  ];
  // The count comes from the array, so a row added or removed above keeps totalRegistros in step.
  return {
    status: { statusCode: 200, statusDesc: 'Consulta exitosa', additionalProperties: { origen: MOCK_DATA_MARKER } },
    data: { totalRegistros: oficinas.length, oficinas },
  };
}
