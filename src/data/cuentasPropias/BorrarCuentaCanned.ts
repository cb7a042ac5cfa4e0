import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBorrarCuenta } from './BorrarCuenta';

// The canned answer of the deletion double and the substitute back end. Test builds only.

export function cannedBorrarCuenta(): CannedBorrarCuenta {
  return {
    data: {
      status: { statusCode: 200, statusDesc: 'Cuenta eliminada correctamente', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: null,
    },
  };
}
