import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedSaldosRetiroPorFecha, SaldoPorFecha } from './SaldosRetiroPorFecha';

// Canned balances by payment date of the double and the substitute back end. Test builds only.

function answer(detalle: SaldoPorFecha[]): CannedSaldosRetiroPorFecha {
  return {
    data: {
      status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: { detalle, totalRegistros: String(detalle.length) },
    },
  };
}

/** Two dated rows; another two for the default voluntary-pension account. */
export function cannedSaldosRetiroPorFecha(): { byCuenta: ReadonlyMap<string, CannedSaldosRetiroPorFecha>; fallback: CannedSaldosRetiroPorFecha } {
  const { CUENTAS_PI, FECHAS_RETIRO } = TEST_IDENTITIES;
  const fallback = answer([
    { fechaPago: '20240603', valorSaldo: '2500000.00' },
    { fechaPago: '20240610', valorSaldo: '3100000.50' },
  ]);
  const porDefecto = answer([
    { fechaPago: String(FECHAS_RETIRO.FECHA_DEFAULT_1), valorSaldo: '7300000.25' },
    { fechaPago: String(FECHAS_RETIRO.FECHA_DEFAULT_2), valorSaldo: '9800000.25' },
  ]);
  return { byCuenta: new Map([[String(CUENTAS_PI.DEFAULT), porDefecto]]), fallback };
}
