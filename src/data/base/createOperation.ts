import { useAnalytics } from '../../core/analytics/useAnalytics';
import { encryptFields } from './encryptFields';
import { eventName, type OperationEvents } from './eventNames';

/** The second argument of request functions that encrypt: the session's RSA public key. */
export interface EncryptOptions {
  encryptKey?: string;
  encryptSalt?: string;
}

export interface OperationSpec<Repo, P, R> {
  /** The module-level instance, chosen when the module loads (double or real repository). */
  repository: Repo;
  /** Builds the use case around the instance of the moment; one per call. */
  useCase: (repository: Repo) => { execute(params: P): Promise<R> };
  /** Omitted only by the address lookup, which logs nothing. */
  events?: OperationEvents & {
    /** Parameters of both events, from the params as the caller gave them; the empty record when absent. */
    params?: (params: P) => Record<string, unknown>;
  };
  /** Fields of the params encrypted with the key found under `option`. */
  encrypt?: { option: keyof EncryptOptions; fields: readonly (keyof P & string)[] };
}

export type RequestFunction<P, R> = (params: P, options?: EncryptOptions) => Promise<R>;

export interface Operation<Repo, P, R> {
  request: RequestFunction<P, R>;
  /** The repository every call uses now. */
  repository(): Repo;
  /** A hook factory returning `{ [key]: request }`; a repository given to it replaces the instance for every later call. */
  hook<K extends string>(key: K): (override?: Repo) => Record<K, RequestFunction<P, R>>;
}

/** Events are fired, never awaited: a failing analytics call changes nothing. */
function fire(log: (name: string, params: Record<string, unknown>) => Promise<void>, name: string, params: Record<string, unknown>): void {
  log(name, params).catch(() => {});
}

/**
 * The steps every request function runs: encrypt the listed fields, log the request event,
 * run the use case and return its record untested; on any exception log the error event and rethrow.
 */
export function createOperation<Repo, P = void, R = unknown>(spec: OperationSpec<Repo, P, R>): Operation<Repo, P, R> {
  let current = spec.repository;
  const { events, encrypt } = spec;

  const request: RequestFunction<P, R> = async (params, options) => {
    const { setLogEvent } = useAnalytics();
    const useCase = spec.useCase(current);
    try {
      const sent = encrypt ? encryptFields(options?.[encrypt.option], params as P & object, encrypt.fields) : params;
      if (events) fire(setLogEvent, eventName(events.request), events.params?.(params) ?? {});
      return await useCase.execute(sent);
    } catch (error) {
      if (events) fire(setLogEvent, eventName(events.error), eventParamsOrEmpty(events.params, params));
      throw error;
    }
  };

  return {
    request,
    repository: () => current,
    hook<K extends string>(key: K) {
      return (override?: Repo) => {
        if (override) current = override;
        return { [key]: request } as Record<K, RequestFunction<P, R>>;
      };
    },
  };
}

function eventParamsOrEmpty<P>(build: ((params: P) => Record<string, unknown>) | undefined, params: P): Record<string, unknown> {
  try {
    return build?.(params) ?? {};
  } catch {
    return {};
  }
}
