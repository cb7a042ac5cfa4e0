/**
 * Test builds only: what the doubles and the substitute back end remember of the session's
 * changes (a payment made, a debit suspended, an account deleted...), so that the next read
 * answers as the real back end would after it. Held in memory: the page's life for the doubles,
 * until `POST /__stub/reset` for the substitute back end, one test for unit tests.
 */
let memory: Map<string, unknown> | undefined;

/** The session's value under `key`, made by `init` on first use. */
export function remembered<T>(key: string, init: () => T): T {
  memory ??= new Map();
  if (!memory.has(key)) memory.set(key, init());
  return memory.get(key) as T;
}

/** Forgets every change: the next reads answer from the canned answers alone. */
export function forgetDoubleSession(): void {
  memory = undefined;
}
