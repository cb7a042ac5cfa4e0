import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedTransferenciasRegistros } from './TransferenciasRegistros';

// Canned registration answer of the transfer double and the substitute back end. Test builds only.

export function cannedTransferenciasRegistros(): CannedTransferenciasRegistros {
  return {
    status: 200,
    cumplePerfil: 'N',
    evaluaRiesgo: 'N',
    fechaAplicacion: '20240603',
    fechaValorUnidadAplicacion: '20240604',
    numeroTrasferencia: 65321972,
    valorCastigos: 0,
    valorSimulacion: 0,
    valorTotal: 15000,
    valorTransferencia: 15000,
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
