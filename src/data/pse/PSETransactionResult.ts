import { BUILD_MOCKS } from '../../core/config/buildSettings';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import { DIR_PSE_MOCK } from '../../core/services/fallbackAddresses';
import { BaseMapper, CANAL_APP, decodeJsonText, defineOperation, headerTemplate, objectBody, type OperationRepository } from '../base';
import type { RequestHeader } from '../base';
import { dateToIso, PSE_IDREQUEST_PLACEHOLDER } from './PSECreateTransaction';
import { answerPSETransactionResult } from './PSETransactionResultCanned';
import { splitDocumentoAportante, type AportanteDatosID } from './splitDocumentoAportante';

export interface PSETransactionResultParams {
  tokenPSE: string;
  trazabilityCode: string;
}

/** Dates carry a four-digit offset without colon ("2018-03-23T09:53:01-0500"); amounts are digit texts. */
export interface PSETransaction {
  /** A document-type prefix followed by the number. */
  referenceUser: string;
  ticketId: string;
  trazabilityCode: string;
  entityCode: string;
  transactionValue: string;
  vatValue: string;
  soliciteDate: string;
  bankProcessDate: string;
  transactionCycle: string;
  transactionState: string;
  returnCode: string;
}

export interface PSEVoucher {
  nit: string;
  entityName: string;
  transactionValue: string;
  soliciteDate: string;
  transactionStatus: string;
  bank: string;
  cus: string;
  paymentReference: string;
  paymentDescription: string;
}

export interface PSETransactionResultRecord {
  status: string;
  message: string;
  consumerIP: string;
  transaction: PSETransaction;
  voucher: PSEVoucher;
  aportanteDatosID: AportanteDatosID;
}

/** The double's canned answer: the record's fields at the top level, without the split document. */
export type CannedPSETransactionResult = Omit<PSETransactionResultRecord, 'aportanteDatosID'> & { additionalProperties?: Record<string, unknown> };

/** Posted with parsing off, the body may come as JSON text; either way it must be a record. */
export class PSETransactionResultMapper extends BaseMapper<HttpResponseRecord, PSETransactionResultRecord> {
  mapFrom(answer: HttpResponseRecord): PSETransactionResultRecord {
    const body = objectBody<PSETransactionResultRecord>({ ...answer, data: decodeJsonText(answer.data) });
    const { status, message, consumerIP, transaction, voucher, aportanteDatosID } = body;
    return { status, message, consumerIP, transaction, voucher, aportanteDatosID };
  }
}

export class PSETransactionResultMockMapper extends BaseMapper<CannedPSETransactionResult, PSETransactionResultRecord> {
  mapFrom({ status, message, consumerIP, transaction, voucher }: CannedPSETransactionResult): PSETransactionResultRecord {
    return { status, message, consumerIP, transaction, voucher, aportanteDatosID: splitDocumentoAportante(transaction?.referenceUser) };
  }
}

export const PSE_TRANSACTION_RESULT_PATH = 'aportesPSE/bff/v1/aportesPSE/obtenerInformacionTransaccionPSE';

export const PSE_TRANSACTION_RESULT_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export const pSETransactionResultOperation = defineOperation<PSETransactionResultParams, PSETransactionResultRecord>()({
  key: 'RequestGetPSETransactionResult',
  method: 'getPSETransactionResult',
  args: ['tokenPSE', 'trazabilityCode'],
  parse: false,
  // The double chooses by the traceability code exactly as given.
  path: PSE_TRANSACTION_RESULT_PATH,
  header: { ...PSE_TRANSACTION_RESULT_HEADER, ipaddr: DIR_PSE_MOCK, idrequest: PSE_IDREQUEST_PLACEHOLDER, fecha: dateToIso() } satisfies RequestHeader,
  mapper: new PSETransactionResultMapper(),
  // The result screen reads the payment's state from the voucher and its number from the
  // transaction: an answer without them (an error body, a missing block) is a failed read.
  needs: { reads: { transaction: 'record', voucher: 'record', 'voucher.transactionStatus': 'text' } },
  double: BUILD_MOCKS && {
    mapper: new PSETransactionResultMockMapper(),
    answer: (request) => answerPSETransactionResult(request),
  },
  events: { request: 'req_pse_obtenerInformacionTransaccion', error: 'err_pse_obtenerInformacionTransaccion' },
});

export type PSETransactionResultRepository = OperationRepository<'getPSETransactionResult', PSETransactionResultRecord>;
export const {
  ApiRepository: PSETransactionResultApiRepository,
  MockRepository: PSETransactionResultMockRepository,
  UseCase: PSETransactionResultUseCase,
  request: RequestGetPSETransactionResult,
  useOperation: usePSETransactionResult,
} = pSETransactionResultOperation;
