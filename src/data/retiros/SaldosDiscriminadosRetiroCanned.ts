import { cannedFor } from '../base/cannedFor';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDeRetiro, inProportion, pesos, shareOut } from '../saldos/cuentaPVDe';
import { conRetirosEnProceso } from './retirosEnSesion';
import type { CannedSaldosDiscriminados, SaldoDiscriminadoDetalle } from './SaldosDiscriminadosRetiro';

// Canned answers of the discriminated-balances double and the substitute back end. Test builds only.

type Amounts = [disponible: string, maximo: string, rendimientos: string, comision: string, fuente: string, contingente: string];

function line(codObjetivo: string, nomObjetivo: string, codAlternativa: string, nomAlternativa: string, a: Amounts): SaldoDiscriminadoDetalle {
  const [saldoDisponible, saldoMaximoRetiro, saldoDeRendimientos, comisionRetiro, retencionFuente, retencionContingente] = a;
  return {
    codObjetivo,
    nomObjetivo,
    codAlternativa,
    nomAlternativa,
    saldoDisponible,
    saldoMaximoRetiro,
    saldoDeRendimientos,
    comisionRetiro,
    retencionFuente,
    retencionContingente,
  };
}

function answer(detalles: SaldoDiscriminadoDetalle[], statusDesc = 'OK'): CannedSaldosDiscriminados {
  return {
    data: {
      status: { statusCode: 200, statusDesc, additionalProperties: { origen: MOCK_DATA_MARKER } },
      content: { detalles, totalRegistros: '0', codigoConfirmacion: '0' },
    },
  };
}

/**
 * The five canned answers, keyed by "account date" or by the account alone (texts). The default
 * keeps a line with nothing available, as the double never filters.
 */
function cannedSaldosDiscriminados(): { byKey: ReadonlyMap<string, CannedSaldosDiscriminados>; fallback: CannedSaldosDiscriminados } {
  const { CUENTAS_PI, FECHAS_RETIRO } = TEST_IDENTITIES;
  const fallback = answer([
    line('101', 'Mi pensión', '11', 'Portafolio Conservador', ['5250000.00', '5000000.00', '250000.00', '15750.00', '26250.00', '105000.00']),
    line('101', 'Mi pensión', '13', 'Portafolio Moderado', ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00']),
    line('104', 'Educación', '11', 'Portafolio Conservador', ['1830000.5', '1800000', '30000.5', '5490', '9150', '36600']),
    line('104', 'Educación', '17', 'Portafolio Acciones', ['920400.25', '900000.00', '20400.25', '2761.2', '4602', '18408']),
  ]);
  // The default account's lines add up to what its withdrawal summary calls available (9.800.000,25).
  const b = answer([
    line('101', 'Mi pensión', '11', 'Portafolio Conservador', ['6000000.25', '5900000.00', '300000.00', '18000.00', '30000.00', '120000.00']),
    line('101', 'Mi pensión', '13', 'Portafolio Moderado', ['1900000.00', '1850000.00', '76000.00', '5700.00', '9500.00', '38000.00']),
    line('104', 'Educación', '11', 'Portafolio Conservador', ['700000.00', '650000.00', '14000.00', '2100.00', '3500.00', '14000.00']),
    line('104', 'Educación', '17', 'Portafolio Acciones', ['1200000.00', '1190000.00', '60000.00', '3600.00', '6000.00', '24000.00']),
  ]);
  const c = answer([
    line('102', 'Vivienda', '11', 'Portafolio Conservador', ['3300000.00', '3200000.00', '99000.00', '9900.00', '16500.00', '66000.00']),
    line('102', 'Vivienda', '15', 'Portafolio Renta Fija', ['450000.00', '450000.00', '9000.00', '1350.00', '2250.00', '9000.00']),
  ]);
  // Its first payment date: the lines add up to what that date has available (7.300.000,25).
  const e = answer([
    line('101', 'Mi pensión', '11', 'Portafolio Conservador', ['5400000.25', '5300000.00', '270000.00', '16200.00', '27000.00', '108000.00']),
    line('104', 'Educación', '17', 'Portafolio Acciones', ['1900000.00', '1850000.00', '95000.00', '5700.00', '9500.00', '38000.00']),
  ]);
  // Its second payment date: the lines add up to what that date has available (9.800.000,25).
  const d = answer([
    line('101', 'Mi pensión', '11', 'Portafolio Conservador', ['8820000.25', '8700000.00', '441000.00', '26460.00', '44100.00', '176400.00']),
    line('104', 'Educación', '17', 'Portafolio Acciones', ['980000.00', '950000.00', '49000.00', '2940.00', '4900.00', '19600.00']),
  ]);
  const byKey = new Map<string, CannedSaldosDiscriminados>([
    [String(CUENTAS_PI.DEFAULT), b],
    [`${CUENTAS_PI.CON_SALDO_PI} ${FECHAS_RETIRO.FECHA_DEFAULT_1}`, c],
    [`${CUENTAS_PI.DEFAULT} ${FECHAS_RETIRO.FECHA_DEFAULT_1}`, e],
    [`${CUENTAS_PI.DEFAULT} ${FECHAS_RETIRO.FECHA_DEFAULT_2}`, d],
  ]);
  return { byKey, fallback };
}

const centavos = (amount: string) => Math.round(Number(amount) * 100) || 0;

/** Person 1000's lines made over for `total` available: each line's share kept, its other amounts in step with it. */
function inStep(template: CannedSaldosDiscriminados, total: number): CannedSaldosDiscriminados {
  const lines = template.data.content?.detalles ?? [];
  const parts = shareOut(
    total,
    lines.map((l) => centavos(l.saldoDisponible)),
  );
  return answer(
    lines.map((l, i) => {
      const base = centavos(l.saldoDisponible);
      const scaled = (amount: string) => pesos(inProportion(centavos(amount), parts[i], base));
      return line(l.codObjetivo, l.nomObjetivo, l.codAlternativa, l.nomAlternativa, [
        pesos(parts[i]),
        scaled(l.saldoMaximoRetiro),
        scaled(l.saldoDeRendimientos),
        scaled(l.comisionRetiro),
        scaled(l.retencionFuente),
        scaled(l.retencionContingente),
      ]);
    }),
  );
}

/**
 * The lines of one account, for one payment date or for all: from its holder's balance, the lines
 * add up to what the summary calls available (or to what that date has available), shared out as
 * person 1000's are. An account no test person holds, or a withdrawal test account, keeps its canned lines.
 */
export function answerSaldosDiscriminados(numCuenta: unknown, fechaPago: unknown, signedIn?: string | null): CannedSaldosDiscriminados {
  const { byKey, fallback } = cannedSaldosDiscriminados();
  const numero = String(numCuenta);
  const base = cuentaPVDeRetiro(numCuenta, signedIn);
  if (!base) {
    const pair = `${numero} ${fechaPago}`;
    return byKey.has(pair) ? cannedFor(byKey, pair, fallback) : cannedFor(byKey, numero, fallback);
  }
  const cuenta = conRetirosEnProceso(base, signedIn);
  const { CUENTAS_PI, FECHAS_RETIRO } = TEST_IDENTITIES;
  const plantilla = (key: string) => byKey.get(key) as CannedSaldosDiscriminados;
  const fecha = String(fechaPago);
  if (fecha === String(FECHAS_RETIRO.FECHA_DEFAULT_1)) {
    return inStep(plantilla(`${CUENTAS_PI.DEFAULT} ${fecha}`), inProportion(730000025, cuenta.disponible, 980000025));
  }
  if (fecha === String(FECHAS_RETIRO.FECHA_DEFAULT_2)) return inStep(plantilla(`${CUENTAS_PI.DEFAULT} ${fecha}`), cuenta.disponible);
  return inStep(plantilla(String(CUENTAS_PI.DEFAULT)), cuenta.disponible);
}
