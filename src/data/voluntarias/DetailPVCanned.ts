import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDe } from '../saldos/cuentaPVDe';
import type { ServiceBlock } from '../base/ServiceBlock';
import type { DetailPVRecord, InversionPV, ObjetivoPV } from './DetailPV';

// Canned voluntary-pension details (test builds only; functions only, see src/data/README.md).

function ok<C>(content: C): ServiceBlock<C> {
  return { status: { statusCode: 200, statusDesc: 'OK' }, content };
}

const INVERSIONES = ['Renta fija pesos', 'Liquidez', 'Deuda privada', 'Acciones Colombia', 'Acciones globales'];
const OBJETIVOS = ['Vivienda', 'Educación', 'Viaje', 'Retiro', 'Emergencias'];

/** `total` split over `count` entries in the proportions 1 : 2 : 3 ..., so the entries add up to it. */
function partes(count: number, total: number): number[] {
  const weights = Array.from({ length: count }, (_, i) => i + 1);
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  return weights.map((w) => (total * w) / sum);
}

function inversiones(count: number, from: number, total: number): InversionPV[] {
  return partes(count, total).map((saldo, i) => ({
    nombreInversion: INVERSIONES[(from + i) % INVERSIONES.length],
    saldo: saldo.toFixed(2),
    rendimientos: (saldo * 0.06).toFixed(2),
    rentabilidad: 4.5 + i,
  }));
}

function objetivos(count: number, total: number): ObjetivoPV[] {
  return partes(count, total).map((valor, i) => ({
    nombreObjetivo: OBJETIVOS[i % OBJETIVOS.length],
    valorObjetivo: valor.toFixed(2),
    codProducto: 'VOL',
    descripcionPlan: i === 0 ? 'Plan empresarial' : 'Plan individual',
    esPlanEmpresarial: i === 0 ? 'S' : 'N',
  }));
}

/** The shares of the conservative, moderate and aggressive groups, over the groups that hold something. */
function grupos(counts: readonly number[]): number[] {
  const base = [0.6, 0.25, 0.15].map((share, i) => (counts[i] > 0 ? share : 0));
  const sum = base.reduce((a, b) => a + b, 0) || 1;
  return base.map((share) => share / sum);
}

/**
 * Entries per list: conservador, moderado, agresivo, saldoConsolidado, saldoNoConsolidado. The
 * portfolios, the risk distribution and the objectives each add up to the balance, as the back
 * end's do, so the chart's slices and its labels tell the same shares.
 */
function detail(counts: [number, number, number, number, number], saldo: number): DetailPVRecord {
  const [c, m, a, sc, snc] = counts;
  const [conservadora, moderada, agresiva] = grupos([c, m, a]);
  const consolidado = snc === 0 ? 1 : sc === 0 ? 0 : 0.8;
  return {
    detalleInversiones: ok({
      saldoInicial: (saldo * 0.9).toFixed(2),
      saldoFinal: saldo.toFixed(2),
      aportes: (saldo * 0.12).toFixed(2),
      retiros: (saldo * 0.05).toFixed(2),
      rendimientos: (saldo * 0.03).toFixed(2),
      rentabilidad: 6.2,
      conservador: inversiones(c, 0, saldo * conservadora),
      moderado: inversiones(m, 2, saldo * moderada),
      agresivo: inversiones(a, 3, saldo * agresiva),
    }),
    distribucionRiesgos: ok({
      valorConservador: (saldo * conservadora).toFixed(2),
      valorModerado: (saldo * moderada).toFixed(2),
      valorAgresivo: (saldo * agresiva).toFixed(2),
    }),
    objetivosInversion: ok({ saldoConsolidado: objetivos(sc, saldo * consolidado), saldoNoConsolidado: objetivos(snc, saldo * (1 - consolidado)) }),
  };
}

/** Keys compared as given: the text "1000" and the text of the low-balance account. */
export function cannedDetailsPV(): { byCuenta: ReadonlyMap<unknown, DetailPVRecord>; fallback: DetailPVRecord } {
  const fallback = detail([3, 0, 2, 5, 4], Number(TEST_IDENTITIES.SALDOS_PV.DEFAULT));
  fallback.detalleInversiones.status.additionalProperties = { origen: MOCK_DATA_MARKER };
  return {
    byCuenta: new Map<unknown, DetailPVRecord>([
      ['1000', detail([3, 2, 2, 5, 0], 8300000)],
      [String(TEST_IDENTITIES.CUENTAS_PI.BAJO_SALDO_DETALLE_INVERSIONES), detail([1, 0, 0, 1, 0], 48000)],
    ]),
    fallback,
  };
}

/**
 * The detail of the account asked for: one of the two canned ones by its key, else that of its
 * holder's balance (the signed-in person's account first), split as the default detail is and
 * without the consolidated or non-consolidated part the balance says the account lacks. An
 * account no test person holds gets the default.
 */
export function answerDetailPV(numCuenta: unknown, signedIn?: string | null): DetailPVRecord {
  const { byCuenta, fallback } = cannedDetailsPV();
  if (byCuenta.has(numCuenta)) return cannedFor(byCuenta, numCuenta, fallback);
  const cuenta = cuentaPVDe(numCuenta, signedIn);
  if (!cuenta) return fallback;
  const answer = detail([3, 0, 2, cuenta.consolidado ? 5 : 0, cuenta.noConsolidado ? 4 : 0], cuenta.saldo / 100);
  answer.detalleInversiones.status.additionalProperties = { origen: MOCK_DATA_MARKER };
  return answer;
}
