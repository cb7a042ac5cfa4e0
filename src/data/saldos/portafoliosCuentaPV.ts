import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { answerBalance } from './BalanceCanned';
import { cuentaPVDe, shareOut, split, type CuentaPV } from './cuentaPVDe';

// What a test person's voluntary-pension account holds: its objectives, the fund's portfolios and
// how much of the balance sits in each objective and portfolio. Every answer that names an
// objective or a portfolio, or shares the balance out over them (the balance query's detail, the
// withdrawal lines, the distribution, the transfer origin and destinations, the recomposition),
// takes them from here, so one person sees one account everywhere. Test builds only.

export type Perfil = 'CONSERVADOR' | 'MODERADO' | 'AGRESIVO';

export interface ObjetivoCuenta {
  codigo: number;
  nombre: string;
  /** "S" the objective has contingent withholding, "N" not. */
  conRetencion: 'S' | 'N';
}

export interface PortafolioFondo {
  codigo: string;
  nombre: string;
  perfil: Perfil;
  /** Whether entering it needs a contract: "NO", "SIEMPRE" or only for newcomers ("NUEVOS"). */
  requiereContrato: string;
}

/** One portfolio of one objective of an account, its free and its blocked parts in centavos. */
export interface Tenencia {
  objetivo: ObjetivoCuenta;
  portafolio: PortafolioFondo;
  disponible: number;
  noDisponible: number;
}

/** The objectives of every test account, in their code order. */
export function objetivosCuenta(): ObjetivoCuenta[] {
  return [
    { codigo: 101, nombre: 'Mi pensión', conRetencion: 'N' },
    { codigo: 102, nombre: 'Vivienda', conRetencion: 'S' },
    { codigo: 104, nombre: 'Educación', conRetencion: 'N' },
    { codigo: 105, nombre: 'Vehículo', conRetencion: 'N' },
  ];
}

/** The fund's portfolios a test account holds, then those it does not. */
export function portafoliosFondo(): { propios: PortafolioFondo[]; otros: PortafolioFondo[] } {
  return {
    propios: [
      { codigo: '11', nombre: 'Portafolio Conservador', perfil: 'CONSERVADOR', requiereContrato: 'NO' },
      { codigo: '15', nombre: 'Portafolio Renta Fija', perfil: 'CONSERVADOR', requiereContrato: 'NO' },
      { codigo: '13', nombre: 'Portafolio Moderado', perfil: 'MODERADO', requiereContrato: 'SIEMPRE' },
      { codigo: '14', nombre: 'Portafolio Balanceado', perfil: 'MODERADO', requiereContrato: 'NUEVOS' },
      { codigo: '17', nombre: 'Portafolio Acciones', perfil: 'AGRESIVO', requiereContrato: 'SIEMPRE' },
      { codigo: '19', nombre: 'Portafolio Global', perfil: 'AGRESIVO', requiereContrato: 'NUEVOS' },
      { codigo: '21', nombre: 'Portafolio Ahorro', perfil: 'CONSERVADOR', requiereContrato: 'NO' },
    ],
    otros: [
      { codigo: '31', nombre: 'Portafolio Tecnología', perfil: 'AGRESIVO', requiereContrato: 'SIEMPRE' },
      { codigo: '33', nombre: 'Portafolio Sostenible', perfil: 'MODERADO', requiereContrato: 'NUEVOS' },
      { codigo: '35', nombre: 'Portafolio Liquidez Plus', perfil: 'CONSERVADOR', requiereContrato: 'NO' },
    ],
  };
}

/** A portfolio of the fund by its code; undefined for a code the fund does not name. */
export function portafolioFondo(codigo: unknown): PortafolioFondo | undefined {
  const { propios, otros } = portafoliosFondo();
  return [...propios, ...otros].find((p) => p.codigo === String(codigo));
}

/**
 * Person 1000's account, in centavos: which portfolio each objective holds, and its free and
 * blocked parts. The free parts are what the withdrawal offers by objective and portfolio
 * (9.800.000,25 in all), the blocked ones (2.950.000) what its summary holds back. Every account
 * shares its own free and blocked parts out in these proportions.
 */
function plantilla(): Array<[objetivo: number, portafolio: string, disponible: number, noDisponible: number]> {
  return [
    [101, '11', 600000025, 0],
    [101, '13', 190000000, 0],
    [104, '11', 70000000, 0],
    [104, '17', 120000000, 0],
    [101, '14', 0, 130000000],
    [101, '15', 0, 25000000],
    [102, '21', 0, 20000000],
    [105, '19', 0, 120000000],
  ];
}

/** The holdings of an account, its balance shared out as person 1000's is. */
export function tenenciasDe(cuenta: Pick<CuentaPV, 'disponible' | 'noDisponible'>): Tenencia[] {
  const filas = plantilla();
  const objetivos = objetivosCuenta();
  const { propios } = portafoliosFondo();
  const libres = shareOut(
    cuenta.disponible,
    filas.map(([, , d]) => d),
  );
  const bloqueadas = shareOut(
    cuenta.noDisponible,
    filas.map(([, , , n]) => n),
  );
  return filas.map(([objetivo, portafolio], i) => ({
    objetivo: objetivos.find((o) => o.codigo === objetivo) as ObjetivoCuenta,
    portafolio: propios.find((p) => p.codigo === portafolio) as PortafolioFondo,
    disponible: libres[i],
    noDisponible: bloqueadas[i],
  }));
}

/**
 * Each amount's share of their sum in percent, with two decimals, the shares adding up to exactly
 * 100: each rounded down to the hundredth, the hundredths left going to the largest remainders.
 */
export function porcentajesDe(centavos: readonly number[]): number[] {
  const sum = centavos.reduce((a, c) => a + c, 0);
  if (sum <= 0) return centavos.map(() => 0);
  const exact = centavos.map((c) => (BigInt(c) * 10000n * 1000000n) / BigInt(sum));
  const hundredths = exact.map((e) => e / 1000000n);
  let left = 10000n - hundredths.reduce((a, h) => a + h, 0n);
  const order = exact.map((e, i) => ({ i, rest: e % 1000000n })).sort((a, b) => (b.rest > a.rest ? 1 : b.rest < a.rest ? -1 : a.i - b.i));
  for (const { i } of order) {
    if (left <= 0n) break;
    hundredths[i] += 1n;
    left -= 1n;
  }
  return hundredths.map((h) => Number(h) / 100);
}

/** An account of `saldo` centavos, split into its free and blocked parts as every account is. */
export function cuentaConSaldo(saldo: number): Pick<CuentaPV, 'saldo' | 'disponible' | 'noDisponible'> {
  const [disponible, noDisponible] = split(saldo);
  return { saldo, disponible, noDisponible };
}

/**
 * The PV account the signed-in person holds, as the balance query gives it; without a person (a
 * double called outside a session) person 1000's.
 */
export function cuentaPVPropia(signedIn?: string | null): CuentaPV {
  const persona = signedIn ?? String(TEST_IDENTITIES.CEDULAS.DEFAULT);
  const numero = answerBalance(persona).saldoVoluntarias?.content?.numeroCuenta;
  const own = numero === undefined ? null : cuentaPVDe(numero, persona);
  return own ?? (cuentaPVDe(TEST_IDENTITIES.CUENTAS_PI.DEFAULT, String(TEST_IDENTITIES.CEDULAS.DEFAULT)) as CuentaPV);
}

/** The returns of an account of `saldo` centavos: 3 % of it, shared out over its holdings as their balances. */
export function rendimientosDe(tenencias: readonly Tenencia[], saldo: number): number[] {
  return shareOut(
    Math.round(saldo * 0.03),
    tenencias.map((t) => t.disponible + t.noDisponible),
  );
}
