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
