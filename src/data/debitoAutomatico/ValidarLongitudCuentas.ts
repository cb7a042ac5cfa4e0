import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { ApiRepository, BodyMapper, CANAL_APP, createOperation, headerTemplate, mockAnswer, tagEvents } from '../base';
import type { ServiceStatus } from '../base';
import { ModificacionDebitoMapper } from './ModificacionDebito';
import { cannedValidarLongitudCuentas } from './ValidarLongitudCuentasCanned';

export interface ValidarLongitudCuentasParams {
  /** The bank's code. */
  numeroRegistro: string;
  /** "1". */
  primeraVez: string;
}

export interface LongitudesCuentaBanco {
  codigoBanco: number;
  longMax: number;
  longMin: number;
  totalRegistros: number;
}

/** `longMin` and `longMax` bound the length of the bank account number. */
export interface ValidarLongitudCuentasRecord {
  status: ServiceStatus;
  cnsLongitudesCuentasBancosDebito: LongitudesCuentaBanco;
}

export abstract class ValidarLongitudCuentasRepository {
  abstract getValidarLongitudCuentas(params: ValidarLongitudCuentasParams): Promise<ValidarLongitudCuentasRecord>;
}

export class ValidarLongitudCuentasMapper extends BodyMapper<ValidarLongitudCuentasRecord> {}

export const VALIDAR_LONGITUD_CUENTAS_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/longitudCuentas';

export const VALIDAR_LONGITUD_CUENTAS_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

export class ValidarLongitudCuentasApiRepository
  extends ApiRepository<ValidarLongitudCuentasRecord>
  implements ValidarLongitudCuentasRepository
{
  readonly mapper = new ValidarLongitudCuentasMapper();
  constructor() {
    super(VALIDAR_LONGITUD_CUENTAS_HEADER);
  }
  getValidarLongitudCuentas(params: ValidarLongitudCuentasParams): Promise<ValidarLongitudCuentasRecord> {
    return this.post(VALIDAR_LONGITUD_CUENTAS_PATH, { ...params });
  }
}

/** The same bounds for every bank. */
export class ValidarLongitudCuentasMockRepository implements ValidarLongitudCuentasRepository {
  readonly mapper = new ModificacionDebitoMapper<ValidarLongitudCuentasRecord>();
  getValidarLongitudCuentas(): Promise<ValidarLongitudCuentasRecord> {
    return mockAnswer(this.mapper, cannedValidarLongitudCuentas());
  }
}

export class ValidarLongitudCuentasUseCase {
  constructor(readonly validarLongitudCuentasRepository: ValidarLongitudCuentasRepository) {}
  execute(params: ValidarLongitudCuentasParams): Promise<ValidarLongitudCuentasRecord> {
    return this.validarLongitudCuentasRepository.getValidarLongitudCuentas(params);
  }
}

const operation = createOperation<ValidarLongitudCuentasRepository, ValidarLongitudCuentasParams, ValidarLongitudCuentasRecord>({
  repository: BUILD_MOCKS && AppConfig.MOCKS ? new ValidarLongitudCuentasMockRepository() : new ValidarLongitudCuentasApiRepository(),
  useCase: (repository) => new ValidarLongitudCuentasUseCase(repository),
  events: tagEvents('DEBITO_AUTOMATICO', 'VALIDAR_LONGITUD_CUENTAS', {
    request: 'req_debAutomatico_validar_longitud_cuentas',
    error: 'err_debAutomatico_validar_longitud_cuentas',
  }),
});

/** Takes no key: a key given anyway is ignored. */
export const RequestGetValidarLongitudCuentas = operation.request;
export const useValidarLongitudCuentas = operation.hook('RequestGetValidarLongitudCuentas');
