import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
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
export function cannedObjetivosDistribucion(): {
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
  const d = answer([
    obj(101, 'Mi pensión', 50, [
      alt(11, 'Portafolio Conservador', 20, 'CONSERVADOR'),
      alt(15, 'Portafolio Renta Fija', 20, 'CONSERVADOR'),
      alt(13, 'Portafolio Moderado', 20, 'MODERADO'),
      alt(14, 'Portafolio Balanceado', 20, 'MODERADO'),
      alt(17, 'Portafolio Acciones', 20, 'AGRESIVO'),
    ]),
    obj(104, 'Educación', 30, [alt(13, 'Portafolio Moderado', 100, 'MODERADO')]),
    obj(105, 'Vehículo', 20, [alt(19, 'Portafolio Global', 100, 'INVERSIÓN')]),
  ]);
  const byKey = new Map<string, CannedObjetivosDistribucion>([
    [`N ${CUENTAS_PI.DEFAULT}`, d],
    [`S ${CUENTAS_PI.CON_SALDO_PI}`, c],
  ]);
  return { a, b, byKey };
}
