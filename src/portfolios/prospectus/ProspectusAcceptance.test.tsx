import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCEPTANCE_LOCK_MS } from './useUnlockAfter';

vi.mock('../pdf-viewer/PdfViewer', () => ({
  PdfViewer: ({ base64 }: { base64: string }) => <div data-testid="viewer">{base64}</div>,
}));
const { ProspectusAcceptance } = await import('./ProspectusAcceptance');

const DOCS = [
  { id: 11, title: 'Prospecto Renta Fija', pdfBase64: 'AAAA' },
  { id: 12, title: 'Prospecto Acciones', pdfBase64: 'BBBB' },
];

const box = () => screen.getByRole('checkbox');
const button = () => screen.getAllByRole('button').at(-1)!;
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

function show(documents = DOCS, onAccepted = vi.fn(() => Promise.resolve())) {
  render(<ProspectusAcceptance documents={documents} checkboxText="He leído y acepto" finalLabel="Aceptar" onAccepted={onAccepted} />);
  return onAccepted;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProspectusAcceptance', () => {
  it('locks the box for the first seconds of every document shown', async () => {
    show();
    expect(box()).toBeDisabled();
    await wait(ACCEPTANCE_LOCK_MS - 1);
    expect(box()).toBeDisabled();
    await wait(1);
    expect(box()).toBeEnabled();
    fireEvent.click(box());
    fireEvent.click(button());
    expect(screen.getByText('Prospecto Acciones')).toBeInTheDocument();
    expect(box()).not.toBeChecked();
    expect(box()).toBeDisabled();
    await wait(ACCEPTANCE_LOCK_MS);
    expect(box()).toBeEnabled();
  });

  it('steps through each document and reports all of them only after the last one', async () => {
    const onAccepted = show();
    expect(screen.getByTestId('acceptance-counter')).toHaveTextContent('Documento 1 de 2');
    expect(screen.getByTestId('viewer')).toHaveTextContent('AAAA');
    expect(button()).toHaveTextContent('Continuar');
    await wait(ACCEPTANCE_LOCK_MS);
    fireEvent.click(box());
    fireEvent.click(button());
    expect(onAccepted).not.toHaveBeenCalled();
    expect(screen.getByTestId('acceptance-counter')).toHaveTextContent('Documento 2 de 2');
    expect(screen.getByTestId('viewer')).toHaveTextContent('BBBB');
    expect(button()).toHaveTextContent('Aceptar');
    await wait(ACCEPTANCE_LOCK_MS);
    fireEvent.click(box());
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onAccepted).toHaveBeenCalledExactlyOnceWith(DOCS);
  });

  it('an unticked tap shows the missing-acceptance line and moves on to nothing', async () => {
    const onAccepted = show([DOCS[0]]);
    fireEvent.click(button());
    expect(screen.getByRole('alert')).toHaveTextContent('Debes aceptar el documento para continuar.');
    expect(onAccepted).not.toHaveBeenCalled();
    await wait(ACCEPTANCE_LOCK_MS);
    fireEvent.click(box());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the button disabled from the first tap until the answer, and a retry sends again', async () => {
    let settle: () => void = () => {};
    const onAccepted = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    show([DOCS[0]], onAccepted);
    await wait(ACCEPTANCE_LOCK_MS);
    fireEvent.click(box());
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onAccepted).toHaveBeenCalledOnce();
    expect(button()).toBeDisabled();
    await act(async () => settle());
    expect(button()).toBeEnabled();
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onAccepted).toHaveBeenCalledTimes(2);
  });

  it('with no documents says so and offers nothing to accept', () => {
    show([]);
    expect(screen.getByRole('alert')).toHaveTextContent('No hay documentos para revisar');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
