import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDeRetiro, inProportion, pesos } from '../saldos/cuentaPVDe';
import { conRetirosEnProceso } from './retirosEnSesion';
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
function cannedSaldosRetiroPorFecha(): { byCuenta: ReadonlyMap<string, CannedSaldosRetiroPorFecha>; fallback: CannedSaldosRetiroPorFecha } {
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

/**
 * What each payment date of an account has available, from its holder's balance: by the later
 * date all that the summary calls available, by the earlier one the share person 1000's has
 * (7.300.000,25 of 9.800.000,25). An account no test person holds, or a withdrawal test account, keeps its canned dates.
 */
export function answerSaldosRetiroPorFecha(numeroCuenta: unknown, signedIn?: string | null): CannedSaldosRetiroPorFecha {
  const base = cuentaPVDeRetiro(numeroCuenta, signedIn);
  if (!base) {
    const { byCuenta, fallback } = cannedSaldosRetiroPorFecha();
    return cannedFor(byCuenta, String(numeroCuenta), fallback);
  }
  const cuenta = conRetirosEnProceso(base, signedIn);
  const { FECHAS_RETIRO } = TEST_IDENTITIES;
  return answer([
    { fechaPago: String(FECHAS_RETIRO.FECHA_DEFAULT_1), valorSaldo: pesos(inProportion(730000025, cuenta.disponible, 980000025)) },
    { fechaPago: String(FECHAS_RETIRO.FECHA_DEFAULT_2), valorSaldo: pesos(cuenta.disponible) },
  ]);
}
