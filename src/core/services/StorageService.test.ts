import { beforeEach, describe, expect, it } from 'vitest';
import { StorageService } from './StorageService';

describe('StorageService in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('removes a key set to null and keeps the empty text', async () => {
    const s = new StorageService();
    await s.setName('tkn', 'abc');
    await s.setName('tkn', null);
    expect(await s.checkName('tkn')).toBeNull();
    await s.setName('localName', '');
    expect(await s.checkName('localName')).toBe('');
    expect(await s.removeName('localName')).toBe(true);
    expect(await s.checkName('never')).toBeNull();
  });
});

describe('the session token in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('lives in session storage, so it ends with the tab; other keys stay in local storage', async () => {
    const s = new StorageService();
    await s.setName('tkn', 'abc');
    await s.setName('idusuario', '7');
    expect(sessionStorage.getItem('tkn')).toBe('abc');
    expect(localStorage.getItem('tkn')).toBeNull();
    expect(localStorage.getItem('idusuario')).toBe('7');
    expect(await s.checkName('tkn')).toBe('abc');
    await s.removeName('tkn');
    expect(sessionStorage.getItem('tkn')).toBeNull();
  });

  it('a token an earlier build left in local storage is dropped, not used', async () => {
    localStorage.setItem('tkn', 'viejo');
    expect(await new StorageService().checkName('tkn')).toBeNull();
    expect(localStorage.getItem('tkn')).toBeNull();
  });
});
