import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import type { CannedPSETransactionResult } from './PSETransactionResult';

// Canned PSE results by traceability code: pending, failed, and approved for any other code. Test builds only.

function resultado(
  trazabilityCode: string,
  estado: string,
  referenceUser: string,
  over: Partial<Pick<CannedPSETransactionResult, 'status' | 'message'>> = {},
): CannedPSETransactionResult {
  return {
    status: 'EXITO',
    message: 'OK',
    consumerIP: '10.20.30.40',
    ...over,
    transaction: {
      referenceUser,
      ticketId: `T${trazabilityCode}`,
      trazabilityCode,
      entityCode: '201',
      transactionValue: '30000',
      vatValue: '0',
      soliciteDate: '2024-06-05T09:53:01-0500',
      bankProcessDate: '2024-06-05T09:55:12-0500',
      transactionCycle: '1',
      transactionState: estado,
      returnCode: estado,
    },
    voucher: {
      nit: '800000000-1',
      entityName: 'TELMARIS PENSIONES DE PRUEBA',
      transactionValue: '30000',
      soliciteDate: '2024-06-05T09:53:01-0500',
      transactionStatus: estado,
      bank: 'BANCO ANDINO DE PRUEBA 1',
      cus: '4455667',
      paymentReference: '01',
      paymentDescription: 'Aporte voluntario',
    },
  };
}

export function cannedPSETransactionResult(): { byCodigo: ReadonlyMap<string, CannedPSETransactionResult>; fallback: CannedPSETransactionResult } {
  const { TRAZABILITY_PSE, CEDULAS } = TEST_IDENTITIES;
  return {
    byCodigo: new Map([
      [
        TRAZABILITY_PSE.TRANSACCION_PENDIENTE,
        resultado(TRAZABILITY_PSE.TRANSACCION_PENDIENTE, 'PENDING', `ce${CEDULAS.CON_SALDO_PV}`, { message: 'Transacción pendiente' }),
      ],
      [
        TRAZABILITY_PSE.TRANSACCION_FALLIDA,
        resultado(TRAZABILITY_PSE.TRANSACCION_FALLIDA, 'FAILED', `ti${CEDULAS.SIN_SALDO_PV}`, { status: 'FALLIDA', message: 'EXITO' }),
      ],
    ]),
    fallback: { ...resultado('2414503', 'OK', `cc${CEDULAS.DEFAULT}`), additionalProperties: { origen: MOCK_DATA_MARKER } },
  };
}
