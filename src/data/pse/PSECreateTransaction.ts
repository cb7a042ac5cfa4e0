import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { ApiRepository, BaseMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer, objectBody, PassThroughMapper } from '../base';
import type { RequestHeader } from '../base';
import { cannedPSECreateTransaction } from './PSECreateTransactionCanned';

/** Where the bank sends the member back after paying. */
export const PSE_ENTITY_URL = 'ruverororezevu://dodizirozeze';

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

export type CannedPSECreateTransaction = PSECreateTransactionRecord & { additionalProperties?: Record<string, unknown> };

export abstract class PSECreateTransactionRepository {
  abstract getPSECreateTransaction(request: PSECreateTransactionParams): Promise<PSECreateTransactionRecord>;
}

export class PSECreateTransactionMapper extends BaseMapper<HttpResponseRecord, PSECreateTransactionRecord> {
  mapFrom(answer: HttpResponseRecord): PSECreateTransactionRecord {
    const { status, message, trazabilityCode, returnCode, bankurl, transactionCycle } = objectBody<PSECreateTransactionRecord>(answer);
    return { status, message, trazabilityCode, returnCode, bankurl, transactionCycle };
  }
  mapTo(record: PSECreateTransactionRecord): HttpResponseRecord {
    return { status: 200, data: { ...record }, headers: {}, url: '' };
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

export class PSECreateTransactionApiRepository
  extends ApiRepository<PSECreateTransactionRecord>
  implements PSECreateTransactionRepository
{
  readonly mapper = new PSECreateTransactionMapper();
  constructor() {
    super({ ...PSE_CREATE_TRANSACTION_HEADER, idrequest: PSE_IDREQUEST_PLACEHOLDER, fecha: dateToIso() } satisfies RequestHeader);
  }
  getPSECreateTransaction(request: PSECreateTransactionParams): Promise<PSECreateTransactionRecord> {
    return this.post(PSE_CREATE_TRANSACTION_PATH, { ...request });
  }
}

/** Chooses by the account taken as a number. */
export class PSECreateTransactionMockRepository implements PSECreateTransactionRepository {
  readonly mapper = new PSECreateTransactionMockMapper();
  getPSECreateTransaction(request: PSECreateTransactionParams): Promise<PSECreateTransactionRecord> {
    const { byCuenta, fallback } = cannedPSECreateTransaction();
    return mockAnswer(this.mapper, cannedFor(byCuenta, Number(request.numeroCuentaPI), fallback));
  }
}

export class PSECreateTransactionUseCase {
  constructor(readonly pseCreateTransactionRepository: PSECreateTransactionRepository) {}
  execute(request: PSECreateTransactionParams): Promise<PSECreateTransactionRecord> {
    return this.pseCreateTransactionRepository.getPSECreateTransaction(request);
  }
}

const operation = createOperation<PSECreateTransactionRepository, PSECreateTransactionParams, PSECreateTransactionRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new PSECreateTransactionMockRepository() : new PSECreateTransactionApiRepository(),
  useCase: (repository) => new PSECreateTransactionUseCase(repository),
  events: { request: 'req_pse_crearTransaccion', error: 'err_pse_crearTransaccion' },
});

export const RequestGetPSECreateTransaction = operation.request;
export const usePSECreateTransaction = operation.hook('RequestGetPSECreateTransaction');
