import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDe, pesos, shareOut, type CuentaPV } from '../saldos/cuentaPVDe';
import { objetivosCuenta, rendimientosDe, tenenciasDe, type Perfil, type Tenencia } from '../saldos/portafoliosCuentaPV';
import type { ServiceBlock } from '../base/ServiceBlock';
import type { DetailPVRecord, InversionPV, ObjetivoPV } from './DetailPV';

// Canned voluntary-pension details (test builds only; functions only, see src/data/README.md).

function ok<C>(content: C): ServiceBlock<C> {
  return { status: { statusCode: 200, statusDesc: 'OK' }, content };
}

const INVERSIONES = ['Renta fija pesos', 'Liquidez', 'Deuda privada', 'Acciones Colombia', 'Acciones globales'];
/** The objectives' names are those every test account holds. */
const OBJETIVOS = objetivosCuenta().map((o) => o.nombre);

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
  const porPerfil = [inversiones(c, 0, saldo * conservadora), inversiones(m, 2, saldo * moderada), inversiones(a, 3, saldo * agresiva)];
  // The returns of the period are those of its portfolios.
  const rendimientos = porPerfil.flat().reduce((sum, i) => sum + Math.round(Number(i.rendimientos) * 100), 0);
  return {
    detalleInversiones: ok({
      saldoInicial: (saldo * 0.9).toFixed(2),
      saldoFinal: saldo.toFixed(2),
      aportes: (saldo * 0.12).toFixed(2),
      retiros: (saldo * 0.05).toFixed(2),
      rendimientos: (rendimientos / 100).toFixed(2),
      rentabilidad: 6.2,
      conservador: porPerfil[0],
      moderado: porPerfil[1],
      agresivo: porPerfil[2],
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
  const answer = detalleDeCuenta(cuenta);
  answer.detalleInversiones.status.additionalProperties = { origen: MOCK_DATA_MARKER };
  return answer;
}

/**
 * The detail of a test person's account: its portfolios by risk profile with their balances and
 * returns, and its objectives, consolidated and not (80 % and 20 % of each where the account holds
 * both), as the account's holdings give them; every list adds up to the balance.
 */
function detalleDeCuenta(cuenta: CuentaPV): DetailPVRecord {
  const tenencias = tenenciasDe(cuenta);
  const rendimientos = rendimientosDe(tenencias, cuenta.saldo);
  const saldoDe = (t: Tenencia) => t.disponible + t.noDisponible;
  const perfil = (nombre: Perfil) => {
    const propias = tenencias.map((t, i) => ({ t, i })).filter(({ t }) => t.portafolio.perfil === nombre);
    return {
      total: propias.reduce((sum, { t }) => sum + saldoDe(t), 0),
      lista: propias.map(({ t, i }, k): InversionPV => ({
        nombreInversion: t.portafolio.nombre,
        saldo: pesos(saldoDe(t)),
        rendimientos: pesos(rendimientos[i]),
        rentabilidad: 4.5 + k,
      })),
    };
  };
  const [conservador, moderado, agresivo] = (['CONSERVADOR', 'MODERADO', 'AGRESIVO'] as const).map(perfil);
  const pesoConsolidado = cuenta.noConsolidado ? (cuenta.consolidado ? 80 : 0) : 100;
  const objetivos = objetivosCuenta()
    .map((o) => ({ o, total: tenencias.filter((t) => t.objetivo.codigo === o.codigo).reduce((sum, t) => sum + saldoDe(t), 0) }))
    .filter(({ total }) => total > 0);
  const partes = objetivos.map(({ total }) => shareOut(total, [pesoConsolidado, 100 - pesoConsolidado]));
  const objetivo = (k: number, parte: number): ObjetivoPV => ({
    nombreObjetivo: objetivos[k].o.nombre,
    valorObjetivo: pesos(parte),
    codProducto: 'VOL',
    descripcionPlan: k === 0 ? 'Plan empresarial' : 'Plan individual',
    esPlanEmpresarial: k === 0 ? 'S' : 'N',
  });
  const lista = (cual: 0 | 1, tiene: boolean) => (tiene ? partes.map((p, k) => objetivo(k, p[cual])) : []);
  return {
    detalleInversiones: ok({
      saldoInicial: pesos(Math.round(cuenta.saldo * 0.9)),
      saldoFinal: pesos(cuenta.saldo),
      aportes: pesos(Math.round(cuenta.saldo * 0.12)),
      retiros: pesos(Math.round(cuenta.saldo * 0.05)),
      rendimientos: pesos(rendimientos.reduce((a, r) => a + r, 0)),
      rentabilidad: 6.2,
      conservador: conservador.lista,
      moderado: moderado.lista,
      agresivo: agresivo.lista,
    }),
    distribucionRiesgos: ok({ valorConservador: pesos(conservador.total), valorModerado: pesos(moderado.total), valorAgresivo: pesos(agresivo.total) }),
    objetivosInversion: ok({ saldoConsolidado: lista(0, pesoConsolidado > 0), saldoNoConsolidado: lista(1, pesoConsolidado < 100) }),
  };
}
