import { cannedProfiles } from '../afiliado/ProfileCanned';
import { remembered } from '../doubles/doubleSession';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedPSECreateTransaction, PSECreateTransactionParams } from './PSECreateTransaction';

// Canned answers of the PSE transaction creation, by voluntary-pension test account. Test builds only.

const PAGINA_PRUEBAS = 'https://registro.desarrollo.pse.com.co/PSEUserRegister/StartTransaction.htm';
/** The first payment of a session gets this traceability code, each later one the next. */
const PRIMER_CODIGO = 2414503;

/** What the PSE doubles remember of a payment created in the session, by its traceability code. */
interface PagoPSERecordado {
  request: PSECreateTransactionParams;
  /** When it was created (ms since the epoch). */
  creado: number;
  /** The payer's address, as the app sent it with the creation (its `ipaddr`). */
  ip: string;
}

/** The session's payments, by traceability code; the result double reads them back. */
export function pagosPSERecordados(): Map<string, PagoPSERecordado> {
  return remembered('pse.pagos', () => new Map<string, PagoPSERecordado>());
}

function respuesta(status: string, message: string, returnCode: string, trazabilityCode = ''): CannedPSECreateTransaction {
  return { status, message, trazabilityCode, returnCode, bankurl: trazabilityCode ? PAGINA_PRUEBAS : '', transactionCycle: '1' };
}

function cannedPSECreateTransaction(): { byCuenta: ReadonlyMap<number, CannedPSECreateTransaction>; fallback: CannedPSECreateTransaction } {
  const { CUENTAS_PI } = TEST_IDENTITIES;
  // Filled in order: a later entry for the same number replaces an earlier one.
  const byCuenta = new Map<number, CannedPSECreateTransaction>();
  byCuenta.set(CUENTAS_PI.DEFAULT, {
    ...respuesta('EXITOSA', 'Transacción creada', 'SUCCESS', String(PRIMER_CODIGO)),
    additionalProperties: { origen: MOCK_DATA_MARKER },
  });
  byCuenta.set(
    CUENTAS_PI.PSE_FALLO_TRANSACCION_PENDIENTE,
    respuesta('RECHAZADA', 'Existe una transacción pendiente de respuesta por parte de su entidad financiera', 'FAIL', String(PRIMER_CODIGO)),
  );
  byCuenta.set(CUENTAS_PI.PSE_FALLO_FACTURA, respuesta('RECHAZADA', 'En este momento su Factura', 'FAIL'));
  byCuenta.set(
    CUENTAS_PI.PSE_FALLO_TRANSACCION_EXCEDE_MONTO,
    respuesta('RECHAZADA', 'El monto de la transacción excede el límite establecido por su entidad financiera', 'FAIL'),
  );
  byCuenta.set(CUENTAS_PI.PSE_FALLO_DESCONOCIDO, respuesta('FAIL', 'No fue posible crear la transacción', 'FAIL'));
  byCuenta.set(CUENTAS_PI.PSE_RESULTADO_PENDIENTE, respuesta('FAIL', 'No fue posible crear la transacción', 'FAIL'));
  byCuenta.set(CUENTAS_PI.PSE_RESULTADO_FALLIDO, respuesta('FAIL', 'No fue posible crear la transacción', 'FAIL'));
  return { byCuenta, fallback: respuesta('EXITOSA', 'Transacción creada', 'SUCCESS', String(PRIMER_CODIGO)) };
}

/** The address the in-process double takes as the payer's: the one the signed-in person's profile gives. */
export function ipDelPerfil(signedIn: string | null): string {
  const { byCedula, fallback } = cannedProfiles();
  return (byCedula.get(Number(signedIn)) ?? fallback).data.ip ?? '';
}

/**
 * The creation's answer to one request, as the service gives it: a created payment gets a code of
 * its own and is remembered with what was asked, from where and when, so the result query answers
 * with that amount, that address and that moment.
 */
export function answerPSECreateTransaction(request: PSECreateTransactionParams, ip: string, now: number = Date.now()): CannedPSECreateTransaction {
  const { byCuenta, fallback } = cannedPSECreateTransaction();
  const cuenta = Number(request.numeroCuentaPI);
  const answer = byCuenta.has(cuenta) ? (byCuenta.get(cuenta) as CannedPSECreateTransaction) : fallback;
  if (answer.returnCode !== 'SUCCESS') return answer;
  const pagos = pagosPSERecordados();
  const trazabilityCode = String(PRIMER_CODIGO + pagos.size);
  pagos.set(trazabilityCode, { request: { ...request }, creado: now, ip });
  return { ...answer, trazabilityCode };
}
