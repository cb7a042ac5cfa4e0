import { cannedAlternativasPerfilPV } from '../distribucionAportes/AlternativasPerfilPVCanned';
import type { ObjetivosAportesParams } from '../distribucionAportes/ObjetivosAportes';
import { remembered } from '../doubles/doubleSession';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cuentaPVDe } from '../saldos/cuentaPVDe';
import { objetivosCuenta, portafolioFondo, type PortafolioFondo } from '../saldos/portafoliosCuentaPV';
import type { AlternativaAnswer, CannedObjetivosDistribucion, ObjetivoAnswer } from './ObjetivosDistribucion';

// Canned answers of the distribution double and the substitute back end. Test builds only.

function alt(id: number, descripcion: string, distribucion: number, perfil: string): AlternativaAnswer {
  return { id, descripcion, distribucion, perfil };
}

/** What an objective without real portfolios carries. */
function placeholder(): AlternativaAnswer {
  return { id: 1, descripcion: '', distribucion: 0, perfil: '' };
}

function obj(codObjetivo: number, descripcion: string, distribucion: number, alternativas: AlternativaAnswer[]): ObjetivoAnswer {
  return { codObjetivo, descripcion, distribucion, alternativas };
}

function answer(objetivos: ObjetivoAnswer[]): CannedObjetivosDistribucion {
  return { status: 200, data: { objetivos, additionalProperties: { origen: MOCK_DATA_MARKER } } };
}

function sieteObjetivos(nombres: string[], porcentajes: number[], perfiles: string[]): ObjetivoAnswer[] {
  const codigos = [101, 102, 103, 104, 105, 106];
  const portafolios = [
    'Portafolio Conservador',
    'Portafolio Renta Fija',
    'Portafolio Moderado',
    'Portafolio Balanceado',
    'Portafolio Acciones',
    'Portafolio Global',
  ];
  const ids = [11, 15, 13, 14, 17, 19];
  const seis = codigos.map((cod, i) => obj(cod, nombres[i], porcentajes[i], [alt(ids[i], portafolios[i], 100, perfiles[i])]));
  return [...seis, obj(107, nombres[6], porcentajes[6], [placeholder()])];
}

/**
 * A (with withholding, the default), B (without), C and D, and the keys "conRetencion account"
 * that replace the first choice.
 */
function cannedObjetivosDistribucion(): {
  a: CannedObjetivosDistribucion;
  b: CannedObjetivosDistribucion;
  byKey: ReadonlyMap<string, CannedObjetivosDistribucion>;
} {
  const { CUENTAS_PI } = TEST_IDENTITIES;
  const a = answer(
    sieteObjetivos(
      ['Mi pensión', 'Vivienda', 'Educación', 'Viajes', 'Vehículo', 'Emergencias', 'Nuevo objetivo'],
      [30, 20, 15, 10, 10, 15, 0],
      ['CONSERVADOR', 'CONSERVADOR', 'MODERADO', 'MODERADO', 'AGRESIVO', 'INVERSIÓN', ''],
    ),
  );
  const b = answer(
    sieteObjetivos(
      ['Mi pensión', 'Casa propia', 'Estudios', 'Viajes', 'Carro', 'Ahorro libre', 'Nuevo objetivo'],
      [40, 10, 20, 5, 5, 20, 0],
      ['CONSERVADOR', 'AHORRO', 'MODERADO', 'MODERADO', 'AGRESIVO', 'INVERSIÓN', ''],
    ),
  );
  const c = answer([
    obj(201, 'Retiro anticipado', 60, [alt(11, 'Portafolio Conservador', 50, 'CONSERVADOR'), alt(13, 'Portafolio Moderado', 50, 'MODERADO')]),
    obj(202, 'Proyectos', 40, [alt(17, 'Portafolio Acciones', 100, 'AGRESIVO')]),
  ]);
  // The future contributions of the accounts test people hold, among the objectives without withholding.
  const d = delGrupo('N');
  const byKey = new Map<string, CannedObjetivosDistribucion>([
    [`N ${CUENTAS_PI.DEFAULT}`, d],
    [`S ${CUENTAS_PI.CON_SALDO_PI}`, c],
  ]);
  return { a, b, byKey };
}

/**
 * How a test account's future contributions are split, per group of objectives (with or without
 * contingent withholding): the objectives it holds, and the portfolios of each, with their shares.
 */
function delGrupo(conRetencion: 'S' | 'N'): CannedObjetivosDistribucion {
  const fondo = (codigo: string) => portafolioFondo(codigo) as PortafolioFondo;
  const a = (codigo: string, distribucion: number) => alt(Number(codigo), fondo(codigo).nombre, distribucion, fondo(codigo).perfil);
  const reparto: Record<number, [number, AlternativaAnswer[]]> = {
    101: [50, [a('11', 20), a('15', 20), a('13', 20), a('14', 20), a('17', 20)]],
    104: [30, [a('13', 100)]],
    105: [20, [a('19', 100)]],
    102: [100, [a('21', 100)]],
  };
  const objetivos = objetivosCuenta()
    .filter((o) => o.conRetencion === conRetencion)
    .sort((x, y) => reparto[y.codigo][0] - reparto[x.codigo][0])
    .map((o) => obj(o.codigo, o.nombre, ...reparto[o.codigo]));
  return answer(objetivos);
}

/** The distributions each person saved in this session, by "person account group". */
function guardadas(): Map<string, CannedObjetivosDistribucion> {
  return remembered('distribucionesGuardadas', () => new Map<string, CannedObjetivosDistribucion>());
}

const claveDe = (signedIn: string | null | undefined, numCuenta: unknown, conRetencion: unknown) =>
  `${signedIn ?? ''} ${String(numCuenta ?? '')} ${String(conRetencion)}`;

/** The distribution as the canned answers give it: the table's keys first, then an account a test person holds, then A or B. */
function comoViene(numCuenta: unknown, conRetencion: unknown, signedIn?: string | null): CannedObjetivosDistribucion {
  const { a, b, byKey } = cannedObjetivosDistribucion();
  const key = `${String(conRetencion)} ${String(numCuenta ?? '')}`;
  if (byKey.has(key)) return byKey.get(key) as CannedObjetivosDistribucion;
  if (cuentaPVDe(numCuenta, signedIn)) return delGrupo(conRetencion === 'N' ? 'N' : 'S');
  return conRetencion === 'N' ? b : a;
}

/** The distribution of one group of an account, as the person's saves of this session left it. */
export function answerObjetivosDistribucion(numCuenta: unknown, conRetencion: unknown, signedIn?: string | null): CannedObjetivosDistribucion {
  return guardadas().get(claveDe(signedIn, numCuenta, conRetencion)) ?? comoViene(numCuenta, conRetencion, signedIn);
}

/** A portfolio of the fund by its code, as the portfolios by risk profile name it when the account's do not. */
function portafolioPorCodigo(id: number): AlternativaAnswer {
  const propio = portafolioFondo(id);
  if (propio) return alt(id, propio.nombre, 0, propio.perfil);
  for (const { codigoPerfil, alternativas } of cannedAlternativasPerfilPV().data) {
    const found = alternativas.find((x) => Number(x.codigoAlternativa) === id);
    if (found) return alt(id, found.descripcionAlernativa, 0, codigoPerfil);
  }
  return alt(id, `Portafolio ${id}`, 0, '');
}

/** The objective the back end gives a new one. */
const NUEVO_OBJETIVO = 28583;

/**
 * A distribution write, kept so the next read shows it: the shares among the objectives of one
 * group (1, 2), among the portfolios of one objective (2, 1; the portfolios left at 0 % leave it),
 * or a new objective (1, 1). The account arrives as the service reads it, decrypted.
 */
export function rememberObjetivosAportes(request: Partial<ObjetivosAportesParams>, signedIn?: string | null): void {
  const pair = `${Number(request.tipoAccion)},${Number(request.tipoDistribucion)}`;
  const numCuenta = String(request.codCuenta ?? '');
  const pedidos = request.objetivos ?? [];
  const grupos = (pair === '2,1' ? ['N', 'S'] : [request.conRetencion === 'N' ? 'N' : 'S']).map((g) => ({
    clave: claveDe(signedIn, numCuenta, g),
    actual: structuredClone(answerObjetivosDistribucion(numCuenta, g, signedIn)),
  }));
  for (const pedido of pedidos) {
    const codigo = Number(pedido.codigoObjetivo);
    if (pair === '1,2') {
      const objetivo = grupos[0].actual.data.objetivos.find((o) => o.codObjetivo === codigo);
      if (objetivo) objetivo.distribucion = Number(pedido.distribucion) || 0;
    }
    if (pair === '2,1') {
      const objetivo = grupos.map((g) => g.actual.data.objetivos.find((o) => o.codObjetivo === codigo)).find((o) => o);
      if (objetivo) {
        objetivo.alternativas = (pedido.alternativas ?? [])
          .filter((x) => Number(x.distribucion) > 0)
          .map((x) => {
            const known = objetivo.alternativas.find((y) => y.id === Number(x.id)) ?? portafolioPorCodigo(Number(x.id));
            return { ...known, distribucion: Number(x.distribucion) };
          });
      }
    }
    if (pair === '1,1') {
      const alternativas = (pedido.alternativas ?? []).map((x) => ({ ...portafolioPorCodigo(Number(x.id)), distribucion: Number(x.distribucion) }));
      grupos[0].actual.data.objetivos.push(obj(NUEVO_OBJETIVO, pedido.descripcion, 0, alternativas));
    }
  }
  for (const { clave, actual } of grupos) guardadas().set(clave, actual);
}
