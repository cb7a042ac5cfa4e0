import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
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
    nombreUsuario: 'Ana María Pérez Gómez',
    consecutivo: String(consecutivo),
    estadoCuenta,
    certificada,
    fechaVencimiento,
    causalRetiro,
  };
}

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
export function cannedCuentasAsociadas(): { byCuenta: ReadonlyMap<string, CannedCuentasAsociadas>; fallback: CannedCuentasAsociadas } {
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
