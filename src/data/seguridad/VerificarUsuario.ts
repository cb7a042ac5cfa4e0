import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { CANAL_APP, CannedStatusDataMapper, defineOperation, headerTemplate, StatusDataMapper, type OperationRepository } from '../base';
import type { RequestHeader } from '../base';
import { CANAL_TEMPLATE_2 } from './Enrolamiento';
import { cedulaOf } from '../doubles/plainTestField';
import { cannedVerificarUsuario } from './VerificarUsuarioCanned';

/** The document comes RSA-encrypted by the caller; the device fields go in clear. */
export interface VerificarUsuarioParams {
  tipoIdentificacionApp: string;
  identificacionApp: string;
  nombreDispositivo: string;
  serialDispositivo: string;
}

/** `status`: the HTTP status (225 no app user yet, 200 and 206 a user); `data`: the answer's data. */
export interface VerificarUsuarioRecord {
  status: number;
  data: { nameDevice?: string; serialDevice?: string; stateVerify?: boolean } | unknown;
}

export class VerificarUsuarioMapper extends StatusDataMapper<VerificarUsuarioRecord['data']> {}

export class VerificarUsuarioMockMapper extends CannedStatusDataMapper<VerificarUsuarioRecord['data']> {}

export const VERIFICAR_USUARIO_HEADER: Readonly<RequestHeader> = headerTemplate({
  serviceId: 'AAF10',
  serviceTransaction: 'AAF10S02V01',
  headerRq: 'none',
  userId: 'APPMOBILE',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export const verificarUsuarioOperation = defineOperation<VerificarUsuarioParams, VerificarUsuarioRecord>()({
  key: 'RequestGetVerificarUsuario',
  method: 'getVerificarUsuario',
  args: ['tipoIdentificacionApp', 'identificacionApp', 'nombreDispositivo', 'serialDispositivo'],
  path: 'autenticacion/bff/v1/usuario/verificar',
  perCall: async () => ({ header: { canal: CANAL_TEMPLATE_2, fecha: new Date().toISOString() } }),
  header: VERIFICAR_USUARIO_HEADER,
  encryptedByCaller: ['tipoIdentificacionApp', 'identificacionApp'],
  parse: false,
  mapper: new VerificarUsuarioMapper(),
  // By the person of the decrypted document.
  double: BUILD_MOCKS && { mapper: new VerificarUsuarioMockMapper(), answer: ({ identificacionApp }) => cannedVerificarUsuario(cedulaOf(identificacionApp)) },
  events: { request: 'req_verificarUsuario', error: 'err_verificarUsuario' },
});

export type VerificarUsuarioRepositoryBase = OperationRepository<'getVerificarUsuario', VerificarUsuarioRecord>;
export const {
  ApiRepository: VerificarUsuarioRepository,
  MockRepository: VerificarUsuarioMockRepository,
  UseCase: VerificarUsuarioUseCase,
  request: RequestGetVerificarUsuario,
  useOperation: useVerificarUsuario,
} = verificarUsuarioOperation;
