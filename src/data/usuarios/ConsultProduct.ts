/*
 * Asks which products a person holds, given the document's number and type. The operation encrypts
 * both fields, sends them without a session token and hands back the transport answer whole, so
 * the outcome has to be read from the body. With `BUILD_MOCKS` on, the double derives a cédula
 * from the number and picks its canned answer by it.
 */
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, defineOperation, headerTemplate, PassThroughMapper, TransportMapper, type OperationRepository } from '../base';
import type { RequestHeader, TransportRecord } from '../base';
import { cedulaOf } from '../doubles/plainTestField';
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
  /**
   * Can be null or empty even for a listed product: the double gives null for 'CES' and '' for a
   * 'PO' that is held.
   */
  estadoCuenta: string | null;
}

/** `data.status.statusCode`: 200 or 210 products found, 204 or 406 not an affiliate. */
export interface ConsultProductData {
  /**
   * Separate from the transport's `status`: the double's person without products gets 200 there
   * and 204 here.
   */
  status: { statusCode: number; statusDesc: string };
  content: ProductoConsultado[];
}

/** The transport answer unchanged. */
export type ConsultProductRecord = TransportRecord<ConsultProductData | unknown>;

export class ConsultProductMapper extends TransportMapper<ConsultProductRecord> {}

export class ConsultProductMockMapper extends PassThroughMapper<ConsultProductRecord> {}

export const CONSULT_PRODUCT_PATH = 'usuarios/bff/v1/usuarios/consultarProductos';

// `idusuario` holds a default until the first call fills it from storage.
export const CONSULT_PRODUCT_HEADER: Readonly<RequestHeader> = Object.freeze({
  ...headerTemplate({ canal: CANAL_APP }),
  idusuario: 'TEL09784',
});

export const consultProductOperation = defineOperation<ConsultProductParams, ConsultProductRecord>()({
  key: 'RequestConsultProduct',
  method: 'ConsultProduct',
  session: 'noToken',
  parse: false,
  path: CONSULT_PRODUCT_PATH,
  header: CONSULT_PRODUCT_HEADER,
  encrypt: { option: 'encryptKey', fields: ['numeroIdentificacion', 'tipoIdentificacion'] },
  mapper: new ConsultProductMapper(),
  double: BUILD_MOCKS && { mapper: new ConsultProductMockMapper(), answer: ({ numeroIdentificacion }) => cannedConsultProduct(cedulaOf(numeroIdentificacion)) },
  events: { request: 'req_usuarios_consultarProductos', error: 'err_usuarios_consultarProductos' },
});

export type ConsultProductRepositoryBase = OperationRepository<'ConsultProduct', ConsultProductRecord>;
export const {
  ApiRepository: ConsultProductRepository,
  MockRepository: ConsultProductMockRepository,
  UseCase: ConsultProductUseCase,
  request: RequestConsultProduct,
  useOperation: useConsultProduct,
} = consultProductOperation;
