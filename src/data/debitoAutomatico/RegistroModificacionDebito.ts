import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, CannedBodyMapper, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { cannedRegistroModificacionDebito } from './RegistroModificacionDebitoCanned';

/** The new debit, as the debit form fills it; the second holder always goes empty. */
export interface RegistroModificacionDebitoParams {
  tipoIdAfiliado: number;
  idAfiliado: string;
  /** The voluntary-pension account. */
  cuentaPI: string;
  codBanco: string;
  /** "A" savings, "C" current. */
  tipoCuenta: string;
  /** The bank account to debit. */
  numCuenta: string;
  valor: string | number;
  /** "U". */
  tipoManejo: string;
  tipoIdPrimerTitular: number;
  idPrimerTitular: string;
  nomPrimerTitular: string;
  segNomPrimerTitular: string;
  apellidoPrimerTitular: string;
  segApellidoPrimerTitular: string;
  telPrimerTitular: string;
  codCiudadPrimerTitular: string;
  ciudadPrimerTitular: string;
  emailPrimerTitular: string;
  tipoIdSegundoTitular: number;
  idSegundoTitular: string;
  nomSegundoTitular: string;
  segNomSegundoTitular: string;
  apellidoSegundoTitular: string;
  segApellidoSegundoTitular: string;
  telSegundoTitular: string;
  codCiudadSegundoTitular: string;
  ciudadSegundoTitular: string;
  emailSegundoTitular: string;
  tipoBeneficiario: number;
  tipoIdBeneficiario: number;
  idBeneficiario: number;
  dia: number;
  fecha: string;
  numPlantilla: number;
}

export interface RegistroModificacionDebitoRecord {
  status: ServiceStatus;
  /** The new debit's number. */
  numDebito?: string;
}

export abstract class RegistroModificacionDebitoRepository {
  abstract getRegistroModificacionDebito(params: RegistroModificacionDebitoParams): Promise<RegistroModificacionDebitoRecord>;
}

export class RegistroModificacionDebitoMapper extends BodyMapper<RegistroModificacionDebitoRecord> {}
export class RegistroModificacionDebitoMockMapper extends CannedBodyMapper<RegistroModificacionDebitoRecord> {}

export const REGISTRO_MODIFICACION_DEBITO_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/registrarDebito';

export const REGISTRO_MODIFICACION_DEBITO_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class RegistroModificacionDebitoApiRepository
  extends ApiRepository<RegistroModificacionDebitoRecord>
  implements RegistroModificacionDebitoRepository
{
  readonly mapper = new RegistroModificacionDebitoMapper();
  constructor() {
    super(REGISTRO_MODIFICACION_DEBITO_HEADER);
  }
  getRegistroModificacionDebito(params: RegistroModificacionDebitoParams): Promise<RegistroModificacionDebitoRecord> {
    return this.post(REGISTRO_MODIFICACION_DEBITO_PATH, { ...params });
  }
}

export class RegistroModificacionDebitoMockRepository implements RegistroModificacionDebitoRepository {
  readonly mapper = new RegistroModificacionDebitoMockMapper();
  getRegistroModificacionDebito(params?: RegistroModificacionDebitoParams): Promise<RegistroModificacionDebitoRecord> {
    return mockAnswer(this.mapper, cannedRegistroModificacionDebito(params?.valor));
  }
}

export class RegistroModificacionDebitoUseCase {
  constructor(readonly registroModificacionDebitoRepository: RegistroModificacionDebitoRepository) {}
  execute(params: RegistroModificacionDebitoParams): Promise<RegistroModificacionDebitoRecord> {
    return this.registroModificacionDebitoRepository.getRegistroModificacionDebito(params);
  }
}

const operation = createOperation<RegistroModificacionDebitoRepository, RegistroModificacionDebitoParams, RegistroModificacionDebitoRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new RegistroModificacionDebitoMockRepository() : new RegistroModificacionDebitoApiRepository(),
  useCase: (repository) => new RegistroModificacionDebitoUseCase(repository),
  events: tagEvents('DEBITO_AUTOMATICO', 'REGISTRO_MODIFICACION_DEBITO', {
    request: 'req_debAutomatico_registro_modificacion_debito',
    error: 'err_debAutomatico_registro_modificacion_debito',
  }),
  // Both account numbers: the bank account debited and the pension account paid into.
  encrypt: { option: 'encryptKey', fields: ['numCuenta', 'cuentaPI'] },
});

export const RequestGetRegistroModificacionDebito = operation.request;
export const useRegistroModificacionDebito = operation.hook('RequestGetRegistroModificacionDebito');
