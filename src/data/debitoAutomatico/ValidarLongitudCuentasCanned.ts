/*
 * Builds the one answer of the length-check double: no request is read, so bank 7 also gets code
 * 10 and lengths from 9 to 15.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { ValidarLongitudCuentasRecord } from './ValidarLongitudCuentas';

// Test builds only.
export function cannedValidarLongitudCuentas(): CannedBody<ValidarLongitudCuentasRecord> {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      cnsLongitudesCuentasBancosDebito: { codigoBanco: 10, longMax: 15, longMin: 9, totalRegistros: 73 },
    },
  };
}
