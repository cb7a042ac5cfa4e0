// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakes } from '../fakes/installFakes';
import { fakeState, resetFakeState } from '../fakes/fakeState';
import { FileService } from './FileService';

// Saved files and failure switches live in shared fake state, so a leftover `fails = true` would
// break the next test without this reset.
beforeEach(() => {
  resetFakeState();
  installFakes();
});

describe('FileService', () => {
  it('writes the file as a PDF under its name', async () => {
    await expect(new FileService().save('ComprobantePSE_202615.pdf', 'JVBERi0=')).resolves.toEqual({
      fileName: 'ComprobantePSE_202615.pdf',
      mimeType: 'application/pdf',
      base64: 'JVBERi0=',
      uri: expect.stringContaining('ComprobantePSE_202615.pdf'),
    });
    expect(fakeState.files.saved).toEqual([{ fileName: 'ComprobantePSE_202615.pdf', mimeType: 'application/pdf', base64: 'JVBERi0=' }]);
  });

  // The separators and the empty name fail the pattern, which needs at least one allowed
  // character; `.oculto` matches it and is refused for its leading dot. The empty list shows the
  // check runs before the port is called.
  it.each(['../secreto.pdf', 'carpeta/recibo.pdf', '.oculto', '', 'a\\b.pdf'])('refuses the file name %j without saving', async (name) => {
    await expect(new FileService().save(name, 'JVBERi0=')).rejects.toThrow();
    expect(fakeState.files.saved).toEqual([]);
  });

  it('rejects when the device cannot save', async () => {
    fakeState.files.fails = true;
    await expect(new FileService().save('recibo.pdf', 'JVBERi0=')).rejects.toThrow();
  });
});
