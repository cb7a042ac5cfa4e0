import { appAddress } from '../../core/config/appUrlScheme';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, CANAL_APP, defineOperation, headerTemplate, objectBody, PassThroughMapper, type OperationRepository } from '../base';
import type { RequestHeader } from '../base';
import { answerPSECreateTransaction, ipDelPerfil } from './PSECreateTransactionCanned';
import { PSE_TEXTOS } from './EstadoTransaccionPSE';

/**
 * Where the bank sends the member back after paying: the app's own address, so the system reopens
 * the app with it. The payment screen listens for exactly this address.
 */
export const PSE_ENTITY_URL = appAddress('resultadopse');

/** Whether the app was opened by the bank's return (the address sent, with whatever the bank appends). */
export const isPSEReturn = (url: unknown): boolean => typeof url === 'string' && url.toLowerCase().startsWith(PSE_ENTITY_URL);

/** Filled by the payment screen; every field is text. */
export interface PSECreateTransactionParams {
  tokenPSE: string;
  paymentDescription: string;
  financialInstitutionCode: string;
  /** Pesos, digits only. */
  transactionValue: string;
  vatValue: string;
  /** The member's document type as a PSE code. */
  tipoDocumentoAfiliado: string;
  numeroDocumentoAfiliado: string;
  /** The voluntary-pension account, empty when unknown. */
  numeroCuentaPI: string;
  entityurl: string;
}

/** `bankurl` is the bank's payment page; the caller keeps `trazabilityCode` for the result query. */
export interface PSECreateTransactionRecord {
  status: string;
  message: string;
  trazabilityCode: string;
  returnCode: string;
  bankurl: string;
  transactionCycle: string;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * A created transaction is one the caller can follow: the bank's page to open and the trace code
 * its result is asked by. A success without either is a failed call (the page would open on a
 * payment whose result could never be read); a refusal passes, its message says why.
 */
export const creacionSeguible = (record: PSECreateTransactionRecord): boolean =>
  record.status !== PSE_TEXTOS.CREACION_EXITOSA || (filled(record.trazabilityCode) && filled(record.bankurl));

export type CannedPSECreateTransaction = PSECreateTransactionRecord & { additionalProperties?: Record<string, unknown> };

export class PSECreateTransactionMapper extends BaseMapper<HttpResponseRecord, PSECreateTransactionRecord> {
  mapFrom(answer: HttpResponseRecord): PSECreateTransactionRecord {
    const { status, message, trazabilityCode, returnCode, bankurl, transactionCycle } = objectBody<PSECreateTransactionRecord>(answer);
    return { status, message, trazabilityCode, returnCode, bankurl, transactionCycle };
  }
}

export class PSECreateTransactionMockMapper extends PassThroughMapper<CannedPSECreateTransaction> {}

/** A local time as "YYYY-MM-DDTHH:mm:ssZ"; only a header placeholder, which `doPost` replaces. */
export function dateToIso(date: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}Z`;
}

/** Placeholder request id of the PSE repositories. */
export const PSE_IDREQUEST_PLACEHOLDER = 'PSE-0000000';

export const PSE_CREATE_TRANSACTION_PATH = 'aportesPSE/bff/v1/aportesPSE/crearTransaccionPSE';

export const PSE_CREATE_TRANSACTION_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

/** The double chooses by the account taken as a number. */
export const pSECreateTransactionOperation = defineOperation<PSECreateTransactionParams, PSECreateTransactionRecord>()({
  key: 'RequestGetPSECreateTransaction',
  method: 'getPSECreateTransaction',
  path: PSE_CREATE_TRANSACTION_PATH,
  header: { ...PSE_CREATE_TRANSACTION_HEADER, idrequest: PSE_IDREQUEST_PLACEHOLDER, fecha: dateToIso() } satisfies RequestHeader,
  mapper: new PSECreateTransactionMapper(),
  needs: { status: creacionSeguible, reads: { status: 'text' } },
  double: BUILD_MOCKS && {
    mapper: new PSECreateTransactionMockMapper(),
    answer: (request, { signedIn }) => answerPSECreateTransaction(request, ipDelPerfil(signedIn)),
  },
  events: { request: 'req_pse_crearTransaccion', error: 'err_pse_crearTransaccion' },
});

export type PSECreateTransactionRepository = OperationRepository<'getPSECreateTransaction', PSECreateTransactionRecord>;
export const {
  ApiRepository: PSECreateTransactionApiRepository,
  MockRepository: PSECreateTransactionMockRepository,
  UseCase: PSECreateTransactionUseCase,
  request: RequestGetPSECreateTransaction,
  useOperation: usePSECreateTransaction,
} = pSECreateTransactionOperation;
