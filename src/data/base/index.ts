export { ApiRepository, type PostOptions, type SessionFields } from './ApiRepository';
export { BaseMapper } from './BaseMapper';
export { cannedFor, copyOf } from './cannedFor';
export { createOperation, type EncryptOptions, type Operation, type RequestFunction } from './createOperation';
export { EncryptionError, encryptFields } from './encryptFields';
export { tagEvents, type EventName, type OperationEvents } from './eventNames';
export { mockAnswer } from './mockAnswer';
export { CANAL_APP, HEADER_FIELDS, HEADER_PLACEHOLDERS, headerTemplate, type HeaderField, type RequestHeader } from './RequestHeader';
export type { ServiceBlock, ServiceStatus } from './ServiceBlock';
