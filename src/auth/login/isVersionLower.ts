/**
 * Loose semantic versions: the first "major[.minor[.patch]]" found in the text, missing parts 0
 * ("v1.37" is 1.37.0). Null when the text holds no number at all.
 */
function coerceVersion(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(String(text));
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** True only when both versions can be read and the installed one is older. */
export function isVersionLower(installed: unknown, published: unknown): boolean {
  const a = coerceVersion(installed);
  const b = coerceVersion(published);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
