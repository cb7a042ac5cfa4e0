import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { answerBalance } from '../saldos/BalanceCanned';
import { shareOut } from '../saldos/cuentaPVDe';
import type { DetailPORecord } from './DetailPO';

// Canned mandatory-pension details (test builds only; functions only, see src/data/README.md).

function detail(semanas: number, saldos: [number, number], fondos: [number, number, number]): DetailPORecord {
  const total = saldos[0] + saldos[1];
  const totalFondos = fondos[0] + fondos[1] + fondos[2];
  const pct = (v: number, of: number) => Math.round((v / of) * 10000) / 100;
  return {
    semanasReferencia: 1300,
    totalSemanasAfiliado: semanas,
    porcentajeSemanasAfiliado: pct(semanas, 1300),
    additionalProperties: { origen: MOCK_DATA_MARKER },
    saldo: [
      { tipo: 'OBL', saldo: saldos[0], porcentaje: pct(saldos[0], total), additionalProperties: {} },
      { tipo: 'REN', saldo: saldos[1], porcentaje: pct(saldos[1], total), additionalProperties: {} },
    ],
    fondo: [
      { idFondo: 2, descripcion: 'Fondo conservador', saldo: fondos[0], porcentaje: pct(fondos[0], totalFondos), additionalProperties: {} },
      { idFondo: 1, descripcion: 'Fondo moderado', saldo: fondos[1], porcentaje: pct(fondos[1], totalFondos), additionalProperties: {} },
      { idFondo: 3, descripcion: 'Fondo de mayor riesgo', saldo: fondos[2], porcentaje: pct(fondos[2], totalFondos), additionalProperties: {} },
    ],
  };
}

/** The detail for the PO account 10002000, and the default; the key is compared as given. */
function cannedDetailsPO(): { byCuenta: ReadonlyMap<unknown, DetailPORecord>; fallback: DetailPORecord } {
  return {
    byCuenta: new Map<unknown, DetailPORecord>([[TEST_IDENTITIES.CUENTAS_PO.DEFAULT, detail(842, [26000000, 9800000], [5000000, 20800000, 10000000])]]),
    fallback: detail(515, [15000000, 4200000], [3200000, 12000000, 4000000]),
  };
}

/**
 * The detail of the PO account `numeroCuenta` for the signed-in person: when the balance double gives
 * them that account, its contributions, yields and funds add up to their own balance (divided as the
 * canned detail divides it), so the detail never shows another person's figures under their total.
 */
export function answerDetailPO(numeroCuenta: unknown, signedIn?: string | null): DetailPORecord {
  const { byCuenta, fallback } = cannedDetailsPO();
  const canned = cannedFor<unknown, DetailPORecord>(byCuenta, numeroCuenta, fallback);
  const own = signedIn ? answerBalance(signedIn).saldoObligatorias?.content : undefined;
  if (!own || String(own.cuentaId) !== String(numeroCuenta)) return canned;
  const total = Math.round(Number(own.saldoTotal) * 100);
  if (!Number.isFinite(total) || total <= 0) return canned;
  const pesos = (parts: number[]) => parts.map((c) => c / 100);
  const [obligatorio, rendimientos] = pesos(
    shareOut(
      total,
      canned.saldo.map((s) => Math.round(Number(s.saldo) * 100)),
    ),
  );
  const fondos = pesos(
    shareOut(
      total,
      canned.fondo.map((f) => Math.round(Number(f.saldo) * 100)),
    ),
  );
  return detail(canned.totalSemanasAfiliado, [obligatorio, rendimientos], [fondos[0], fondos[1], fondos[2]]);
}
