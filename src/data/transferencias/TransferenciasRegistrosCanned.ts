import { ymdFromToday } from '../doubles/doubleDates';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedTransferenciasRegistros, RegistrarTransferenciaDetalle } from './TransferenciasRegistros';

// Canned registration answer of the transfer double and the substitute back end. Test builds only.

/** The registration of a transfer of `valor` pesos, applied today, its units valued tomorrow. */
function cannedTransferenciasRegistros(valor = 15000): CannedTransferenciasRegistros {
  return {
    status: 200,
    cumplePerfil: 'N',
    evaluaRiesgo: 'N',
    fechaAplicacion: ymdFromToday(0),
    fechaValorUnidadAplicacion: ymdFromToday(1),
    numeroTrasferencia: 65321972,
    valorCastigos: 0,
    valorSimulacion: 0,
    valorTotal: valor,
    valorTransferencia: valor,
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}

/** The answer to one registration: the amount moved is the sum of what each origin portfolio gives. */
export function answerTransferenciasRegistros(detalle: readonly RegistrarTransferenciaDetalle[] | undefined): CannedTransferenciasRegistros {
  const valor = (detalle ?? []).reduce((sum, d) => sum + (Number(d.valorTraslado) || 0), 0);
  return cannedTransferenciasRegistros(valor);
}
