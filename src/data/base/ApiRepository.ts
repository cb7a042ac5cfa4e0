import { AppConfig } from '../../core/config/AppConfig';
import { HttpClient, type HttpResponseRecord } from '../../core/services/HttpClient';
import { ServiceError } from '../../core/services/ServiceError';
import { StorageService } from '../../core/services/StorageService';
import { signalSessionExpired } from '../../core/session/sessionExpiry';
import { HTTP_UNAUTHORIZED, isSuccessStatus } from './failedStatus';
import type { BaseMapper } from './BaseMapper';
import type { RequestHeader } from './RequestHeader';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

/**
 * Which stored session values a repository writes into its header before posting:
 * `token`: `authorization` (the stored `STORAGE_KEYS.token`, as stored), `idusuario`, `ipaddr`;
 * `noToken`: `idusuario` and `ipaddr` only (operations used before log-in).
 */
export type SessionFields = 'token' | 'noToken';

export interface PostOptions<R> {
  session?: SessionFields;
  /** False for answers that are not JSON text: the body reaches the mapper as the HTTP layer delivers it. */
  parse?: boolean;
  /** Only for repositories with more than one method and record. */
  mapper?: BaseMapper<HttpResponseRecord, R>;
  /**
   * The failed HTTP statuses (outside 2xx) whose answer still reaches the mapper, because a caller
   * reads a code or a marker from it; `'all'` for every one. Any other failed status fails the call.
   */
  failedAnswers?: FailedAnswers;
}

export type FailedAnswers = readonly number[] | 'all';

function readsFailedAnswer(status: number, failedAnswers: FailedAnswers | undefined): boolean {
  return failedAnswers === 'all' || (failedAnswers?.includes(status) ?? false);
}

/**
 * Base of every real repository: owns a copy of its header template, fills the session fields
 * from storage, posts to `REQUEST_URL` + path and maps the transport result. A status outside 2xx
 * is never success: the call fails, unless the operation names it among the failed answers its
 * callers read (their tests of the status then decide).
 */
export abstract class ApiRepository<R> {
  abstract readonly mapper: BaseMapper<HttpResponseRecord, R>;
  readonly storage = new StorageService();
  readonly header: RequestHeader;

  constructor(template: Readonly<RequestHeader>) {
    this.header = { ...template };
  }

  /** Read one after the other, each written into this repository's own header. */
  protected async fillSession(fields: SessionFields): Promise<void> {
    if (fields === 'token') this.header.authorization = await this.storage.checkName(STORAGE_KEYS.token);
    this.header.idusuario = await this.storage.checkName(STORAGE_KEYS.userId);
    this.header.ipaddr = await this.storage.checkName(STORAGE_KEYS.ipAddress);
  }

  /**
   * `path` holds the service path and any query (its values already encoded). Every answer is
   * received here: a failure of the HTTP layer or of the mapper rejects with a `ServiceError`.
   */
  protected async post<T = R>(path: string, body?: unknown, options: PostOptions<T> = {}): Promise<T> {
    const { session = 'token', parse = true } = options;
    const mapper = (options.mapper ?? this.mapper) as unknown as BaseMapper<HttpResponseRecord, T>;
    const http = new HttpClient();
    const url = AppConfig.REQUEST_URL + path;
    await this.fillSession(session);
    let result: HttpResponseRecord;
    try {
      result = await http.doPost(url, this.header, body, parse);
    } catch (error) {
      throw ServiceError.fromTransport(error);
    }
    if (!isSuccessStatus(result.status)) {
      // A token the back end no longer takes ends the session, whichever screen asked.
      if (result.status === HTTP_UNAUTHORIZED && session === 'token') {
        signalSessionExpired();
        throw new ServiceError('session', 'El servicio no aceptó la sesión', { status: result.status });
      }
      if (!readsFailedAnswer(result.status, options.failedAnswers)) {
        throw new ServiceError('status', `El servicio respondió con el estado HTTP ${String(result.status)}`, { status: result.status });
      }
    }
    try {
      return mapper.mapFrom(result);
    } catch (error) {
      throw ServiceError.unreadable(error, result.status);
    }
  }
}
