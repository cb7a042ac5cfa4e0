/*
 * Describes the PSE bank-list query once, as path, header, argument names and answer mapper, and
 * lets `defineOperation` derive the repositories, use case, request and hook from it. When
 * `BUILD_MOCKS` is on, the description also carries a double, which picks a canned answer by
 * account and has its own mapper. Both mappers yield a `BanksPSERecord`, so callers handle one
 * shape whichever repository answered.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BaseMapper, BodyFieldsMapper, CANAL_APP, cannedFor, defineOperation, headerTemplate, type OperationRepository } from '../base';
import type { RequestHeader } from '../base';
import { cannedBanksPSE } from './BanksPSECanned';

export interface BanksPSEParams {
  tokenPSE: string;
  /** The voluntary-pension account. */
  numeroCuentaPI: string | number;
}

/** Code "0" marks the prompt entry that heads the list. */
export interface BancoPSE {
  financialInstitutionCode: string;
  financialInstitutionName: string;
}

export interface BanksPSERecord {
  status: string;
  message: string;
  bankList: BancoPSE[];
}

/** The double's canned answer: the record's fields at the top level. */
export type CannedBanksPSE = BanksPSERecord & { additionalProperties?: Record<string, unknown> };

export class BanksPSEMapper extends BodyFieldsMapper<BanksPSERecord> {
  readonly fields = ['status', 'message', 'bankList'] as const;
}

/**
 * Picks the three fields by name, so `additionalProperties` of a canned answer never reaches the
 * record.
 */
export class BanksPSEMockMapper extends BaseMapper<CannedBanksPSE, BanksPSERecord> {
  mapFrom({ status, message, bankList }: CannedBanksPSE): BanksPSERecord {
    return { status, message, bankList };
  }
}

export const BANKS_PSE_PATH = 'aportesPSE/bff/v1/aportesPSE/obtenerBancosPSE';

/**
 * `fecha` follows the spread, so this fixed value wins over one from the template. The freeze is
 * shallow.
 */
export const BANKS_PSE_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' }),
  fecha: '2021-09-17T12:02:43Z',
});

export const banksPSEOperation = defineOperation<BanksPSEParams, BanksPSERecord>()({
  key: 'RequestGetBanksPSE',
  method: 'getBanksPSE',
  args: ['tokenPSE', 'numeroCuentaPI'],
  // The double chooses by the account exactly as given: the number 10003000 gets the second list, the text "10003000" does not.
  path: BANKS_PSE_PATH,
  header: BANKS_PSE_HEADER,
  mapper: new BanksPSEMapper(),
  double: BUILD_MOCKS && {
    mapper: new BanksPSEMockMapper(),
    answer: ({ numeroCuentaPI }) => {
      // Both lists are built anew for each request, so changing a returned list does not alter
      // later answers.
      const { byCuenta, fallback } = cannedBanksPSE();
      return cannedFor<unknown, CannedBanksPSE>(byCuenta, numeroCuentaPI, fallback);
    },
  },
  events: { request: 'req_pse_obtenerBancos', error: 'err_pse_obtenerBancos' },
});

/**
 * The literal repeats `method` above; rename both together.
 */
export type BanksPSERepository = OperationRepository<'getBanksPSE', BanksPSERecord>;
export const {
  ApiRepository: BanksPSEApiRepository,
  MockRepository: BanksPSEMockRepository,
  UseCase: BanksPSEUseCase,
  request: RequestGetBanksPSE,
  useOperation: useBanksPSE,
} = banksPSEOperation;
