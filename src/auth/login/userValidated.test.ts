import { beforeEach, describe, expect, it } from 'vitest';
import { readUserValidated, writeUserValidated } from './userValidated';
import { WEB_VIEW_KEYS } from '../../core/config/storageKeys';

describe('userValidated', () => {
  beforeEach(() => localStorage.clear());

  it('gives back what was written, the number with its non-digits removed', async () => {
    await writeUserValidated('CE', '1.234.567');
    const raw = localStorage.getItem(WEB_VIEW_KEYS.userValidated) ?? '';
    expect(raw).not.toContain('1.234.567');
    expect(raw).not.toContain('1234567');
    expect(await readUserValidated()).toEqual({ documentType: 'CE', number: '1234567' });
  });

  it.each([
    ['no record', null],
    ['not JSON', '{nope'],
    ['an incomplete record', JSON.stringify({ identificationEncrypt: 'abc' })],
    ['fields that do not decrypt', JSON.stringify({ identificationEncrypt: 'abc', documentSelectedEncrypt: 'def' })],
  ])('%s reads as no user', async (_name, raw) => {
    await writeUserValidated('CC', '1000');
    if (raw === null) localStorage.removeItem(WEB_VIEW_KEYS.userValidated);
    else localStorage.setItem(WEB_VIEW_KEYS.userValidated, raw);
    expect(await readUserValidated()).toBeNull();
  });

  it('a record made under another phone secret does not open', async () => {
    await writeUserValidated('CC', '1000');
    const record = localStorage.getItem(WEB_VIEW_KEYS.userValidated);
    localStorage.clear();
    localStorage.setItem(WEB_VIEW_KEYS.userValidated, record ?? '');
    expect(await readUserValidated()).toBeNull();
  });
});
