/*
 * Tests the file opener in two settings. On the fakes, a file is first saved through FileService,
 * so the opener receives the record a save returns, and fakeState shows what was saved and opened.
 * In a browser, the real browser port is put in and the object URL and link click it relies on are
 * replaced by recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '../fakes/installFakes';
import { fakeState, resetFakeState } from '../fakes/fakeState';
import { FileOpenerService } from './FileOpenerService';
import { FileService } from './FileService';
import { browserFileOpenerPort } from './ports/fileOpenerPort';
import { platformPorts } from './platformPorts';

const PDF = btoa('%PDF-1.4 receipt');

describe('FileOpenerService on its fake', () => {
  beforeEach(() => {
    resetFakeState();
    installFakes();
  });

  it('opens the saved file at its address with its type', async () => {
    const saved = await new FileService().save('certificadoRetiro2026215.pdf', PDF);
    await new FileOpenerService().open(saved);
    expect(fakeState.files.opened).toEqual([
      { fileName: 'certificadoRetiro2026215.pdf', uri: 'file:///fake/Documents/certificadoRetiro2026215.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('rejects when no app opens the file, and the file stays saved', async () => {
    // Only opening is made to fail; the save before it still succeeds, which the last assertion
    // relies on.
    fakeState.files.openFails = true;
    const saved = await new FileService().save('recibo.pdf', PDF);
    await expect(new FileOpenerService().open(saved)).rejects.toThrow();
    expect(fakeState.files.opened).toEqual([]);
    expect(fakeState.files.saved.map((f) => f.fileName)).toEqual(['recibo.pdf']);
  });
});

describe('FileOpenerService in a browser', () => {
  // Read while the tests are being collected, before the hooks in this file run, so afterEach can
  // put back the port that was there at the start.
  const original = platformPorts.fileOpener;
  let blobs: Blob[];
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    platformPorts.fileOpener = browserFileOpenerPort;
    blobs = [];
    clicked = [];
    // jsdom has no object URLs: record the blob instead.
    Object.assign(URL, { createObjectURL: (b: Blob) => (blobs.push(b), 'blob:fake/1'), revokeObjectURL: () => {} });
    // A regular function rather than an arrow, because `this` must be the clicked anchor; keeping
    // it lets the test read its name and address afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    platformPorts.fileOpener = original;
    vi.restoreAllMocks();
  });

  it('downloads the file under its name, with its bytes and type, and leaves no link behind', async () => {
    await new FileOpenerService().open({ fileName: 'ComprobantePSE_202615.pdf', uri: 'ComprobantePSE_202615.pdf', base64: PDF, mimeType: 'application/pdf' });
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('ComprobantePSE_202615.pdf');
    expect(clicked[0].href).toBe('blob:fake/1');
    expect(blobs[0].type).toBe('application/pdf');
    // The input was base64, so reading the plain text back shows the content was decoded before it
    // went into the blob.
    expect(await blobs[0].text()).toBe('%PDF-1.4 receipt');
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
