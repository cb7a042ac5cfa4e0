import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, CANAL_APP, CannedStatusDataMapper, createOperation, headerTemplate, mockAnswer, StatusDataMapper } from '../base';
import type { RequestHeader } from '../base';
import { CANAL_TEMPLATE_2 } from './Enrolamiento';
import { cedulaOf, plainTestField } from '../doubles/plainTestField';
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

export abstract class VerificarUsuarioRepositoryBase {
  abstract getVerificarUsuario(
    tipoIdentificacionApp: string,
    identificacionApp: string,
    nombreDispositivo: string,
    serialDispositivo: string,
  ): Promise<VerificarUsuarioRecord>;
}

export class VerificarUsuarioMapper extends StatusDataMapper<VerificarUsuarioRecord['data']> {}

export class VerificarUsuarioMockMapper extends CannedStatusDataMapper<VerificarUsuarioRecord['data']> {}

export const VERIFICAR_USUARIO_PATH = 'autenticacion/bff/v1/usuario/verificar';

export const VERIFICAR_USUARIO_HEADER: Readonly<RequestHeader> = headerTemplate({
  serviceId: 'AAF10',
  serviceTransaction: 'AAF10S02V01',
  headerRq: 'none',
  userId: 'APPMOBILE',
  canal: CANAL_APP,
  authorization: 'Bearer ',
});

export class VerificarUsuarioRepository extends ApiRepository<VerificarUsuarioRecord> implements VerificarUsuarioRepositoryBase {
  readonly mapper = new VerificarUsuarioMapper();
  /** Kept by the instance, as the header is: every call overwrites all four fields. */
  readonly body: VerificarUsuarioParams = { tipoIdentificacionApp: '', identificacionApp: '', nombreDispositivo: '', serialDispositivo: '' };
  constructor() {
    super(VERIFICAR_USUARIO_HEADER);
  }
  async getVerificarUsuario(
    tipoIdentificacionApp: string,
    identificacionApp: string,
    nombreDispositivo: string,
    serialDispositivo: string,
  ): Promise<VerificarUsuarioRecord> {
    Object.assign(this.body, { tipoIdentificacionApp, identificacionApp, nombreDispositivo, serialDispositivo });
    this.header.canal = CANAL_TEMPLATE_2;
    this.header.fecha = new Date().toISOString();
    return this.post(VERIFICAR_USUARIO_PATH, { ...this.body }, { parse: false });
  }
}

export class VerificarUsuarioMockRepository implements VerificarUsuarioRepositoryBase {
  readonly mapper = new VerificarUsuarioMockMapper();
  async getVerificarUsuario(_tipo?: string, identificacionApp?: string): Promise<VerificarUsuarioRecord> {
    return mockAnswer(this.mapper, cannedVerificarUsuario(cedulaOf(await plainTestField(identificacionApp))));
  }
}

export class VerificarUsuarioUseCase {
  constructor(readonly VerificarUsuarioRepository: VerificarUsuarioRepositoryBase) {}
  execute(p: VerificarUsuarioParams): Promise<VerificarUsuarioRecord> {
    return this.VerificarUsuarioRepository.getVerificarUsuario(p.tipoIdentificacionApp, p.identificacionApp, p.nombreDispositivo, p.serialDispositivo);
  }
}

const operation = createOperation<VerificarUsuarioRepositoryBase, VerificarUsuarioParams, VerificarUsuarioRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new VerificarUsuarioMockRepository() : new VerificarUsuarioRepository(),
  useCase: (repository) => new VerificarUsuarioUseCase(repository),
  events: { request: 'req_verificarUsuario', error: 'err_verificarUsuario' },
  // The caller encrypts the document itself.
  encrypt: { option: 'encryptKey', fields: [] },
});

export const RequestGetVerificarUsuario = operation.request;
export const useVerificarUsuario = operation.hook('RequestGetVerificarUsuario');
