import type { HttpResponseRecord } from '../../core/services/HttpClient';

/** The body a password reset or change answers; its `status` is the back end's code (200 done, 217 a password used before). */
export interface PasswordAnswer {
  status: number;
  statusDesc: string;
}

/** The transport result as it stands, body unparsed, or (from a double) the body alone. */
export type PasswordRecord = HttpResponseRecord | PasswordAnswer;
