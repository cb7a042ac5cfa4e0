import { BUILD_MOCKS } from '../../core/config/buildSettings';
import {
  CANAL_APP,
  defineOperation,
  headerTemplate,
  PassThroughMapper,
  tagEvents,
  TransportMapper,
  type OperationRepository,
  type TransportRecord,
} from '../base';
import { cannedValidateIdentity } from './ValidateIdentityCanned';

/** The person's identity data; all seven fields go encrypted. */
export interface ValidateIdentityParams {
  /** "0" when there is none. */
  celular: string;
  correo: string;
  /** True unless the document was issued in Colombia. */
  exterior: boolean;
  /** "YYYYMMDD", or empty. */
  fechaExpedicion: string;
  numeroIdentificacion: string;
  tipoIdentificacion: string;
  /** Always true. */
  intentos: boolean;
}

export interface IdentidadValidada {
  numeroIdentificacion: string;
  tipoIdentificacion: string;
  correo: string;
  celular: string;
  fechaExpedicion: boolean | string;
  primerApellido: string;
  primerNombre: string;
  status: { statusCode: number; statusDesc: string };
}

/** The transport answer unchanged: `data.status.statusCode` 200 or 204 lets enrolment go on. */
export type ValidateIdentityRecord = TransportRecord<IdentidadValidada | unknown>;

export class ValidateIdentityMapper extends TransportMapper<ValidateIdentityRecord> {}

export class ValidateIdentityMockMapper extends PassThroughMapper<ValidateIdentityRecord> {}

export const VALIDATE_IDENTITY_PATH = 'usuarios/bff/v1/usuarios/validarIdentidad';

/** Sent before log-in: no token. */
export const VALIDATE_IDENTITY_HEADER = headerTemplate({ canal: CANAL_APP });

export const validateIdentityOperation = defineOperation<ValidateIdentityParams, ValidateIdentityRecord>()({
  key: 'RequestValidateIdentity',
  method: 'validateIdentity',
  session: 'noToken',
  parse: false,
  path: VALIDATE_IDENTITY_PATH,
  header: VALIDATE_IDENTITY_HEADER,
  encrypt: {
    option: 'encryptKey',
    fields: ['celular', 'correo', 'exterior', 'fechaExpedicion', 'numeroIdentificacion', 'tipoIdentificacion', 'intentos'],
  },
  mapper: new ValidateIdentityMapper(),
  double: BUILD_MOCKS && { mapper: new ValidateIdentityMockMapper(), answer: () => cannedValidateIdentity() },
  events: tagEvents('USUARIOS', 'VALIDAR_IDENTIDAD', {
    request: 'req_enrolamiento_validarIdentidad',
    error: 'err_enrolamiento_validarIdentidad',
  }),
});

export type ValidateIdentityRepository = OperationRepository<'validateIdentity', ValidateIdentityRecord>;
export const {
  ApiRepository: ValidateIdentityApiRepository,
  MockRepository: ValidateIdentityMockRepository,
  UseCase: ValidateIdentityUseCase,
  request: RequestValidateIdentity,
  useOperation: useValidateIdentity,
} = validateIdentityOperation;
