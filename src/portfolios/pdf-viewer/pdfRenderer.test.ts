/*
 * Exercises the on-demand renderer, the worker address and the base64 decoder with pdfjs-dist
 * mocked, so no real PDF is parsed. The mock factory reads the two constants only when
 * loadPdfRenderer first imports the library, by which time both are set.
 */
import { describe, expect, it, vi } from 'vitest';

const getDocument = vi.fn(() => ({ promise: Promise.resolve({ numPages: 4 }) }));
const GlobalWorkerOptions = { workerSrc: '' };
vi.mock('pdfjs-dist', () => ({ getDocument, GlobalWorkerOptions }));

const { base64ToBytes, loadPdfRenderer, pdfWorkerUrl } = await import('./pdfRenderer');

describe('the PDF renderer', () => {
  it('takes its worker from the app origin and opens documents with code evaluation off', async () => {
    const renderer = await loadPdfRenderer();
    expect(GlobalWorkerOptions.workerSrc).toBe(`${window.location.origin}/pdf.worker.min.mjs`);
    const data = new Uint8Array([1, 2]);
    await expect(renderer.open(data)).resolves.toEqual({ numPages: 4 });
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ data, isEvalSupported: false, enableXfa: false }));
  });

  it('builds the worker address from any origin', () => {
    expect(pdfWorkerUrl('capacitor://localhost')).toBe('capacitor://localhost/pdf.worker.min.mjs');
  });

  // The character outside the base64 alphabet makes atob throw, which gives no bytes; in the last
  // row the space is stripped before decoding.
  it.each([
    ['', []],
    [undefined, []],
    ['no es base64 ¿', []],
    ['JVBE Rg==', [37, 80, 68, 70]],
  ])('decodes %j into bytes', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });
});
