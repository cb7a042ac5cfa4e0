/**
 * How a test double picks its answer: exact lookup of the key (a number never matches a text key
 * and the other way round), else the double's default.
 */
export function cannedFor<K, A>(table: ReadonlyMap<K, A>, key: K, fallback: A): A {
  return table.has(key) ? (table.get(key) as A) : fallback;
}

/** A deep copy, so that no caller can change a canned answer that later calls reuse. */
export function copyOf<T>(value: T): T {
  return structuredClone(value);
}
