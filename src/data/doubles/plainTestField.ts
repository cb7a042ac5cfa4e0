/**
 * Test builds only: the value a double receives encrypted, decrypted with the test key as the
 * substitute back end reads it; a value that does not decrypt is given back as it came. The
 * bundler drops the key's import only under the literal build constant.
 */
export async function plainTestField(value: unknown): Promise<string> {
  const text = value === null || value === undefined ? '' : String(value);
  if (__MOCKS__) {
    if (text.length < 100) return text;
    const { decryptWithTestKey } = await import('../../core/security/testKeys');
    return (await decryptWithTestKey(text)) ?? text;
  }
  return text;
}

/** The person of a decrypted identification ("number" or "number+time stamp"). */
export function cedulaOf(identification: unknown): number {
  return Number(String(identification ?? '').split('+')[0]);
}
