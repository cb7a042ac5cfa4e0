/*
 * Builds the product answers of the double, chosen by cédula: two test persons have answers of
 * their own, and any other number, or none, gets the last one.
 */
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { ConsultProductRecord } from './ConsultProduct';

// Test builds only: the products of the identity checks, by test person.
export function cannedConsultProduct(cedula?: number): ConsultProductRecord {
  const { SIN_PRODUCTOS, SOLO_PO_DEFINIDA } = TEST_IDENTITIES.VERIFICACION;
  // Only the inner code varies; `answer(204, [])` still has transport status 200, with 'Sin
  // productos' as its description.
  const answer = (statusCode: number, content: unknown[]): ConsultProductRecord => ({
    status: 200,
    headers: { 'x-origen': MOCK_DATA_MARKER },
    url: '',
    data: { status: { statusCode, statusDesc: statusCode === 200 ? 'Consulta exitosa' : 'Sin productos' }, content },
  });
  if (cedula === SIN_PRODUCTOS) return answer(204, []);
  // Differs from the default in the state of 'PO', 'PRESTACION_DEFINIDA' instead of empty, and of
  // 'PV', null instead of 'A'.
  if (cedula === SOLO_PO_DEFINIDA) {
    return answer(200, [
      { producto: 'PV', tieneProducto: 'N', estadoCuenta: null },
      { producto: 'PO', tieneProducto: 'S', estadoCuenta: 'PRESTACION_DEFINIDA' },
      { producto: 'CES', tieneProducto: 'N', estadoCuenta: null },
    ]);
  }
  return answer(200, [
    { producto: 'PV', tieneProducto: 'N', estadoCuenta: 'A' },
    { producto: 'PO', tieneProducto: 'S', estadoCuenta: '' },
    { producto: 'CES', tieneProducto: 'N', estadoCuenta: null },
  ]);
}
