import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { keyRsaOperation, type KeyRsaRepository } from '../seguridad/KeyRsa';
import { EncryptionError } from '../base';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { useRsaKeyContext } from '../../core/contexts/RsaKeyContext';
import { ERR_LLAVE_PUBLICA, useRsaKey } from './useRsaKey';
import { withRepository } from '../../test/withRepository';

function keyService(answer: () => Promise<{ status: number; data: string }>) {
  const getKey = vi.fn(answer);
  withRepository(keyRsaOperation, { getKey } as unknown as KeyRsaRepository);
  return getKey;
}

const render = () => renderHookWithProviders(() => ({ ...useRsaKey(), context: useRsaKeyContext()[0] }));

beforeEach(() => analyticsRecorder.clear());

describe('loadKey', () => {
  it('asks the key service once for many callers waiting at the same time, and once more never', async () => {
    let release: (v: { status: number; data: string }) => void = () => {};
    const getKey = keyService(() => new Promise((r) => (release = r)));
    const { result } = render();
    const waiting = [result.current.loadKey(), result.current.loadKey(), result.current.loadKey()];
    await act(async () => release({ status: 200, data: TEST_PUBLIC_KEY }));
    await expect(Promise.all(waiting)).resolves.toEqual([TEST_PUBLIC_KEY, TEST_PUBLIC_KEY, TEST_PUBLIC_KEY]);
    await act(async () => void (await result.current.loadKey()));
    expect(getKey).toHaveBeenCalledTimes(1);
    expect(result.current.context.key).toBe(TEST_PUBLIC_KEY);
  });

  it.each([
    ['a status other than 200', { status: 500, data: TEST_PUBLIC_KEY }],
    ['an empty key', { status: 200, data: '' }],
    ['an HTML page under 200', { status: 200, data: '<html><body>Mantenimiento</body></html>' }],
    ['a text that is no key', { status: 200, data: 'TWFudGVuaW1pZW50bw==' }],
  ])('rejects and logs the key error for %s, and asks again on the next call', async (_case, answer) => {
    const getKey = keyService(async () => answer);
    const { result } = render();
    await expect(result.current.loadKey()).rejects.toThrow();
    expect(analyticsRecorder.eventNames()).toContain(ERR_LLAVE_PUBLICA);
    await expect(result.current.loadKey()).rejects.toThrow();
    expect(getKey).toHaveBeenCalledTimes(2);
  });

  it('a value the kept key cannot encrypt fails the call and drops the key: the next call fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const getKey = keyService(async () => ({ status: 200, data: TEST_PUBLIC_KEY }));
    const { result } = render();
    await act(async () => {
      await expect(result.current.encryptParams({ correo: 'a'.repeat(118) }, ['correo'])).rejects.toBeInstanceOf(EncryptionError);
    });
    expect(result.current.context.key).toBe('');
    await act(async () => void (await result.current.loadKey()));
    expect(getKey).toHaveBeenCalledTimes(2);
    expect(result.current.context.key).toBe(TEST_PUBLIC_KEY);
  });

  it('encryptParams encrypts the listed fields with the loaded key and leaves the rest', async () => {
    keyService(async () => ({ status: 200, data: TEST_PUBLIC_KEY }));
    const { result } = render();
    let sent: { numCuenta: string; tipo: string } = { numCuenta: '', tipo: '' };
    await act(async () => {
      sent = await result.current.encryptParams({ numCuenta: '10003000', tipo: 'S' }, ['numCuenta']);
    });
    expect(sent.tipo).toBe('S');
    expect(await decryptWithTestKey(sent.numCuenta)).toBe('10003000');
  });
});
