import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS, PUBLIC_ADDRESS_SERVICE, TEST_BUILD } from '../../core/config/buildSettings';
import { HttpClient, type HttpResponseRecord } from '../../core/services/HttpClient';
import { BaseMapper, createOperation, mockAnswer } from '../base';
import { cannedIP } from './IPCanned';

/** The address service's answer copied field by field; `data` is the public address as text. */
export type IPRecord = HttpResponseRecord;

/**
 * An outside service that answers a GET with the caller's public address as plain text. Test
 * builds never leave the machine: without the doubles they ask the substitute back end.
 */
export const IP_LOOKUP_URL = TEST_BUILD ? `${AppConfig.REQUEST_URL.replace(/\/?$/, '/')}__stub/ip` : PUBLIC_ADDRESS_SERVICE;

export abstract class IPRepository {
  abstract getIP(): Promise<IPRecord>;
}

export class IPMapper extends BaseMapper<HttpResponseRecord, IPRecord> {
  mapFrom(answer: HttpResponseRecord): IPRecord {
    return { ...answer };
  }
  mapTo(record: IPRecord): HttpResponseRecord {
    return { ...record };
  }
}

export class IPMockMapper extends IPMapper {}

/** The only GET of the app: no header, no parameters, nothing logged. */
export class IPApiRepository implements IPRepository {
  readonly mapper = new IPMapper();
  async getIP(): Promise<IPRecord> {
    return this.mapper.mapFrom(await new HttpClient().doGet(IP_LOOKUP_URL, {}, {}));
  }
}

export class IPMockRepository implements IPRepository {
  readonly mapper = new IPMockMapper();
  getIP(): Promise<IPRecord> {
    return mockAnswer(this.mapper, cannedIP());
  }
}

export class IPUseCase {
  constructor(readonly ipRepository: IPRepository) {}
  execute(): Promise<IPRecord> {
    return this.ipRepository.getIP();
  }
}

/** No encryption and no events: a failure reaches the caller, which falls back to another address. */
export const ipOperation = createOperation<IPRepository, void, IPRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new IPMockRepository() : new IPApiRepository(),
  useCase: (repository) => new IPUseCase(repository),
});

export const RequestGetIP = ipOperation.request;
export const useIP = ipOperation.hook('RequestGetIP');
