import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDocumentHandle, PdfPageHandle, PdfRenderer } from './pdfRenderer';

const open = vi.fn<PdfRenderer['open']>();
vi.mock('./pdfRenderer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./pdfRenderer')>()),
  loadPdfRenderer: () => Promise.resolve({ open }),
}));

const { PdfViewer, PAGE_JUMP_LOCK_MS } = await import('./PdfViewer');

/** A document of `numPages` pages, page n measuring 100·n by 200·n; `failing` pages cannot be fetched. */
function fakeDocument(numPages: number, failing: number[] = []) {
  const render = vi.fn(() => ({ promise: Promise.resolve() }));
  const getPage = vi.fn(async (n: number): Promise<PdfPageHandle> => {
    if (failing.includes(n)) throw new Error(`página ${n} dañada`);
    return { getViewport: () => ({ width: 100 * n, height: 200 * n }), render };
  });
  const doc: PdfDocumentHandle = { numPages, getPage };
  return { doc, getPage, render };
}

const counter = () => screen.getByTestId('pdf-viewer-counter').textContent;
const previous = () => screen.getByRole('button', { name: /anterior/i });
const next = () => screen.getByRole('button', { name: /siguiente/i });

async function showViewer(base64 = 'JVBERi0xLjQ=', callbacks: { onPageDrawn?: (n: number) => void; onUnreadable?: (e: unknown) => void } = {}) {
  const view = render(<PdfViewer base64={base64} width="100%" height="100%" {...callbacks} />);
  // Let the renderer open the document and the 20 ms settle pass.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  open.mockReset();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PdfViewer', () => {
  it.each([
    { numPages: 1, text: 'Página 1 / 1 ', prevOn: false, nextOn: false },
    { numPages: 3, text: 'Página 1 / 3 ', prevOn: false, nextOn: true },
  ])('opens a $numPages-page document on page 1 and draws it at scale 1', async ({ numPages, text, prevOn, nextOn }) => {
    const { doc, render: renderPage } = fakeDocument(numPages);
    open.mockResolvedValue(doc);
    await showViewer();
    expect(counter()).toBe(text);
    expect(previous()).toHaveProperty('disabled', !prevOn);
    expect(next()).toHaveProperty('disabled', !nextOn);
    const canvas = screen.getByTestId('pdf-viewer-canvas') as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([100, 200]);
    expect(renderPage).toHaveBeenCalledOnce();
  });

  it('decodes the base64 text into the bytes it opens', async () => {
    open.mockResolvedValue(fakeDocument(1).doc);
    await showViewer(btoa('%PDF'));
    expect([...open.mock.calls[0][0]]).toEqual([37, 80, 68, 70]);
  });

  it('a jump shows the new page at once and locks both buttons for the lock period', async () => {
    const { doc } = fakeDocument(3);
    open.mockResolvedValue(doc);
    await showViewer();
    await act(async () => {
      fireEvent.click(next());
    });
    expect(counter()).toBe('Página 2 / 3 ');
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
    // A tap while locked does nothing.
    fireEvent.click(next());
    expect(counter()).toBe('Página 2 / 3 ');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PAGE_JUMP_LOCK_MS - 10);
    });
    expect(next()).toBeDisabled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(previous()).toBeEnabled();
    expect(next()).toBeEnabled();
    const canvas = screen.getByTestId('pdf-viewer-canvas') as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([200, 400]);
  });

  it('the last page leaves next disabled', async () => {
    open.mockResolvedValue(fakeDocument(2).doc);
    await showViewer();
    await act(async () => {
      fireEvent.click(next());
      await vi.advanceTimersByTimeAsync(PAGE_JUMP_LOCK_MS);
    });
    expect(counter()).toBe('Página 2 / 2 ');
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
  });

  it('a page that cannot be read tells the user and releases the buttons at once', async () => {
    open.mockResolvedValue(fakeDocument(3, [2]).doc);
    await showViewer();
    await act(async () => {
      fireEvent.click(next());
    });
    expect(screen.getByRole('alert')).toHaveTextContent('No fue posible mostrar esta página del documento.');
    expect(previous()).toBeEnabled();
    expect(next()).toBeEnabled();
  });

  it('a document that does not open leaves the first state and says nothing', async () => {
    open.mockRejectedValue(new Error('Invalid PDF structure'));
    await showViewer('');
    expect(counter()).toBe('Página 1 / 1 ');
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports a page drawn only once its render has finished, not when it is counted', async () => {
    let finish: () => void = () => {};
    const { doc, render: renderPage } = fakeDocument(2);
    renderPage.mockImplementation(() => ({ promise: new Promise<void>((resolve) => (finish = resolve)) }));
    open.mockResolvedValue(doc);
    const onPageDrawn = vi.fn();
    const onUnreadable = vi.fn();
    await showViewer(undefined, { onPageDrawn, onUnreadable });
    expect(counter()).toBe('Página 1 / 2 ');
    expect(onPageDrawn).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(onPageDrawn).toHaveBeenCalledExactlyOnceWith(1);
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it.each([
    ['does not open', () => open.mockRejectedValue(new Error('Invalid PDF structure'))],
    ['cannot fetch its first page', () => open.mockResolvedValue(fakeDocument(2, [1]).doc)],
    [
      'cannot draw its first page',
      () => {
        const { doc, render: renderPage } = fakeDocument(1);
        renderPage.mockImplementation(() => ({ promise: Promise.reject(new Error('canvas')) }));
        open.mockResolvedValue(doc);
      },
    ],
  ])('a document that %s is reported unreadable once and never drawn', async (_case, arrange) => {
    arrange();
    const onPageDrawn = vi.fn();
    const onUnreadable = vi.fn();
    await showViewer(undefined, { onPageDrawn, onUnreadable });
    expect(onUnreadable).toHaveBeenCalledOnce();
    expect(onPageDrawn).not.toHaveBeenCalled();
  });

  it('keeps the first document when its input changes', async () => {
    open.mockResolvedValue(fakeDocument(2).doc);
    const view = await showViewer('QUFB');
    view.rerender(<PdfViewer base64="QkJC" width="100%" height="100%" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(open).toHaveBeenCalledOnce();
    expect(counter()).toBe('Página 1 / 2 ');
  });
});
