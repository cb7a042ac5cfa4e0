export { checkAnswer, missingRead, type AnswerNeeds, type ReadKind } from './answerNeeds';
export { ApiRepository, type FailedAnswers, type PostOptions, type SessionFields } from './ApiRepository';
export { BaseMapper } from './BaseMapper';
export { cannedFor, copyOf } from './cannedFor';
export { createOperation, type EncryptOptions, type Operation, type RequestFunction } from './createOperation';
export { EncryptionError, encryptFields, encryptValue, isUsablePublicKey, PKCS1_PADDING_BYTES, utf8Length } from './encryptFields';
export { isSuccessStatus, withFailedStatus } from './failedStatus';
export { tagEvents, type EventName, type OperationEvents } from './eventNames';
export { mockAnswer } from './mockAnswer';
export { CANAL_APP, HEADER_FIELDS, HEADER_PLACEHOLDERS, headerTemplate, type HeaderField, type RequestHeader } from './RequestHeader';
export type { ServiceBlock, ServiceStatus } from './ServiceBlock';
export { objectBody } from './objectBody';
export { BodyMapper, CannedBodyMapper, CannedDataMapper, DataBodyMapper, decodeJsonText, type CannedBody, type CannedData } from './bodyMappers';
export { PassThroughMapper, TransportMapper, type TransportRecord } from './passThroughMappers';
export { CannedStatusDataMapper, CheckedStatusDataMapper, DecodedStatusDataMapper, StatusDataMapper, type StatusData } from './statusDataMappers';
export { CannedStatusFieldsMapper, pickFields, StatusFieldsMapper } from './statusFieldsMappers';
export { BodyFieldsMapper, CannedBodyFieldsMapper, DataFieldsMapper, FieldsMapper } from './bodyFieldsMappers';
export { MovimientosMapper, type MovimientosRecord } from './MovimientosMapper';
export {
  bodyOf,
  defineOperation,
  pathOf,
  queryOf,
  type BodyForm,
  type DefinedOperation,
  type DoubleSpec,
  type OperationDescriptor,
  type OperationPath,
  type OperationRepository,
} from './defineOperation';
export { isServiceError, ServiceError, serviceSucceeded, statusCodeOf, type ServiceErrorKind, type SuccessTest } from '../../core/services/ServiceError';
