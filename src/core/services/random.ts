/** A number in [0, 1) from one unsigned 32-bit draw of the platform's cryptographic source. */
export function randomUnit(): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0] / 2 ** 32;
}

/** A uniformly drawn integer from `min` to `max`, both included. */
export function randomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(randomUnit() * (hi - lo + 1)) + lo;
}

/** A fresh random identifier, used as the key of rendered list elements. */
export function randomKey(): string {
  const c = globalThis.crypto as Crypto & { randomUUID?: () => string };
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const buf = new Uint8Array(16);
  c.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}
