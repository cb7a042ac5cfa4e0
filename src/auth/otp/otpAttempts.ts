/** Codes that may be requested in a day; the request after the last meets the limit popup. */
const OTP_ATTEMPT_LIMIT = 4;

/** Calendar day in local time. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

type AttemptDecision =
  /** Send with this `intentos`; `storeBefore` is written first; `storeAfterSuccess` once the send succeeded. */
  { kind: 'send'; intentos: number; removeFirst: boolean; storeBefore: string | null; storeAfterSuccess: string | null } | { kind: 'limit' };

/**
 * What one request for a code does with the stored count. Without a stored date a count at the
 * limit is stale (it is removed and the request counts as the first); a count that is not a
 * number counts as the limit.
 */
export function decideAttempt(stored: string | null, dateStored: boolean): AttemptDecision {
  const absent = stored === null || stored.trim() === '';
  const n = absent ? 0 : Number(stored.trim());
  const wholeNumber = !absent && /^\d+$/.test(stored.trim());
  if (!dateStored && wholeNumber && n >= OTP_ATTEMPT_LIMIT) {
    return { kind: 'send', intentos: 1, removeFirst: true, storeBefore: '1', storeAfterSuccess: null };
  }
  if (absent || (wholeNumber && n === 0)) return { kind: 'send', intentos: 1, removeFirst: false, storeBefore: '1', storeAfterSuccess: null };
  if (wholeNumber && n < OTP_ATTEMPT_LIMIT) return { kind: 'send', intentos: n, removeFirst: false, storeBefore: null, storeAfterSuccess: String(n + 1) };
  return { kind: 'limit' };
}

type WrongCodeStep = { store: string; popup: 'first' | 'second' } | { store: null; popup: 'limit' };

/** After a wrong code, by the attempt number the component works with. */
export function wrongCodeStep(intentos: number): WrongCodeStep {
  if (intentos <= 1) return { store: '2', popup: 'first' };
  if (intentos === 2) return { store: '3', popup: 'second' };
  return { store: null, popup: 'limit' };
}
