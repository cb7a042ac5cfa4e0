import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedPSECreateTransaction } from './PSECreateTransaction';

// Canned answers of the PSE transaction creation, by voluntary-pension test account. Test builds only.

const PAGINA_PRUEBAS = 'https://registro.desarrollo.pse.com.co/PSEUserRegister/StartTransaction.htm';

function respuesta(status: string, message: string, returnCode: string, trazabilityCode = ''): CannedPSECreateTransaction {
  return { status, message, trazabilityCode, returnCode, bankurl: trazabilityCode ? PAGINA_PRUEBAS : '', transactionCycle: '1' };
}

export function cannedPSECreateTransaction(): { byCuenta: ReadonlyMap<number, CannedPSECreateTransaction>; fallback: CannedPSECreateTransaction } {
  const { CUENTAS_PI } = TEST_IDENTITIES;
  // Filled in order: a later entry for the same number replaces an earlier one.
  const byCuenta = new Map<number, CannedPSECreateTransaction>();
  byCuenta.set(CUENTAS_PI.DEFAULT, { ...respuesta('EXITOSA', 'Transacción creada', 'SUCCESS', '2414503'), additionalProperties: { origen: MOCK_DATA_MARKER } });
  byCuenta.set(
    CUENTAS_PI.PSE_FALLO_TRANSACCION_PENDIENTE,
    respuesta('RECHAZADA', 'Existe una transacción pendiente de respuesta por parte de su entidad financiera', 'FAIL', '2414503'),
  );
  byCuenta.set(CUENTAS_PI.PSE_FALLO_FACTURA, respuesta('RECHAZADA', 'En este momento su Factura', 'FAIL'));
  byCuenta.set(
    CUENTAS_PI.PSE_FALLO_TRANSACCION_EXCEDE_MONTO,
    respuesta('RECHAZADA', 'El monto de la transacción excede el límite establecido por su entidad financiera', 'FAIL'),
  );
  byCuenta.set(CUENTAS_PI.PSE_FALLO_DESCONOCIDO, respuesta('FAIL', 'No fue posible crear la transacción', 'FAIL'));
  byCuenta.set(CUENTAS_PI.PSE_RESULTADO_PENDIENTE, respuesta('FAIL', 'No fue posible crear la transacción', 'FAIL'));
  byCuenta.set(CUENTAS_PI.PSE_RESULTADO_FALLIDO, respuesta('FAIL', 'No fue posible crear la transacción', 'FAIL'));
  return { byCuenta, fallback: respuesta('EXITOSA', 'Transacción creada', 'SUCCESS', '2414999') };
}
