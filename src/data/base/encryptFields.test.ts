// @vitest-environment node
import { JSEncrypt } from 'jsencrypt';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { EncryptionError, encryptFields, isUsablePublicKey } from './encryptFields';
import { madeUpPublicKey } from './warmUpEncryption';

describe('encryptFields', () => {
  // jsencrypt reports a failed encryption on the console as well
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('encrypts each listed field from its text form and leaves the given record unchanged', async () => {
    const record = { numero: 1000, activo: true, vacio: '', claro: 'x' };
    const out = encryptFields(TEST_PUBLIC_KEY, record, ['numero', 'activo', 'vacio']);
    expect(record).toEqual({ numero: 1000, activo: true, vacio: '', claro: 'x' });
    expect(out.claro).toBe('x');
    for (const f of ['numero', 'activo', 'vacio'] as const) expect(String(out[f])).toHaveLength(172);
    expect(await decryptWithTestKey(out.numero as unknown as string)).toBe('1000');
    expect(await decryptWithTestKey(out.activo as unknown as string)).toBe('true');
    expect(await decryptWithTestKey(out.vacio)).toBe('');
  });

  it('returns the very record given when no field is listed, even without a key', () => {
    const record = { a: 1 };
    expect(encryptFields(undefined, record, [])).toBe(record);
  });

  it('gives a different ciphertext of the same length each time', () => {
    const a = encryptFields(TEST_PUBLIC_KEY, { v: '123' }, ['v']).v;
    const b = encryptFields(TEST_PUBLIC_KEY, { v: '123' }, ['v']).v;
    expect(a).not.toBe(b);
    expect(a).toHaveLength(b.length);
  });

  it.each([
    ['an absent field', TEST_PUBLIC_KEY, {}],
    ['a null field', TEST_PUBLIC_KEY, { v: null }],
    ['a text too long for the key', TEST_PUBLIC_KEY, { v: 'x'.repeat(118) }],
    ['an unreadable key', 'no-es-una-llave', { v: 'a' }],
    ['no key', undefined, { v: 'a' }],
  ])('fails on %s instead of sending a plain or "false" value', (_case, key, record) => {
    expect(() => encryptFields(key, record as { v?: unknown }, ['v'])).toThrow(EncryptionError);
  });

  it('keeps the value out of the error message', () => {
    expect(() => encryptFields(TEST_PUBLIC_KEY, { clave: 's'.repeat(200) }, ['clave'])).toThrow(/^No se pudo cifrar el campo clave$/);
  });
});

describe('reading the key', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads a key once for the check and every field encrypted with it, and again only for another key', async () => {
    const other = madeUpPublicKey();
    encryptFields(other, { a: 'cero' }, ['a']);
    const read = vi.spyOn(JSEncrypt.prototype, 'setPublicKey');
    expect(isUsablePublicKey(TEST_PUBLIC_KEY)).toBe(true);
    const first = encryptFields(TEST_PUBLIC_KEY, { a: 'uno', b: 'dos' }, ['a', 'b']);
    expect(read.mock.calls.map(([key]) => key)).toEqual([TEST_PUBLIC_KEY]);
    encryptFields(other, { a: 'uno' }, ['a']);
    const again = encryptFields(TEST_PUBLIC_KEY, { a: 'tres' }, ['a']);
    expect(read.mock.calls.map(([key]) => key)).toEqual([TEST_PUBLIC_KEY, other, TEST_PUBLIC_KEY]);
    expect(await decryptWithTestKey(first.b)).toBe('dos');
    expect(await decryptWithTestKey(again.a)).toBe('tres');
  });
});
