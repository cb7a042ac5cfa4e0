import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, createOperation, headerTemplate, mockAnswer, PassThroughMapper, TransportMapper } from '../base';
import type { RequestHeader, TransportRecord } from '../base';
import { cedulaOf, plainTestField } from '../doubles/plainTestField';
import { cannedConsultProduct } from './ConsultProductCanned';

export interface ConsultProductParams {
  numeroIdentificacion: string;
  /** Type letters ("CC", "CE", ...). */
  tipoIdentificacion: string;
}

export interface ProductoConsultado {
  producto: string;
  /** "S" when the person holds it. */
  tieneProducto: string;
  estadoCuenta: string | null;
}

/** `data.status.statusCode`: 200 or 210 products found, 204 or 406 not an affiliate. */
export interface ConsultProductData {
  status: { statusCode: number; statusDesc: string };
  content: ProductoConsultado[];
}

/** The transport answer unchanged. */
export type ConsultProductRecord = TransportRecord<ConsultProductData | unknown>;

export abstract class ConsultProductRepositoryBase {
  abstract ConsultProduct(request: ConsultProductParams): Promise<ConsultProductRecord>;
}

export class ConsultProductMapper extends TransportMapper<ConsultProductRecord> {}

export class ConsultProductMockMapper extends PassThroughMapper<ConsultProductRecord> {}

export const CONSULT_PRODUCT_PATH = 'usuarios/bff/v1/usuarios/consultarProductos';

// `idusuario` holds a default until the first call fills it from storage.
export const CONSULT_PRODUCT_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP }),
  idusuario: 'TEL09784',
});

export class ConsultProductRepository extends ApiRepository<ConsultProductRecord> implements ConsultProductRepositoryBase {
  readonly mapper = new ConsultProductMapper();
  constructor() {
    super(CONSULT_PRODUCT_HEADER);
  }
  ConsultProduct(request: ConsultProductParams): Promise<ConsultProductRecord> {
    return this.post(CONSULT_PRODUCT_PATH, { ...request }, { session: 'noToken', parse: false });
  }
}

export class ConsultProductMockRepository implements ConsultProductRepositoryBase {
  readonly mapper = new ConsultProductMockMapper();
  async ConsultProduct(request?: ConsultProductParams): Promise<ConsultProductRecord> {
    return mockAnswer(this.mapper, cannedConsultProduct(cedulaOf(await plainTestField(request?.numeroIdentificacion))));
  }
}

export class ConsultProductUseCase {
  constructor(readonly ConsultProductRepository: ConsultProductRepositoryBase) {}
  execute(request: ConsultProductParams): Promise<ConsultProductRecord> {
    return this.ConsultProductRepository.ConsultProduct(request);
  }
}

const operation = createOperation<ConsultProductRepositoryBase, ConsultProductParams, ConsultProductRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ConsultProductMockRepository() : new ConsultProductRepository(),
  useCase: (repository) => new ConsultProductUseCase(repository),
  events: { request: 'req_usuarios_consultarProductos', error: 'err_usuarios_consultarProductos' },
  encrypt: { option: 'encryptKey', fields: ['numeroIdentificacion', 'tipoIdentificacion'] },
});

export const RequestConsultProduct = operation.request;
export const useConsultProduct = operation.hook('RequestConsultProduct');
