/**
 * Named test numbers on which the test doubles choose their canned answers, so that the doubles
 * of different operations answer consistently for one test person. Test builds only: nothing
 * outside the doubles, their canned answers and the substitute back end may read it.
 */
export const TEST_IDENTITIES = {
  CEDULAS: {
    DEFAULT: 1000,
    CON_SALDO_PV: 1001,
    SIN_SALDO_PV: 1002,
    CON_SALDO_CES: 1003,
    CON_SALDO_PO: 1004,
    ORDEN_PV_PO_CES: 1005,
    ORDEN_PO_CES_PV: 1006,
    ORDEN_PO_PV_CES: 1007,
    ORDEN_PV_CES_PO: 1008,
    ORDEN_CES_PO_PV: 1009,
    ORDEN_CES_PV_PO: 1010,
    PO_PRESTACION_DEFINIDA: 1011,
    PV_PRECUENTA: 1012,
    PV_INACTIVA: 1013,
    PO_PRESTACION_TRAMITE: 1014,
    PV_SIN_SALDO_CONSOLIDADO: 1015,
    PV_SIN_SALDO_NO_CONSOLIDADO: 1016,
    SOLO_PV_Y_CES: 1017,
    SOLO_PV_Y_PO: 1018,
    SOLO_CES_Y_PO: 1019,
    /** Their voluntary-pension accounts steer the PSE transaction double to its refusals. */
    PSE_TRANSACCION_PENDIENTE: 1020,
    PSE_FACTURA_EN_PROCESO: 1021,
    PSE_MONTO_EXCEDIDO: 1022,
    PSE_FALLO_DESCONOCIDO: 1023,
    /** A first log-in with the terms still to accept, holding the voluntary pension only. */
    PRIMER_INGRESO_TERMINOS: 1024,
  },
  /**
   * People of the identity checks made before a log-in: the identity validation (user creation or
   * password change) and the verify-user log-in. Seven digits, since both refuse short numbers.
   */
  VERIFICACION: {
    /** Products but no app user: the identity validation opens the enrolment; the verify-user log-in answers 225. */
    USUARIO_NUEVO: 2000001,
    /** Products and an app user: the identity validation leads to the password reset; the verify-user log-in answers 200. */
    USUARIO_EXISTENTE: 2000002,
    /** As above, on a phone the user never used: the verify-user log-in answers 206. */
    DISPOSITIVO_NUEVO: 2000003,
    /** No product at all: consult product answers 204. */
    SIN_PRODUCTOS: 2000004,
    /** Only a mandatory pension in the defined-benefit state. */
    SOLO_PO_DEFINIDA: 2000005,
    /** The user-existence check fails (HTTP 500). */
    EXISTENCIA_FALLA: 2000006,
    /** The verify-user check fails (HTTP 500). */
    VERIFICACION_FALLA: 2000007,
  },
  CUENTAS_CES: {
    DEFAULT: 10001000,
    CON_SALDO_CES: 10003000,
  },
  CUENTAS_PO: {
    DEFAULT: 10002000,
    CON_SALDO_PO: 10004000,
  },
  CUENTAS_PI: {
    DEFAULT: 10003000,
    SIN_SALDO_SIN_RETENCION: 10004000,
    CON_SALDO_SIN_RETENCION: 10005000,
    CON_SALDO_PI: 10006000,
    SIN_SALDO_PI: 10009000,
    SIN_CUENTAS_PARA_RETIROS: 10011000,
    BAJO_SALDO_DETALLE_INVERSIONES: 10019000,
    PSE_FALLO_TRANSACCION_PENDIENTE: 10006000,
    PSE_FALLO_FACTURA: 10009000,
    PSE_FALLO_TRANSACCION_EXCEDE_MONTO: 10012000,
    PSE_FALLO_DESCONOCIDO: 10015000,
    PSE_RESULTADO_PENDIENTE: 10020000,
    PSE_RESULTADO_FALLIDO: 10021000,
  },
  /** The PV balance of person 1000's account: the canned answers about that account add up to it. */
  SALDOS_PV: {
    DEFAULT: '12750000.25',
  },
  FECHAS_RETIRO: {
    FECHA_DEFAULT_1: 20211228,
    FECHA_DEFAULT_2: 20211229,
  },
  /**
   * One-time codes. `UNENCRYPTED.APPROVE` is the code accepted while real codes are off;
   * the verification double answers the `ENCRYPTED` ones (what it receives as `verification`).
   */
  CODIGOS_OTP: {
    ENCRYPTED: { APPROVE: 'T1RQLUFQUk9CQVItMTIzNDU2', PENDING: 'T1RQLVBFTkRJRU5URS02NTQzMjE=' },
    UNENCRYPTED: { APPROVE: '123456', PENDING: '654321' },
  },
  /** Monthly amounts of a new automatic debit that the registration double refuses. */
  MONTOS_DEBITO: {
    REGISTRO_RECHAZADO: 99999,
  },
  TRAZABILITY_PSE: {
    TRANSACCION_PENDIENTE: '20220200',
    TRANSACCION_FALLIDA: '30330330',
  },
} as const;

/** Marks canned answers, so the production bundle check can tell when one leaks in. */
export const MOCK_DATA_MARKER = 'MOCK_DATA_MARKER';
