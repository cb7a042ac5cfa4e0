import { expect } from 'vitest';
import type { StubRequest } from '../../backend-stub/startStub';
import { HEADER_PLACEHOLDERS } from '../data/base/RequestHeader';

/** Header fields that only some templates hold. */
export const SESSION_ONLY: readonly string[] = ['serviceId', 'serviceTransaction', 'headerRq', 'userId', 'rquid'];

/** How the call's `authorization` goes out. */
export type WireAuth = 'token' | 'bearer' | 'none';

interface WireHeaderExpectation {
  /** `token`: the stored token as stored; `bearer`: the template's placeholder; `none`: not sent. */
  auth: WireAuth;
  token: string;
  idusuario: string;
  ipaddr: string;
  /** Values the operation's template holds, under their names as written. */
  fixed?: Record<string, string>;
  /** Fields the operation's template leaves out. */
  absent: readonly string[];
}

/** The stub receives header names in lower case. */
function lowerCaseKeys(fields: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k.toLowerCase(), v]));
}

/** The single request a call sent, checked to belong to `op` (and to go to `path` where given). */
export function onlyRequest(requests: readonly StubRequest[], op: string, path?: string): StubRequest {
  const [req, ...more] = requests;
  expect(more).toEqual([]);
  if (path === undefined) expect(req.operation).toBe(op);
  else expect([req.operation, req.path]).toEqual([op, path]);
  return req;
}

/** The header checks every operation's wire test makes. */
export function expectWireHeader(headers: Record<string, string>, expected: WireHeaderExpectation): void {
  const { auth, token, idusuario, ipaddr, fixed, absent } = expected;
  if (auth === 'token') expect(headers.authorization).toBe(token);
  // "Bearer " leaves the app as written; the HTTP layer trims the trailing blank of a header value.
  if (auth === 'bearer') expect(headers.authorization).toBe('Bearer');
  if (auth === 'none') expect(headers).not.toHaveProperty('authorization');
  expect(headers).toMatchObject({ idusuario, ipaddr, 'content-type': 'application/json', ...lowerCaseKeys(fixed) });
  expect(headers.fecha).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  expect(headers.fecha).not.toBe(HEADER_PLACEHOLDERS.fecha);
  expect(headers.idrequest).toMatch(/^[0-9A-Z]{7}$/);
  for (const field of absent) expect(headers).not.toHaveProperty(field.toLowerCase());
}
