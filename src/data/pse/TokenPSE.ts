import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, TransportMapper, type OperationRepository, type TransportRecord } from '../base';
import { cannedTokenPSE } from './TokenPSECanned';

/**
 * The transport answer as it stands: `status` the HTTP status, `data` the token text, scheme word
 * included, which callers pass on verbatim as `tokenPSE` when `status` is 200.
 */
export type TokenPSERecord = TransportRecord;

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

export const tokenPSEOperation = defineOperation<unknown, TokenPSERecord>()({
  key: 'RequestGetTokenPSE',
  method: 'getTokenPSE',
  // Takes no parameters: whatever the caller passes is ignored, and an empty record goes under `params`.
  args: [],
  body: 'params',
  parse: false,
  path: TOKEN_PSE_PATH,
  header: TOKEN_PSE_HEADER,
  mapper: new TokenPSEMapper(),
  double: BUILD_MOCKS && { mapper: new TokenPSEMockMapper(), answer: () => cannedTokenPSE() },
  events: { request: 'req_pse_generarTokenPSE', error: 'err_pse_service_generarTokenPSE' },
});

export type TokenPSERepository = OperationRepository<'getTokenPSE', TokenPSERecord>;
export const {
  ApiRepository: TokenPSEApiRepository,
  MockRepository: TokenPSEMockRepository,
  UseCase: TokenPSEUseCase,
  request: RequestGetTokenPSE,
  useOperation: useTokenPSE,
} = tokenPSEOperation;
