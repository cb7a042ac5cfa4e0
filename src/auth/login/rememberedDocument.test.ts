import { beforeEach, describe, expect, it } from 'vitest';
import { readRememberedDocument, syncRememberedDocument } from './rememberedDocument';

describe('remembered document', () => {
  beforeEach(() => localStorage.clear());

  it('ticked with a number stores the pair', async () => {
    expect(await syncRememberedDocument(true, '1000', 'CE')).toBe(true);
    expect(await readRememberedDocument()).toEqual({ exists: true, number: '1000', documentType: 'CE' });
  });

  it('ticked with the number cleared asks to untick and keeps the stored pair', async () => {
    await syncRememberedDocument(true, '1000', 'CE');
    expect(await syncRememberedDocument(true, '', 'CE')).toBe(false);
    expect((await readRememberedDocument()).number).toBe('1000');
  });

  it('unticked with a number removes the pair; unticked and empty keeps it', async () => {
    await syncRememberedDocument(true, '1000', 'CE');
    await syncRememberedDocument(false, '', 'CC');
    expect((await readRememberedDocument()).exists).toBe(true);
    await syncRememberedDocument(false, '1000', 'CE');
    expect(await readRememberedDocument()).toEqual({ exists: false, number: null, documentType: null });
  });
});
