/*
 * Builds balance answers for test people and picks one by identification number. Small builders
 * make a block for each product, `balance` joins three of them, and `cannedBalances` lays them out
 * in a map with a default beside it. `answerBalance` looks a person up there and then applies any
 * risk profile changed on that person's voluntary-pension account. The changed profiles are the
 * one piece of state that outlives a call; the balances are rebuilt each time.
 */
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { ServiceBlock } from '../base/ServiceBlock';
import { perfilesCambiados } from '../perfilRiesgoPv/PerfilRiesgoPvCambioCanned';
import type { CannedBalance, CesContent, PoContent, PvContent } from './Balance';

// Canned balances of the balance double and the substitute back end. Test builds only: the module
// holds nothing but functions, so a build without doubles drops all of it.

const FECHA = '2024-05-31';

/**
 * Wraps any product's content in a successful service status, with new empty objects each time so
 * that blocks share nothing that can be changed.
 */
function block<C>(content: C): ServiceBlock<C> {
  return { status: { statusCode: 200, statusDesc: 'OK', additionalProperties: {} }, content, additionalProperties: {} };
}

function ces(saldoTotal: number | string, cuentaId: number = TEST_IDENTITIES.CUENTAS_CES.DEFAULT): ServiceBlock<CesContent> {
  return block({ tieneProducto: 'S', saldoTotal, fehaOperacion: FECHA, cuentaId, additionalProperties: {} });
}

/**
 * The account number comes last, so a row that sets it must also spell out the state, as
 * CON_SALDO_PO does with 'ACTIVO'.
 */
function po(saldoTotal: number | string, estadoCuenta = 'ACTIVO', cuentaId: number = TEST_IDENTITIES.CUENTAS_PO.DEFAULT): ServiceBlock<PoContent> {
  return block({ tieneProducto: 'S', cuentaId, estadoCuenta, saldoTotal, fehaOperacion: FECHA, additionalProperties: {} });
}

/**
 * `over` is spread last, so its values win over the defaults: pv('0.00', { estadoCuenta: 'P' })
 * changes the state and keeps the default account, profile and both 'S' flags.
 */
function pv(saldo: string, over: Partial<PvContent> = {}): ServiceBlock<PvContent> {
  return block({
    saldo,
    fechaOperacion: FECHA,
    estadoCuenta: 'A',
    numeroCuenta: String(TEST_IDENTITIES.CUENTAS_PI.DEFAULT),
    tieneProducto: 'S',
    tieneSaldoConsolidado: 'S',
    tieneSaldoNoConsolidado: 'S',
    fechaPrimerAporteConsolidado: '2015-03-02',
    fechaPrimerAporteNoConsolidado: '2019-08-15',
    perfilUsuario: 'MODERADO',
    additionalProperties: {},
    ...over,
  });
}

/**
 * The order is severance, mandatory, voluntary. A null in the wrong place still passes the type
 * check, so count the positions when adding a row.
 */
function balance(
  saldoCesantias: CannedBalance['saldoCesantias'],
  saldoObligatorias: CannedBalance['saldoObligatorias'],
  saldoVoluntarias: CannedBalance['saldoVoluntarias'],
): CannedBalance {
  return { status: 200, saldoCesantias, saldoObligatorias, saldoVoluntarias };
}

/**
 * One canned balance per test identification number, and the default for any other number
 * (all three products, the PV block with a customer class). A fresh copy on every call.
 */
export function cannedBalances(): { byCedula: ReadonlyMap<number, CannedBalance>; fallback: CannedBalance } {
  const { CEDULAS, CUENTAS_CES, CUENTAS_PO, CUENTAS_PI, SALDOS_PV } = TEST_IDENTITIES;
  // The PSE people share one balance and differ only in account number, which is what sets their
  // cases apart.
  const pvCuenta = (cuenta: number) => pv('2500000.00', { numeroCuenta: String(cuenta) });
  // Keys are numbers, so lookups must convert first. In the six ORDEN rows the amounts of one, two
  // and three million fall in the order of the name: ORDEN_PV_PO_CES has pv at 3000000, po at
  // 2000000 and ces at 1000000. Two constants with the same number would leave only the later row.
  const byCedula = new Map<number, CannedBalance>([
    [CEDULAS.DEFAULT, balance(ces(4520000.5), po('35800000.00'), pv(SALDOS_PV.DEFAULT))],
    [CEDULAS.CON_SALDO_PV, balance(null, null, pv('8300000.00'))],
    [CEDULAS.PRIMER_INGRESO_TERMINOS, balance(null, null, pv('8300000.00'))],
    [CEDULAS.SIN_SALDO_PV, balance(null, null, pv('0.35'))],
    [CEDULAS.CON_SALDO_CES, balance(ces('6100000.75', CUENTAS_CES.CON_SALDO_CES), null, null)],
    [CEDULAS.CON_SALDO_PO, balance(null, po(41200000, 'ACTIVO', CUENTAS_PO.CON_SALDO_PO), null)],
    [CEDULAS.ORDEN_PV_PO_CES, balance(ces(1000000), po(2000000), pv('3000000.00'))],
    [CEDULAS.ORDEN_PO_CES_PV, balance(ces(2000000), po(3000000), pv('1000000.00'))],
    [CEDULAS.ORDEN_PO_PV_CES, balance(ces(1000000), po(3000000), pv('2000000.00'))],
    [CEDULAS.ORDEN_PV_CES_PO, balance(ces(2000000), po(1000000), pv('3000000.00'))],
    [CEDULAS.ORDEN_CES_PO_PV, balance(ces(3000000), po(2000000), pv('1000000.00'))],
    [CEDULAS.ORDEN_CES_PV_PO, balance(ces(3000000), po(1000000), pv('2000000.00'))],
    [CEDULAS.PO_PRESTACION_DEFINIDA, balance(ces(1500000), po(28000000, 'PRESTACION_DEFINIDA'), pv('900000.00'))],
    [CEDULAS.PV_PRECUENTA, balance(ces(1500000), po(28000000), pv('0.00', { estadoCuenta: 'P' }))],
    [CEDULAS.PV_INACTIVA, balance(ces(2300000), null, pv('0.00', { estadoCuenta: 'I' }))],
    [CEDULAS.PO_PRESTACION_TRAMITE, balance(ces(2300000), po(19000000, 'PRESTACION_TRAMITE'), null)],
    [CEDULAS.PV_SIN_SALDO_CONSOLIDADO, balance(null, null, pv('4200000.00', { tieneSaldoConsolidado: 'N' }))],
    [CEDULAS.PV_SIN_SALDO_NO_CONSOLIDADO, balance(null, null, pv('5100000.00', { tieneSaldoNoConsolidado: 'N' }))],
    [CEDULAS.SOLO_PV_Y_CES, balance(ces(2700000), null, pv('3600000.00'))],
    [CEDULAS.SOLO_PV_Y_PO, balance(null, po(22000000), pv('3600000.00'))],
    [CEDULAS.SOLO_CES_Y_PO, balance(ces(2700000), po(22000000), null)],
    [CEDULAS.PSE_TRANSACCION_PENDIENTE, balance(null, null, pvCuenta(CUENTAS_PI.PSE_FALLO_TRANSACCION_PENDIENTE))],
    [CEDULAS.PSE_FACTURA_EN_PROCESO, balance(null, null, pvCuenta(CUENTAS_PI.PSE_FALLO_FACTURA))],
    [CEDULAS.PSE_MONTO_EXCEDIDO, balance(null, null, pvCuenta(CUENTAS_PI.PSE_FALLO_TRANSACCION_EXCEDE_MONTO))],
    [CEDULAS.PSE_FALLO_DESCONOCIDO, balance(null, null, pvCuenta(CUENTAS_PI.PSE_FALLO_DESCONOCIDO))],
  ]);
  // Uses the default account numbers, the same ones the DEFAULT person has; the customer class and
  // the marker are what set its PV block apart.
  const fallback = balance(
    ces(3250000.4),
    po('27400000.00'),
    pv('9800000.10', { calidadCliente: 'PREFERENCIAL', additionalProperties: { origen: MOCK_DATA_MARKER } }),
  );
  return { byCedula, fallback };
}

/** The balance of one person as the session left it: a profile changed on the PV account shows. */
export function answerBalance(numeroIdentificacion: unknown): CannedBalance {
  // Built anew for this call, which is what allows the profile to be written into the answer below
  // without changing later ones.
  const { byCedula, fallback } = cannedBalances();
  // '1004' becomes 1004 and finds its row. Text that is not a number becomes NaN, which matches no
  // row and so gets the default.
  const cedula = Number(numeroIdentificacion);
  const answer = byCedula.has(cedula) ? (byCedula.get(cedula) as CannedBalance) : fallback;
  // Hides the builder of the same name inside this function. It is undefined when the person has
  // no voluntary pension, and then no profile is looked up.
  const pv = answer.saldoVoluntarias?.content;
  // Changes are kept by account number as text, not by person, so people whose PV blocks carry the
  // same account see the same changed profile.
  const perfil = pv ? perfilesCambiados().get(String(pv.numeroCuenta)) : undefined;
  // `pv` points into `answer`, so this assignment changes what is returned. Without a recorded
  // change the canned 'MODERADO' stays.
  if (pv && perfil) pv.perfilUsuario = perfil;
  return answer;
}
