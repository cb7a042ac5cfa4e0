import { AppConfig } from '../../core/config/AppConfig';
import { BUILD_MOCKS } from '../../core/config/buildSettings';
import { Environment } from '../../core/config/Environment';
import type { HttpResponseRecord } from '../../core/services/HttpClient';
import type { StorageService } from '../../core/services/StorageService';
import { plainTestField } from '../doubles/plainTestField';
import { signedInPerson } from '../doubles/signedInPerson';
import { ApiRepository, type FailedAnswers, type SessionFields } from './ApiRepository';
import { checkAnswer, type AnswerNeeds } from './answerNeeds';
import type { BaseMapper } from './BaseMapper';
import { createOperation, type EncryptOptions, type Operation, type RequestFunction } from './createOperation';
import type { OperationEvents } from './eventNames';
import { mockAnswer } from './mockAnswer';
import type { RequestHeader } from './RequestHeader';

/** A service path, or the production and the test environments' paths of a service published under two. */
export type OperationPath = string | { readonly production: string; readonly test: string };

/**
 * What is posted, from the fields the repository method got:
 * `params` the fields wrapped under the one key `params`; `fields` the fields at the top level;
 * a function for a body with a fixed envelope around the fields that vary (it also gets the values
 * `perCall` read from storage).
 */
export type BodyForm<F> = 'params' | 'fields' | ((fields: F, read: Record<string, unknown>) => unknown);

/** Who asks, as the back end knows it from the session: the document number the app signed in with. */
export interface DoubleCaller {
  signedIn: string | null;
}

/** How the test double answers: a canned answer chosen from the (decrypted) fields, read by its mapper. */
export interface DoubleSpec<F, R, C> {
  mapper: BaseMapper<C, R>;
  /** The answer; `caller` says who signed in through a log-in double (null before any). */
  answer(fields: F, caller: DoubleCaller): C;
}

/**
 * Everything particular to one back-end operation. `F` is the record the repository method works
 * on (by default the request params themselves).
 */
export interface OperationDescriptor<P, R, M extends string, C, F = P> {
  /** Hook key: the request function's name. */
  key: string;
  /** The repository method. */
  method: M;
  /**
   * The params fields the method takes, in its argument order. Without it the method takes one
   * record: the params as the caller gave them, or what `fields` makes of them.
   */
  args?: readonly (keyof F & string)[];
  /** The record the method gets when it takes one; the params as given when absent. */
  fields?: (params: P) => F;
  path: OperationPath;
  /**
   * The URL's query: the fields listed, in order, or the names and values a function gives (for
   * services whose query names differ by environment). Names and values are URL-encoded.
   */
  query?: readonly (keyof F & string)[] | ((fields: F, production: boolean) => Record<string, unknown>);
  header: Readonly<RequestHeader>;
  /**
   * Values read from storage on every call, before the session fields: header fields written into
   * the repository's header, and the path when the deployment chooses it (list it in `otherPaths`).
   */
  perCall?: (storage: StorageService) => Promise<{ header?: Partial<RequestHeader>; path?: string; read?: Record<string, unknown> }>;
  /** Paths `perCall` may choose besides `path`. */
  otherPaths?: readonly string[];
  /** Fields the caller encrypts itself: the double and the substitute back end read them decrypted. */
  encryptedByCaller?: readonly (keyof F & string)[];
  /** `token` by default. */
  session?: SessionFields;
  /** False for answers that are not JSON text. True by default. */
  parse?: boolean;
  /** Failed HTTP statuses whose answer still reaches the mapper, because a caller reads it. */
  failedAnswers?: FailedAnswers;
  /** `fields` by default. */
  body?: BodyForm<F>;
  encrypt?: { option: keyof EncryptOptions; fields: readonly (keyof P & string)[] };
  events?: OperationEvents & { params?: (params: P) => Record<string, unknown> };
  mapper: BaseMapper<HttpResponseRecord, R>;
  /**
   * What the caller needs of the answer: the body's own status where the service gives one, and
   * the fields it reads, with their shape. Every answer (back end, double or a hook override) is
   * checked against it before the caller sees it; one that falls short is a failed call, so a
   * screen never shows an error body, a missing block or a wrong shape as success, an empty list
   * or a $ 0. Without it only the HTTP status and the mapper decide. With `failedAnswers` the
   * failed answers are checked too: give `status` as a test that lets through what callers read.
   * Example: `needs: { status: 'block', reads: { content: 'list', 'content[].cuentaId': 'scalar' } }`.
   */
  needs?: AnswerNeeds<R>;
  /** Written `BUILD_MOCKS && {...}` so that builds without doubles drop the canned answers. */
  double: false | DoubleSpec<F, R, C>;
  /**
   * Whether the module-level instance is the double, given whether doubles are on; read once when
   * the module loads. By default the double answers exactly when doubles are on.
   */
  useDouble?: (mocks: boolean) => boolean;
}

/**
 * The one repository method of an operation. Its arguments are the descriptor's `args`, in order;
 * they are left untyped so that an override or a test can stand in with any function.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OperationRepository<M extends string, R> = { [K in M]: (...args: any[]) => Promise<R> };

type RepositoryClass<M extends string, R, Extra = object> = new () => OperationRepository<M, R> & Extra;

export interface DefinedOperation<P, R, M extends string, F> extends Operation<OperationRepository<M, R>, P, R> {
  readonly descriptor: OperationDescriptor<P, R, M, unknown, F>;
  /** The real repository: posts to the back end. */
  ApiRepository: RepositoryClass<M, R, { readonly header: RequestHeader; readonly mapper: BaseMapper<HttpResponseRecord, R> }>;
  /** The test double: answers from canned data, at once. */
  MockRepository: RepositoryClass<M, R>;
  /** Hands the params to the repository method of the moment. */
  UseCase: new (repository: OperationRepository<M, R>) => { readonly repository: OperationRepository<M, R>; execute(params: P): Promise<R> };
  /** An empty base for hand-written stand-ins (`class Fake extends XRepository { … }`). */
  Repository: abstract new () => object;
  /** The hook factory under the operation's key. */
  useOperation: (override?: OperationRepository<M, R>) => Record<string, RequestFunction<P, R>>;
}

/** The path of the moment; the environment flag is read at the call. */
export function pathOf(path: OperationPath, production: boolean = Environment.production): string {
  return typeof path === 'string' ? path : production ? path.production : path.test;
}

/** `?name=value&...`, every name and value URL-encoded; the empty text for none. */
export function queryOf(values: Record<string, unknown>): string {
  const pairs = Object.entries(values).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? '' : '?' + pairs.join('&');
}

function queryValues<F>(query: OperationDescriptor<never, unknown, string, unknown, F>['query'], fields: F): Record<string, unknown> {
  if (!query) return {};
  if (typeof query === 'function') return query(fields, Environment.production);
  return Object.fromEntries(query.map((name) => [name, (fields as Record<string, unknown>)[name]]));
}

export function bodyOf<F>(form: BodyForm<F> | undefined, fields: F, read: Record<string, unknown> = {}): unknown {
  if (typeof form === 'function') return form(fields, read);
  return form === 'params' ? { params: fields } : { ...fields };
}

/**
 * Test builds only: the doubles get what the substitute back end gets, so the fields the request
 * function encrypted are decrypted with the test key before the double picks its answer.
 */
async function plainFields<F>(fields: F, encrypted: readonly string[] | undefined): Promise<F> {
  if (!BUILD_MOCKS || !encrypted?.length || fields === null || typeof fields !== 'object') return fields;
  const out: Record<string, unknown> = { ...(fields as Record<string, unknown>) };
  for (const name of encrypted) {
    const value = out[name];
    if (typeof value === 'string') out[name] = await plainTestField(value);
  }
  return out as F;
}

/** Every field that reaches the back end encrypted: by the request function or by the caller. */
export function encryptedFields(d: Pick<OperationDescriptor<never, unknown, string, unknown, never>, 'encrypt' | 'encryptedByCaller'>): string[] {
  return [...new Set([...(d.encrypt?.fields ?? []), ...(d.encryptedByCaller ?? [])])];
}

/**
 * Builds an operation from its descriptor: its real repository, its double, its use case, its
 * request function and its hook factory. The steps every operation shares live here and in
 * `createOperation`, once. Give the params and the record type first:
 * `defineOperation<BalanceParams, BalanceRecord>()({ ... })`.
 */
export function defineOperation<P, R>() {
  return <M extends string, C, F = P>(d: OperationDescriptor<P, R, M, C, F>): DefinedOperation<P, R, M, F> => {
    const argNames = d.args;
    const toFields = (args: unknown[]): F => (argNames ? (Object.fromEntries(argNames.map((name, i) => [name, args[i]])) as F) : ((args[0] ?? {}) as F));
    const toArgs = (params: P): unknown[] => {
      const fields = d.fields ? d.fields(params) : (params as unknown as F);
      return argNames ? argNames.map((name) => (fields as Record<string, unknown>)?.[name]) : [fields];
    };

    class Api extends ApiRepository<R> {
      readonly mapper = d.mapper;
      constructor() {
        super(d.header);
      }
      async send(fields: F): Promise<R> {
        const call = d.perCall ? await d.perCall(this.storage) : {};
        if (call.header) Object.assign(this.header, call.header);
        const url = (call.path ?? pathOf(d.path)) + queryOf(queryValues(d.query, fields));
        return this.post(url, bodyOf(d.body, fields, call.read), { session: d.session, parse: d.parse, failedAnswers: d.failedAnswers });
      }
    }
    class Mock {
      async send(fields: F): Promise<R> {
        if (!d.double) throw new Error(`${d.key} no tiene doble de pruebas`);
        const plain = await plainFields(fields, encryptedFields(d));
        return mockAnswer(d.double.mapper, d.double.answer(plain, { signedIn: BUILD_MOCKS ? signedInPerson() : null }));
      }
    }
    for (const Cls of [Api, Mock]) {
      Object.defineProperty(Cls.prototype, d.method, {
        value(this: { send(f: F): Promise<R> }, ...args: unknown[]) {
          return this.send(toFields(args));
        },
        writable: true,
        configurable: true,
      });
    }
    class UseCase {
      constructor(readonly repository: OperationRepository<M, R>) {}
      async execute(params: P): Promise<R> {
        const method = this.repository[d.method] as unknown as (...args: unknown[]) => Promise<R>;
        return checkAnswer(await method.apply(this.repository, toArgs(params)), d.needs);
      }
    }

    abstract class StandIn {}
    const mocks = BUILD_MOCKS && AppConfig.MOCKS;
    const useDouble = d.double !== false && (d.useDouble ? d.useDouble(mocks) : mocks);
    const repository = (useDouble ? new Mock() : new Api()) as unknown as OperationRepository<M, R>;
    const operation = createOperation<OperationRepository<M, R>, P, R>({
      repository,
      useCase: (repo) => new UseCase(repo),
      events: d.events,
      encrypt: d.encrypt,
    });
    return {
      ...operation,
      descriptor: d as OperationDescriptor<P, R, M, unknown, F>,
      ApiRepository: Api as unknown as DefinedOperation<P, R, M, F>['ApiRepository'],
      MockRepository: Mock as unknown as DefinedOperation<P, R, M, F>['MockRepository'],
      UseCase,
      Repository: StandIn,
      useOperation: operation.hook(d.key),
    };
  };
}
