import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RsaKeyProvider, useRsaKeyContext } from '../../core/contexts/RsaKeyContext';
import { StorageService } from '../../core/services/StorageService';
import { PopupCallbackProvider, usePopupCallbacks, type PopupCallbackHolder } from '../popup/PopupCallbackContext';
import { getVersion, UNKNOWN_VERSION, VERSION_TIMEOUT_MS } from './AppVersionContext';
import { composeProviders } from './composeProviders';
import { ProfilePhotoProvider, profilePhotoReducer, useProfilePhoto } from './ProfilePhotoContext';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();

describe('ProfilePhotoContext', () => {
  afterEach(async () => {
    await storage.removeName(STORAGE_KEYS.profilePhoto);
  });

  const wrapper = ({ children }: { children?: ReactNode }) => <ProfilePhotoProvider>{children}</ProfilePhotoProvider>;

  it('shows the stored photo at start, saves a preview and stores it', async () => {
    await storage.setName(STORAGE_KEYS.profilePhoto, 'data:image/png;base64,AAA');
    const { result } = renderHook(() => useProfilePhoto(), { wrapper });
    await waitFor(() => expect(result.current.photos.profilePhotoDataUrl).toBe('data:image/png;base64,AAA'));
    act(() => result.current.setPreviewPhoto('data:image/png;base64,BBB'));
    act(() => result.current.savePhoto());
    expect(result.current.photos).toEqual({ profilePhotoDataUrl: 'data:image/png;base64,BBB', previewProfilePhotoDataUrl: undefined });
    await waitFor(async () => expect(await storage.checkName(STORAGE_KEYS.profilePhoto)).toBe('data:image/png;base64,BBB'));
  });

  it('saving with no preview leaves no photo; clearing empties the shown one and keeps the stored copy', async () => {
    await storage.setName(STORAGE_KEYS.profilePhoto, 'data:image/png;base64,AAA');
    const { result } = renderHook(() => useProfilePhoto(), { wrapper });
    await waitFor(() => expect(result.current.photos.profilePhotoDataUrl).toBe('data:image/png;base64,AAA'));
    act(() => result.current.setProfilePhoto());
    expect(result.current.photos.profilePhotoDataUrl).toBe('');
    expect(await storage.checkName(STORAGE_KEYS.profilePhoto)).toBe('data:image/png;base64,AAA');
    act(() => result.current.savePhoto());
    expect(result.current.photos.profilePhotoDataUrl).toBeUndefined();
  });

  it('an unknown action gives an unchanged copy', () => {
    const state = { profilePhotoDataUrl: 'x' };
    const next = profilePhotoReducer(state, { type: 'OTHER' } as never);
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });
});

describe('RsaKeyContext', () => {
  it('keyRef follows the stored key at once, for functions made before it arrived', () => {
    const { result } = renderHook(() => useRsaKeyContext(), { wrapper: RsaKeyProvider });
    const [{ keyRef }] = result.current;
    const readLater = () => keyRef.current;
    act(() => result.current[1]({ key: 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC' }));
    expect(readLater()).toBe('MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC');
    expect(result.current[0].key).toBe('MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC');
  });
});

describe('PopupCallbackContext', () => {
  it('every write yields a new directory; set replaces, remove and clear take holders out', () => {
    const { result } = renderHook(() => usePopupCallbacks(), { wrapper: PopupCallbackProvider });
    const first: PopupCallbackHolder = { current: async () => {} };
    const second: PopupCallbackHolder = { current: async () => {} };
    const start = result.current[0].callbackDirectory;
    act(() => result.current[1].setPopupCallback('a', first));
    act(() => result.current[1].setPopupCallback('a', second));
    act(() => result.current[1].setPopupCallback('b', first));
    expect(result.current[0].callbackDirectory).toEqual({ a: second, b: first });
    expect(result.current[0].callbackDirectory).not.toBe(start);
    act(() => result.current[1].removePopupCallback('a'));
    expect(Object.keys(result.current[0].callbackDirectory)).toEqual(['b']);
    act(() => result.current[1].clearPopupCallbacks());
    expect(result.current[0].callbackDirectory).toEqual({});
  });
});

describe('getVersion', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the Android field in a browser', [{ ios: '2.0.0', android: '1.36.2' }], '1.36.2'],
    ['"0" for an empty collection', [], UNKNOWN_VERSION],
    ['"0" when the field is missing', [{ other: 'x' }], UNKNOWN_VERSION],
  ])('gives %s', async (_name, records, version) => {
    await expect(getVersion({ list: async () => records })).resolves.toBe(version);
  });

  it('gives "0" when the store fails or does not answer', async () => {
    await expect(getVersion({ list: async () => Promise.reject(new Error('sin red')) })).resolves.toBe(UNKNOWN_VERSION);
    vi.useFakeTimers();
    const pending = getVersion({ list: () => new Promise(() => {}) });
    await vi.advanceTimersByTimeAsync(VERSION_TIMEOUT_MS);
    await expect(pending).resolves.toBe(UNKNOWN_VERSION);
  });
});

describe('composeProviders', () => {
  it('nests the first provider outermost', () => {
    const order: string[] = [];
    const named = (name: string) =>
      function Named({ children }: { children?: ReactNode }) {
        order.push(name);
        return <div data-name={name}>{children}</div>;
      };
    const { container } = render(<>{composeProviders([named('outer'), named('inner')], <span>hoja</span>)}</>);
    expect(order).toEqual(['outer', 'inner']);
    expect(container.querySelector('[data-name="outer"] > [data-name="inner"] > span')?.textContent).toBe('hoja');
  });
});
