// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '../../core/fakes/installFakes';
import { fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { openTermsDocument } from './openTermsDocument';

// The fake state is shared by the tests, so without the reset a failure flag or an opened file of
// one test would show up in the next.
beforeEach(() => {
  resetFakeState();
  installFakes();
});

describe('openTermsDocument', () => {
  it('writes the terms and opens them as a PDF', async () => {
    const onFailure = vi.fn();
    openTermsDocument('JVBERi0=', onFailure);
    // openTermsDocument returns nothing to await, so the test polls until the save-then-open chain
    // has run.
    await vi.waitFor(() => expect(fakeState.files.opened).toHaveLength(1));
    expect(fakeState.files.opened[0]).toMatchObject({
      fileName: expect.stringMatching(/^terminos_debito_automatico_\d{8}\.pdf$/),
      mimeType: 'application/pdf',
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The last column is the number of files left saved: 0 when the write itself fails, 1 when the
  // write succeeds and only the opening fails.
  it.each([
    ['written', 'fails', 0],
    ['opened', 'openFails', 1],
  ] as const)('tells the screen when the terms cannot be %s', async (_what, failure, saved) => {
    fakeState.files[failure] = true;
    const onFailure = vi.fn();
    openTermsDocument('JVBERi0=', onFailure);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(fakeState.files.saved).toHaveLength(saved);
    expect(fakeState.files.opened).toEqual([]);
  });
});
