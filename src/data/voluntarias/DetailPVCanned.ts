import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { ServiceBlock } from '../base/ServiceBlock';
import type { DetailPVRecord, InversionPV, ObjetivoPV } from './DetailPV';

// Canned voluntary-pension details (test builds only; functions only, see src/data/README.md).

function ok<C>(content: C): ServiceBlock<C> {
  return { status: { statusCode: 200, statusDesc: 'OK' }, content };
}

const INVERSIONES = ['Renta fija pesos', 'Liquidez', 'Deuda privada', 'Acciones Colombia', 'Acciones globales'];
const OBJETIVOS = ['Vivienda', 'Educación', 'Viaje', 'Retiro', 'Emergencias'];

function inversiones(count: number, from: number, saldo: number): InversionPV[] {
  return Array.from({ length: count }, (_, i) => ({
    nombreInversion: INVERSIONES[(from + i) % INVERSIONES.length],
    saldo: (saldo * (i + 1)).toFixed(2),
    rendimientos: (saldo * (i + 1) * 0.06).toFixed(2),
    rentabilidad: 4.5 + i,
  }));
}

function objetivos(count: number, valor: number): ObjetivoPV[] {
  return Array.from({ length: count }, (_, i) => ({
    nombreObjetivo: OBJETIVOS[i % OBJETIVOS.length],
    valorObjetivo: (valor * (i + 1)).toFixed(2),
    codProducto: 'VOL',
    descripcionPlan: i === 0 ? 'Plan empresarial' : 'Plan individual',
    esPlanEmpresarial: i === 0 ? 'S' : 'N',
  }));
}

/** Entries per list: conservador, moderado, agresivo, saldoConsolidado, saldoNoConsolidado. */
function detail(counts: [number, number, number, number, number], saldo: number): DetailPVRecord {
  const [c, m, a, sc, snc] = counts;
  return {
    detalleInversiones: ok({
      saldoInicial: (saldo * 0.9).toFixed(2),
      saldoFinal: saldo.toFixed(2),
      aportes: (saldo * 0.12).toFixed(2),
      retiros: (saldo * 0.05).toFixed(2),
      rendimientos: (saldo * 0.03).toFixed(2),
      rentabilidad: 6.2,
      conservador: inversiones(c, 0, saldo / 20),
      moderado: inversiones(m, 2, saldo / 25),
      agresivo: inversiones(a, 3, saldo / 30),
    }),
    distribucionRiesgos: ok({ valorConservador: (saldo * 0.5).toFixed(2), valorModerado: (saldo * 0.3).toFixed(2), valorAgresivo: (saldo * 0.2).toFixed(2) }),
    objetivosInversion: ok({ saldoConsolidado: objetivos(sc, saldo / 10), saldoNoConsolidado: objetivos(snc, saldo / 40) }),
  };
}

/** Keys compared as given: the text "1000" and the text of the low-balance account. */
export function cannedDetailsPV(): { byCuenta: ReadonlyMap<unknown, DetailPVRecord>; fallback: DetailPVRecord } {
  const fallback = detail([3, 0, 2, 5, 4], 12750000.25);
  fallback.detalleInversiones.status.additionalProperties = { origen: MOCK_DATA_MARKER };
  return {
    byCuenta: new Map<unknown, DetailPVRecord>([
      ['1000', detail([3, 2, 2, 5, 0], 8300000)],
      [String(TEST_IDENTITIES.CUENTAS_PI.BAJO_SALDO_DETALLE_INVERSIONES), detail([1, 0, 0, 1, 0], 48000)],
    ]),
    fallback,
  };
}
