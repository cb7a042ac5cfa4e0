import { encryptedFields, type OperationDescriptor } from '../src/data/base/defineOperation';
import type { StubOutcome } from './StubOutcome';

/** What a route sees of one request. */
export interface RouteContext {
  body: Record<string, unknown>;
  /** `body.params` for the operations that wrap their fields, else the body itself. */
  params: Record<string, unknown>;
  /** `params` with every encrypted field decrypted: the request as the operation's double reads it. */
  plainParams?: Record<string, unknown>;
  query: Record<string, string>;
  /** A field's decrypted value when it was encrypted, else its value as sent. */
  plain(field: string): unknown;
  /** Who is signed in: the document number of the `idusuario` header, null without one. */
  signedIn?: string | null;
  /** The device's address the app sent in the `ipaddr` header, null without one. */
  ipaddr?: string | null;
  outcome: StubOutcome | undefined;
}

export interface StubRoute {
  /** Hook key of the operation. */
  operation: string;
  /** The path after the base URL, without the query; both the production and the test variants. */
  path: RegExp;
  /**
   * The operation parses the answer itself (`doPost` with parsing on): the body goes out as JSON
   * *text*. Otherwise JSON bodies go out as `application/json` and texts as `text/plain`.
   */
  parse: boolean;
  /** Fields of the params that arrive encrypted. */
  encrypted?: readonly string[];
  /** The answer body, from the canned answers of the operation's double. */
  answer(ctx: RouteContext): unknown;
  /** The HTTP status, where the double's answer carries one of its own (default 200). */
  status?(ctx: RouteContext): number;
}

type Described = {
  descriptor: Pick<OperationDescriptor<never, unknown, string, unknown, never>, 'key' | 'path' | 'otherPaths' | 'parse' | 'encrypt' | 'encryptedByCaller'>;
};

function exactly(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The route of an operation, read from its descriptor: its key, its path (both environments'
 * where it has two), its parse mode and its encrypted fields. The route adds only its answer.
 */
export function routeOf(operation: Described, answer: StubRoute['answer'], status?: StubRoute['status']): StubRoute {
  const { key, path, otherPaths = [], parse = true } = operation.descriptor;
  const paths = [...(typeof path === 'string' ? [path] : [path.production, path.test]), ...otherPaths];
  const encrypted = encryptedFields(operation.descriptor);
  return {
    operation: key,
    path: new RegExp(`^(?:${[...new Set(paths)].map(exactly).join('|')})$`),
    parse,
    encrypted: encrypted.length ? encrypted : undefined,
    answer,
    ...(status ? { status } : {}),
  };
}
