/*
 * Builds the account lists that stand in for the back end's answers on test builds. A canned list
 * is chosen by voluntary-pension account, then the session's registrations are appended and its
 * deletions filtered out, so a query reflects what was done before it. Both kinds of change live
 * in two maps kept under one session key; the two `remember…` functions write them and
 * `answerCuentasAsociadas` reads them. Registering also reads the current list, to number the new
 * account after those in it.
 */
import { remembered } from '../doubles/doubleSession';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { InscribirCuentaParams } from '../inscripcionCuentas/InscribirCuenta';
import type { BorrarCuentaParams } from './BorrarCuenta';
import type { CannedCuentasAsociadas, CuentaAsociada } from './CuentasAsociadas';

// Canned account lists of the associated-accounts double and the substitute back end. Test builds only.

type Fila = [banco: string, codBanco: string, numero: string, tipo: 'A' | 'C', estado: string, certificada: 'S' | 'N', vence: string, causal: string];

function cuenta(
  consecutivo: number,
  [nombreBanco, codBanco, numCuentaBancaria, tipoCuentaBancaria, estadoCuenta, certificada, fechaVencimiento, causalRetiro]: Fila,
): CuentaAsociada {
  return {
    tipoId: 'CC',
    numId: String(TEST_IDENTITIES.CEDULAS.DEFAULT),
    numCuentaBancaria,
    tipoCuentaBancaria,
    nombreBanco,
    codBanco,
    // The holder is the test person, as the profile double gives them.
    nombreUsuario: 'CAMILO ANDRÉS PRUEBA SIMULADO',
    consecutivo: String(consecutivo),
    estadoCuenta,
    certificada,
    fechaVencimiento,
    causalRetiro,
  };
}

/**
 * Numbers the rows from 1 by position, so the same bank can have a different `consecutivo` in each
 * list: Banco Davivienda is "3" in the default list and "1" in the list of four. Reordering rows
 * changes which account a deletion refers to.
 */
function lista(filas: Fila[]): CannedCuentasAsociadas {
  return {
    data: {
      status: { statusCode: 200, statusDesc: 'OK', traza: null },
      content: filas.map((f, i) => cuenta(i + 1, f)),
      additionalProperties: { origen: MOCK_DATA_MARKER },
    },
  };
}

/** The default eight accounts, and shorter lists (seven; four, none certified) for two test accounts. */
function cannedCuentasAsociadas(): { byCuenta: ReadonlyMap<string, CannedCuentasAsociadas>; fallback: CannedCuentasAsociadas } {
  const { CUENTAS_PI } = TEST_IDENTITIES;
  const ocho: Fila[] = [
    ['Banco de Bogotá', '001', '0012345678', 'A', 'ACTIVA', 'S', '', ''],
    ['Bancolombia', '007', '40512345671', 'C', 'ACTIVA', 'S', '20261231', ''],
    ['Banco Davivienda', '051', '0550123456', 'A', 'INSCRITA', 'N', '', ''],
    ['BBVA Colombia', '013', '00130456789', 'A', 'RECHAZADA POR EL BANCO', 'N', '', 'R3'],
    ['Banco de Occidente', '023', '2301234567', 'C', 'ACTIVA', 'S', '', ''],
    ['Banco Popular', '002', '0020987654', 'A', 'Rechazada por el banco', 'N', '', 'IDENTIFICACION ERRADA'],
    ['Banco AV Villas', '052', '0520456123', 'A', 'EN VALIDACION', 'N', '', ''],
    ['Scotiabank Colpatria', '019', '1903214567', 'C', 'ACTIVA', 'S', '20251130', ''],
  ];
  const fallback = lista(ocho);
  // The first test account gets the default rows without the eighth, Scotiabank Colpatria. Keys
  // are turned into text because the lookup uses the text of the requested account.
  const byCuenta = new Map<string, CannedCuentasAsociadas>([
    [String(CUENTAS_PI.CON_SALDO_PI), lista(ocho.slice(0, 7))],
    [
      String(CUENTAS_PI.SIN_CUENTAS_PARA_RETIROS),
      lista([
        ['Banco Davivienda', '051', '0550123456', 'A', 'INSCRITA', 'N', '', ''],
        ['BBVA Colombia', '013', '00130456789', 'A', 'RECHAZADA', 'N', '', 'R3'],
        ['Banco Popular', '002', '0020987654', 'A', 'RECHAZADA', 'N', '', 'R1'],
        ['Banco AV Villas', '052', '0520456123', 'C', 'EN VALIDACION', 'N', '', ''],
      ]),
    ],
  ]);
  return { byCuenta, fallback };
}

/** The accounts registered and deleted in the session, by voluntary-pension account. */
function cambiosCuentas(): { inscritas: Map<string, CuentaAsociada[]>; borradas: Map<string, Set<string>> } {
  // Callers change these maps in place, so the code relies on getting the same pair back for the
  // whole session; the factory only supplies the empty start.
  return remembered('cuentasPropias', () => ({ inscritas: new Map<string, CuentaAsociada[]>(), borradas: new Map<string, Set<string>>() }));
}

/** The list of one voluntary-pension account after the session's registrations and deletions. */
export function answerCuentasAsociadas(numeroCuenta: unknown): CannedCuentasAsociadas {
  const { byCuenta, fallback } = cannedCuentasAsociadas();
  const cuenta = String(numeroCuenta ?? '');
  const answer = byCuenta.get(cuenta) ?? fallback;
  const { inscritas, borradas } = cambiosCuentas();
  const gone = borradas.get(cuenta) ?? new Set<string>();
  // Deletions are applied after joining both lists, so they remove canned and newly registered
  // accounts alike. An account without changes gets its canned list in full.
  const content = [...(answer.data.content ?? []), ...(inscritas.get(cuenta) ?? [])].filter((c) => !gone.has(c.consecutivo));
  return { ...answer, data: { ...answer.data, content } };
}

/** A deletion is kept: the next list no longer has the account. */
export function rememberBorrarCuenta({ codCuenta, consecutivo }: BorrarCuentaParams): void {
  const { borradas } = cambiosCuentas();
  const cuenta = String(codCuenta ?? '');
  // The number is stored as text because the filter compares it with the text `consecutivo` of the
  // list. Deleting the same account twice leaves one entry, and other pension accounts keep
  // theirs.
  borradas.set(cuenta, new Set([...(borradas.get(cuenta) ?? []), String(consecutivo)]));
}

/**
 * Registrations send the document type as a code, while the list shows letters: "2" is stored as
 * "CC". A code not in this table is kept as it was sent.
 */
const TIPOS_DOCUMENTO: Readonly<Record<string, string>> = { '1': 'NIT', '2': 'CC', '3': 'CE', '4': 'TI', '7': 'RC', '8': 'PA' };

/** A registration is kept: the next list shows the account, still to be certified by its bank. */
export function rememberInscribirCuenta(request: InscribirCuentaParams, nombreBanco: string): void {
  const { inscritas } = cambiosCuentas();
  const cuenta = String(request.numeroCuenta ?? '');
  const actuales = answerCuentasAsociadas(cuenta).data.content ?? [];
  // One more than the highest number in the visible list and among the session's registrations:
  // after the default 1 to 8 comes "9". Registrations deleted since still count, so if "9" is
  // deleted the next one is "10". `|| 0` keeps a non-numeric value from turning the maximum into
  // NaN, and the leading 0 makes empty lists start at "1".
  const consecutivo = String(
    Math.max(0, ...actuales.map((c) => Number(c.consecutivo) || 0), ...(inscritas.get(cuenta) ?? []).map((c) => Number(c.consecutivo) || 0)) + 1,
  );
  const nueva: CuentaAsociada = {
    tipoId: TIPOS_DOCUMENTO[request.tipoIdentificacion] ?? request.tipoIdentificacion,
    numId: request.numeroIdentificacion,
    numCuentaBancaria: request.numCuentaBanco,
    tipoCuentaBancaria: request.tipoCuenta,
    nombreBanco,
    codBanco: request.codigoBanco,
    nombreUsuario: `${request.nombresTitular} ${request.apellidosTitular}`.replace(/\s+/g, ' ').trim(),
    consecutivo,
    estadoCuenta: 'INSCRITA',
    certificada: 'N',
    fechaVencimiento: request.fechaVencimiento,
    causalRetiro: '',
  };
  inscritas.set(cuenta, [...(inscritas.get(cuenta) ?? []), nueva]);
}
