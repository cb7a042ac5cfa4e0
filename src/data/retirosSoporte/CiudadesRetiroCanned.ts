/*
 * Builds the cities answer from a table of code and name pairs, in the same shape as the
 * service's: a status, the list and its count. The list and its objects are built anew on each
 * call, so a caller that changes one answer does not affect the next.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedCiudadesRetiro, CiudadRetiro } from './CiudadesRetiro';

// Canned withdrawal cities of the double and the substitute back end. Test builds only.

/** 38 cities; the count reported is the list's own, so a screen that trusts either sees the same. */
export function cannedCiudadesRetiro(): CannedCiudadesRetiro {
  // The tuple type keeps code and name apart; without it each row would be inferred as an array of
  // mixed strings and numbers, and the mapping below would not type-check. Rows are not in strict
  // code order (5615 comes before 5266), and the answer keeps the order written here.
  const tabla: [number, string][] = [
    [5001, 'MEDELLIN-ANTIOQUIA'],
    [5088, 'BELLO-ANTIOQUIA'],
    [5360, 'ITAGUI-ANTIOQUIA'],
    [5615, 'RIONEGRO-ANTIOQUIA'],
    [5266, 'ENVIGADO-ANTIOQUIA'],
    [8001, 'BARRANQUILLA-ATLANTICO'],
    [11001, 'BOGOTA-CUNDINAMARCA'],
    [13001, 'CARTAGENA-BOLIVAR'],
    [15001, 'TUNJA-BOYACA'],
    [15759, 'SOGAMOSO-BOYACA'],
    [17001, 'MANIZALES-CALDAS'],
    [18001, 'FLORENCIA-CAQUETA'],
    [19001, 'POPAYAN-CAUCA'],
    [20001, 'VALLEDUPAR-CESAR'],
    [23001, 'MONTERIA-CORDOBA'],
    [25754, 'SOACHA-CUNDINAMARCA'],
    [25899, 'ZIPAQUIRA-CUNDINAMARCA'],
    [25290, 'FUSAGASUGA-CUNDINAMARCA'],
    [27001, 'QUIBDO-CHOCO'],
    [41001, 'NEIVA-HUILA'],
    [44001, 'RIOHACHA-LA GUAJIRA'],
    [47001, 'SANTA MARTA-MAGDALENA'],
    [50001, 'VILLAVICENCIO-META'],
    [52001, 'PASTO-NARIÑO'],
    [54001, 'CUCUTA-NORTE DE SANTANDER'],
    [63001, 'ARMENIA-QUINDIO'],
    [66001, 'PEREIRA-RISARALDA'],
    [66170, 'DOSQUEBRADAS-RISARALDA'],
    [68001, 'BUCARAMANGA-SANTANDER'],
    [68276, 'FLORIDABLANCA-SANTANDER'],
    [68081, 'BARRANCABERMEJA-SANTANDER'],
    [70001, 'SINCELEJO-SUCRE'],
    [73001, 'IBAGUE-TOLIMA'],
    [76001, 'CALI-VALLE DEL CAUCA'],
    [76520, 'PALMIRA-VALLE DEL CAUCA'],
    [76109, 'BUENAVENTURA-VALLE DEL CAUCA'],
    [81001, 'ARAUCA-ARAUCA'],
    [85001, 'YOPAL-CASANARE'],
  ];
  // For example, [5001, 'MEDELLIN-ANTIOQUIA'] becomes { codigo: 5001, nombre: 'MEDELLIN-ANTIOQUIA'
  // }.
  const ciudades: CiudadRetiro[] = tabla.map(([codigo, nombre]) => ({ codigo, nombre }));
  return {
    status: { statusCode: 200, statusDesc: 'Consulta exitosa', additionalProperties: { origen: MOCK_DATA_MARKER } },
    content: { totalRegistros: ciudades.length, ciudades },
  };
}
