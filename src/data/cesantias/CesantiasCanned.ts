import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { answerBalance } from '../saldos/BalanceCanned';
import { shareOut } from '../saldos/cuentaPVDe';
import type { CannedCesantias, CuentaCesantias } from './Cesantias';

// Canned severance accounts (test builds only; functions only, see src/data/README.md).

function cuenta(cuentaId: number, empleador: string, largo: number, corto: number): CuentaCesantias {
  const total = largo + corto;
  const pctLargo = corto === 0 ? 100 : Math.round((largo / total) * 100);
  return {
    cuentaId,
    saldoPesos: total.toFixed(2),
    empleadorRazonSocial: empleador,
    detalles: {
      saldoLargoPlazo: largo.toFixed(2),
      saldoCortoPlazo: corto.toFixed(2),
      unidadesLargoPlazo: (largo / 31250.5).toFixed(6),
      unidadesCortoPlazo: (corto / 28731.2).toFixed(6),
      porcentajeLargoPlazo: String(pctLargo),
      porcentajeCortoPlazo: String(100 - pctLargo),
      additionalProperties: {},
    },
    additionalProperties: {},
  };
}

/** Two accounts each: the first with long and short-term balances (67/33), the second long-term only. */
function cannedCesantias(): { byCedula: ReadonlyMap<number, CannedCesantias>; fallback: CannedCesantias } {
  const { CEDULAS, CUENTAS_CES } = TEST_IDENTITIES;
  const fallback: CannedCesantias = {
    status: 200,
    data: [
      cuenta(CUENTAS_CES.DEFAULT, 'Comercializadora El Roble Ltda.', 2680000, 1320000),
      cuenta(CUENTAS_CES.CON_SALDO_CES, 'Servicios Nogal S.A.', 950000, 0),
    ],
  };
  fallback.data[0].additionalProperties = { origen: MOCK_DATA_MARKER };
  return {
    byCedula: new Map([
      [
        CEDULAS.DEFAULT,
        {
          status: 200,
          data: [
            // Together the severance balance the balance query gives person 1000 (4.520.000,50).
            cuenta(CUENTAS_CES.DEFAULT, 'Industrias Andinas S.A.S.', 2224000.5, 1096000),
            cuenta(CUENTAS_CES.CON_SALDO_CES, 'Servicios Nogal S.A.', 1200000, 0),
          ],
        },
      ],
    ]),
    fallback,
  };
}

/**
 * The severance accounts of one person. A person of the table gets theirs; anyone else whose
 * balance holds severance gets the default accounts with that balance shared out over them in the
 * default's proportions, so the accounts add up to the figure the home screen shows.
 */
export function answerCesantias(numeroIdentificacion: unknown): CannedCesantias {
  const { byCedula, fallback } = cannedCesantias();
  const cedula = Number(numeroIdentificacion);
  if (byCedula.has(cedula)) return cannedFor(byCedula, cedula, fallback);
  const saldo = Math.round(Number(answerBalance(cedula).saldoCesantias?.content?.saldoTotal) * 100);
  if (!(saldo > 0)) return fallback;
  const partes = fallback.data.flatMap((c) => [c.detalles.saldoLargoPlazo, c.detalles.saldoCortoPlazo]).map((v) => Math.round(Number(v) * 100));
  const repartido = shareOut(saldo, partes);
  const data = fallback.data.map((c, i) => {
    const hecha = cuenta(c.cuentaId, c.empleadorRazonSocial, repartido[2 * i] / 100, repartido[2 * i + 1] / 100);
    return { ...hecha, additionalProperties: c.additionalProperties };
  });
  return { ...fallback, data };
}
