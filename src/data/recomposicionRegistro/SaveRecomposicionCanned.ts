/*
 * Builds the fixed success answer of the recomposition save: status 200 outside for the call, and
 * again inside the body, where the operation's status check looks for it.
 */
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedBody } from '../base/bodyMappers';
import type { SaveRecomposicionRecord } from './SaveRecomposicion';

// Test builds only.
export function cannedSaveRecomposicion(): CannedBody<SaveRecomposicionRecord> {
  return {
    status: 200,
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: {
        registoRecomposicion: { idRecomposicion: '880041', fechaAplicacionRecomposicion: '05/06/2024', fechaValorUnidadAplicacion: '06/06/2024' },
      },
    },
  };
}
