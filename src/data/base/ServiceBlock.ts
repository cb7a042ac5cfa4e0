/** Status part of a service block; `statusCode` 200 means success. */
export interface ServiceStatus {
  statusCode: number;
  statusDesc: string;
  additionalProperties?: Record<string, unknown>;
}

/** One part of a back-end answer: its status and its payload. */
export interface ServiceBlock<Content> {
  status: ServiceStatus;
  content: Content;
  additionalProperties?: Record<string, unknown>;
}
