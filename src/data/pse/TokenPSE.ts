import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer, PassThroughMapper, TransportMapper, type TransportRecord } from '../base';
import { cannedTokenPSE } from './TokenPSECanned';

/**
 * The transport answer as it stands: `status` the HTTP status, `data` the token text, scheme word
 * included, which callers pass on verbatim as `tokenPSE` when `status` is 200.
 */
export type TokenPSERecord = TransportRecord;

export abstract class TokenPSERepository {
  abstract getTokenPSE(): Promise<TokenPSERecord>;
}

export class TokenPSEMapper extends TransportMapper<TokenPSERecord> {}

export class TokenPSEMockMapper extends PassThroughMapper<TokenPSERecord> {}

export const TOKEN_PSE_PATH = 'aportesPSE/bff/v1/aportesPSE/generarTokenPSE';

export const TOKEN_PSE_HEADER = headerTemplate({
  serviceId: '',
  serviceTransaction: '',
  headerRq: 'none',
  userId: 'none',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class TokenPSEApiRepository extends ApiRepository<TokenPSERecord> implements TokenPSERepository {
  readonly mapper = new TokenPSEMapper();
  constructor() {
    super(TOKEN_PSE_HEADER);
  }
  getTokenPSE(): Promise<TokenPSERecord> {
    return this.post(TOKEN_PSE_PATH, { params: {} }, { parse: false });
  }
}

export class TokenPSEMockRepository implements TokenPSERepository {
  readonly mapper = new TokenPSEMockMapper();
  getTokenPSE(): Promise<TokenPSERecord> {
    return mockAnswer(this.mapper, cannedTokenPSE());
  }
}

/** Takes no parameters: whatever the caller passes is ignored. */
export class TokenPSEUseCase {
  constructor(readonly tokenPSERepository: TokenPSERepository) {}
  execute(): Promise<TokenPSERecord> {
    return this.tokenPSERepository.getTokenPSE();
  }
}

const operation = createOperation<TokenPSERepository, unknown, TokenPSERecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new TokenPSEMockRepository() : new TokenPSEApiRepository(),
  useCase: (repository) => new TokenPSEUseCase(repository),
  events: { request: 'req_pse_generarTokenPSE', error: 'err_pse_service_generarTokenPSE' },
});

export const RequestGetTokenPSE = operation.request;
export const useTokenPSE = operation.hook('RequestGetTokenPSE');
