import { pseStampFromNow } from '../doubles/doubleDates';
import { MOCK_DATA_MARKER, TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cannedBanksPSE } from './BanksPSECanned';
import { pagosPSERecordados } from './PSECreateTransactionCanned';
import type { CannedPSETransactionResult, PSETransactionResultParams } from './PSETransactionResult';

// Canned PSE results by traceability code: pending, failed, and approved for any other code. Test builds only.

/** When the payment was asked for and when the bank processed it. */
interface Momentos {
  solicitado: Date;
  procesado: Date;
}

/** A canned payment: asked for a few minutes ago and processed by the bank since. */
const haceUnRato = (now = Date.now()): Momentos => ({ solicitado: new Date(now - 5 * 60_000), procesado: new Date(now - 3 * 60_000) });

function resultado(
  trazabilityCode: string,
  estado: string,
  referenceUser: string,
  over: Partial<Pick<CannedPSETransactionResult, 'status' | 'message' | 'consumerIP'>> = {},
  { solicitado, procesado }: Momentos = haceUnRato(),
): CannedPSETransactionResult {
  const soliciteDate = pseStampFromNow(0, solicitado);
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
      soliciteDate,
      bankProcessDate: pseStampFromNow(0, procesado),
      transactionCycle: '1',
      transactionState: estado,
      returnCode: estado,
    },
    voucher: {
      nit: '800000000-1',
      entityName: 'TELMARIS PENSIONES DE PRUEBA',
      transactionValue: '30000',
      soliciteDate,
      transactionStatus: estado,
      bank: 'BANCO ANDINO DE PRUEBA 1',
      cus: '4455667',
      paymentReference: '01',
      paymentDescription: 'Aporte voluntario',
    },
  };
}

function cannedPSETransactionResult(): { byCodigo: ReadonlyMap<string, CannedPSETransactionResult>; fallback: CannedPSETransactionResult } {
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

/** PSE's document codes as the prefix of the user reference. */
const PREFIJO_DOCUMENTO: Readonly<Record<string, string>> = { '1': 'nit', '2': 'cc', '3': 'ce', '4': 'ti', '5': 'reg' };
const prefijoDocumento = (tipo: string) => PREFIJO_DOCUMENTO[tipo] ?? (/^[a-z]+$/i.test(tipo) ? tipo.toLowerCase() : 'cc');

/**
 * The result of one query: a payment created in the session comes back with what was asked (amount,
 * description, payer, bank), when and from which address; any other code gets its canned answer,
 * dated today.
 */
export function answerPSETransactionResult(
  { trazabilityCode }: Pick<PSETransactionResultParams, 'trazabilityCode'>,
  now: number = Date.now(),
): CannedPSETransactionResult {
  const { byCodigo, fallback } = cannedPSETransactionResult();
  const code = String(trazabilityCode ?? '');
  const pago = pagosPSERecordados().get(code);
  if (!pago) return byCodigo.has(code) ? (byCodigo.get(code) as CannedPSETransactionResult) : fallback;
  const { request, creado, ip } = pago;
  // Asked for when it was created, from the address the app sent; processed by the time it is read.
  const momentos = { solicitado: new Date(creado), procesado: new Date(Math.max(creado, now)) };
  const pagador = `${prefijoDocumento(request.tipoDocumentoAfiliado)}${request.numeroDocumentoAfiliado}`;
  const base = resultado(code, 'OK', pagador, ip ? { consumerIP: ip } : {}, momentos);
  const { fallback: bancosUno, byCuenta } = cannedBanksPSE();
  const bancos = [...bancosUno.bankList, ...[...byCuenta.values()].flatMap((l) => l.bankList)];
  const bank = bancos.find((b) => b.financialInstitutionCode === request.financialInstitutionCode)?.financialInstitutionName ?? base.voucher.bank;
  return {
    ...base,
    transaction: {
      ...base.transaction,
      transactionValue: request.transactionValue,
      vatValue: request.vatValue || '0',
      entityCode: request.financialInstitutionCode || base.transaction.entityCode,
    },
    voucher: {
      ...base.voucher,
      transactionValue: request.transactionValue,
      paymentDescription: request.paymentDescription || base.voucher.paymentDescription,
      bank,
    },
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}
