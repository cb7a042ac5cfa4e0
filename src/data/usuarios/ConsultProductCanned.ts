import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { ConsultProductRecord } from './ConsultProduct';

// Test builds only.
export function cannedConsultProduct(): ConsultProductRecord {
  return {
    status: 200,
    headers: { 'x-origen': MOCK_DATA_MARKER },
    url: '',
    data: {
      status: { statusCode: 200, statusDesc: 'Consulta exitosa' },
      content: [
        { producto: 'PV', tieneProducto: 'N', estadoCuenta: 'A' },
        { producto: 'PO', tieneProducto: 'S', estadoCuenta: '' },
        { producto: 'CES', tieneProducto: 'N', estadoCuenta: null },
      ],
    },
  };
}
