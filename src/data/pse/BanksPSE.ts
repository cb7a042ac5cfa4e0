import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BaseMapper, BodyFieldsMapper, CANAL_APP, cannedFor, createOperation, headerTemplate, mockAnswer } from '../base';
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

export abstract class BanksPSERepository {
  abstract getBanksPSE(tokenPSE: string, numeroCuentaPI: string | number): Promise<BanksPSERecord>;
}

export class BanksPSEMapper extends BodyFieldsMapper<BanksPSERecord> {
  readonly fields = ['status', 'message', 'bankList'] as const;
}

export class BanksPSEMockMapper extends BaseMapper<CannedBanksPSE, BanksPSERecord> {
  mapFrom({ status, message, bankList }: CannedBanksPSE): BanksPSERecord {
    return { status, message, bankList };
  }
  mapTo({ status, message, bankList }: BanksPSERecord): CannedBanksPSE {
    return { status, message, bankList };
  }
}

export const BANKS_PSE_PATH = 'aportesPSE/bff/v1/aportesPSE/obtenerBancosPSE';

export const BANKS_PSE_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' }),
  fecha: '2021-09-17T12:02:43Z',
});

export class BanksPSEApiRepository extends ApiRepository<BanksPSERecord> implements BanksPSERepository {
  readonly mapper = new BanksPSEMapper();
  constructor() {
    super(BANKS_PSE_HEADER);
  }
  getBanksPSE(tokenPSE: string, numeroCuentaPI: string | number): Promise<BanksPSERecord> {
    return this.post(BANKS_PSE_PATH, { tokenPSE, numeroCuentaPI });
  }
}

/** Chooses by the account exactly as given: the number 10003000 gets the second list, the text "10003000" does not. */
export class BanksPSEMockRepository implements BanksPSERepository {
  readonly mapper = new BanksPSEMockMapper();
  getBanksPSE(_tokenPSE: string, numeroCuentaPI: string | number): Promise<BanksPSERecord> {
    const { byCuenta, fallback } = cannedBanksPSE();
    return mockAnswer(this.mapper, cannedFor<unknown, CannedBanksPSE>(byCuenta, numeroCuentaPI, fallback));
  }
}

export class BanksPSEUseCase {
  constructor(readonly BanksPSERepository: BanksPSERepository) {}
  execute(params: BanksPSEParams): Promise<BanksPSERecord> {
    return this.BanksPSERepository.getBanksPSE(params.tokenPSE, params.numeroCuentaPI);
  }
}

const operation = createOperation<BanksPSERepository, BanksPSEParams, BanksPSERecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new BanksPSEMockRepository() : new BanksPSEApiRepository(),
  useCase: (repository) => new BanksPSEUseCase(repository),
  events: { request: 'req_pse_obtenerBancos', error: 'err_pse_obtenerBancos' },
});

export const RequestGetBanksPSE = operation.request;
export const useBanksPSE = operation.hook('RequestGetBanksPSE');
