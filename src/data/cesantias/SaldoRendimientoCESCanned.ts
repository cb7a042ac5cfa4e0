import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedRendimientoCES, RendimientoCES } from './SaldoRendimientoCES';

// Canned returns of the severance-returns double and the substitute back end. Test builds only.

function answer(saldo: RendimientoCES[]): CannedRendimientoCES {
  return { data: { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: { origen: MOCK_DATA_MARKER } }, content: { saldo } } };
}

/** Three rows, the last negative; another set for the severance account with a balance. */
export function cannedRendimientosCES(): { byCuenta: ReadonlyMap<string, CannedRendimientoCES>; fallback: CannedRendimientoCES } {
  const fallback = answer([
    { tipo: 'Rendimientos', saldo: 184350 },
    { tipo: 'Aportes', saldo: 2450000 },
    { tipo: 'Retiros', saldo: -600000 },
  ]);
  const conSaldo = answer([
    { tipo: 'Rendimientos', saldo: 312900 },
    { tipo: 'SaldoTotal', saldo: 6100000 },
    { tipo: 'Retiros parciales', saldo: -1250000 },
  ]);
  return { byCuenta: new Map([[String(TEST_IDENTITIES.CUENTAS_CES.CON_SALDO_CES), conSaldo]]), fallback };
}
