/**
 * How the substitute back end answers the next calls of one operation, set through
 * `POST /__stub/outcome {operation, outcome}`. Fields combine (a delay with a status, say).
 */
export interface StubOutcome {
  /** HTTP status of the answer; with no `body`, the body is an error envelope carrying the same code. */
  status?: number;
  /** Answer exactly this body (a JSON value, or a text). */
  body?: unknown;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Leave this top-level field (a service block such as `saldoCesantias`, or `status`) out of the body. */
  missingBlock?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * Log-in outcome: for `RequestGetLoginV1` an identification number of the test table (4000 to 4009;
   * 1000 succeeds), for `RequestGetLogin` the answer's `statusCode` (200, 211, 212, 213, 219, 220).
   */
  loginCode?: number;
  /** Applies to this many calls, then the operation answers normally again. Unset: until reset. */
  times?: number;
}

/** One request as the stub received it. */
export interface StubRequest {
  /** Hook key of the operation the path belongs to; null for a path the stub does not know. */
  operation: string | null;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Each encrypted field of the operation, decrypted with the test private key (null: it did not decrypt). */
  decrypted: Record<string, string | null>;
}
