import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { BodyMapper, CANAL_APP, CannedBodyMapper, defineOperation, headerTemplate, tagEvents, type OperationRepository } from '../base';
import type { ServiceStatus } from '../base';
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

export class ValidarLongitudCuentasMapper extends BodyMapper<ValidarLongitudCuentasRecord> {}

/** The double's mapper, a twin of the suspension's: the canned body, and back under `data` with its code. */
export class ValidarLongitudCuentasMockMapper extends CannedBodyMapper<ValidarLongitudCuentasRecord> {}

export const VALIDAR_LONGITUD_CUENTAS_PATH = 'debitoAutomatico/bff/v1/debitoAutomatico/longitudCuentas';

export const VALIDAR_LONGITUD_CUENTAS_HEADER = headerTemplate({ canal: CANAL_APP, authorization: 'Bearer ' });

/** Takes no key: a key given anyway is ignored. The double gives the same bounds for every bank. */
export const validarLongitudCuentasOperation = defineOperation<ValidarLongitudCuentasParams, ValidarLongitudCuentasRecord>()({
  key: 'RequestGetValidarLongitudCuentas',
  method: 'getValidarLongitudCuentas',
  path: VALIDAR_LONGITUD_CUENTAS_PATH,
  header: VALIDAR_LONGITUD_CUENTAS_HEADER,
  mapper: new ValidarLongitudCuentasMapper(),
  double: BUILD_MOCKS && { mapper: new ValidarLongitudCuentasMockMapper(), answer: () => cannedValidarLongitudCuentas() },
  // One event name for the attempt and the failure, as the suspension's.
  events: tagEvents('DEBITO_AUTOMATICO', 'VALIDAR_LONGITUD_CUENTAS', {
    request: 'debAutomatico_validar_longitud_cuentas',
    error: 'debAutomatico_validar_longitud_cuentas',
  }),
});

export type ValidarLongitudCuentasRepository = OperationRepository<'getValidarLongitudCuentas', ValidarLongitudCuentasRecord>;
export const {
  ApiRepository: ValidarLongitudCuentasApiRepository,
  MockRepository: ValidarLongitudCuentasMockRepository,
  UseCase: ValidarLongitudCuentasUseCase,
  request: RequestGetValidarLongitudCuentas,
  useOperation: useValidarLongitudCuentas,
} = validarLongitudCuentasOperation;
