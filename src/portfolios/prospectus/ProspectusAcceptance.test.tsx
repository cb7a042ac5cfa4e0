/*
 * Drives ProspectusAcceptance through its lock, tick, continue and send stages, with fake timers
 * for the waiting and a fake PDF viewer whose outcome depends on the content it is given. A test
 * renders through show, moves the clock with wait, and reads the result from the page, the
 * onAccepted spy or the popup state copied out by PopupProbe. The clock has to move before a tick,
 * because the box stays disabled until the lock period has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { closedPopup, PopupContext, type PopupState } from '../../core/contexts/PopupContext';
import { ACCEPTANCE_LOCK_MS } from './useUnlockAfter';

// Replaces the viewer before the component is loaded below, so its import of PdfViewer resolves to
// the fake.
vi.mock('../pdf-viewer/PdfViewer', async () => ({ PdfViewer: (await import('../pdf-viewer/FakePdfViewer')).FakePdfViewer }));
const { ProspectusAcceptance } = await import('./ProspectusAcceptance');
const { UNDRAWN_PDF, UNREADABLE_PDF } = await import('../pdf-viewer/FakePdfViewer');

const DOCS = [
  { id: 11, title: 'Prospecto Renta Fija', pdfBase64: 'AAAA' },
  { id: 12, title: 'Prospecto Acciones', pdfBase64: 'BBBB' },
];

const box = () => screen.getByRole('checkbox');
/**
 * Takes the last button in document order, which is the component's own action button because it
 * is rendered at the end.
 */
const button = () => screen.getAllByRole('button').at(-1)!;
const wait = (ms: number) =>
  act(async () => {
    // The async form also flushes promises between timers, and act applies the resulting state
    // updates before the next assertion.
    await vi.advanceTimersByTimeAsync(ms);
  });

let popup: Partial<PopupState> = closedPopup();
function PopupProbe() {
  // Copies the popup state out on each render, so a test can check which popup was opened without
  // drawing it.
  [popup] = PopupContext.use();
  return null;
}

function show(documents = DOCS, onAccepted = vi.fn(() => Promise.resolve()), extra: { disabledUntilTicked?: boolean } = {}) {
  render(
    <PopupContext.Provider>
      <PopupProbe />
      <ProspectusAcceptance documents={documents} checkboxText="He leído y acepto" finalLabel="Aceptar" onAccepted={onAccepted} {...extra} />
    </PopupContext.Provider>,
  );
  return onAccepted;
}

// Must run before render, since the lock's timeout starts when the component mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProspectusAcceptance', () => {
  it('locks the box for the first seconds of every document shown', async () => {
    show();
    expect(box()).toBeDisabled();
    // At 2999 ms the box is still locked; one more millisecond reaches 3000 and unlocks it.
    await wait(ACCEPTANCE_LOCK_MS - 1);
    expect(box()).toBeDisabled();
    await wait(1);
    expect(box()).toBeEnabled();
    fireEvent.click(box());
    fireEvent.click(button());
    expect(screen.getByText('Prospecto Acciones')).toBeInTheDocument();
    // Moving on clears the tick and restarts the lock, because the document index is the restart
    // key of useUnlockAfter.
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
    // The box is still locked here, yet the button takes the tap because disabledUntilTicked is
    // off by default.
    fireEvent.click(button());
    expect(screen.getByRole('alert')).toHaveTextContent('Debes aceptar el documento para continuar.');
    expect(onAccepted).not.toHaveBeenCalled();
    await wait(ACCEPTANCE_LOCK_MS);
    fireEvent.click(box());
    // The missing flag stays set after the tick; the line goes away because it is drawn only while
    // the box is unticked.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the button disabled from the first tap until the answer, and a retry sends again', async () => {
    let settle: () => void = () => {};
    // Leaves the promise pending until settle is called, which holds the component in its sending
    // state.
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
    // The box is still ticked after the answer, so the retry needs only another tap.
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onAccepted).toHaveBeenCalledTimes(2);
  });

  it('keeps the box locked past the lock period while the page has not been drawn', async () => {
    show([{ id: 11, title: 'Prospecto Renta Fija', pdfBase64: UNDRAWN_PDF }]);
    // Waits 9000 ms to show that time alone is not enough: the viewer must also have reported this
    // document's page as drawn.
    await wait(ACCEPTANCE_LOCK_MS * 3);
    expect(box()).toBeDisabled();
  });

  it.each([
    ['does not open', UNREADABLE_PDF],
    ['has no content', ''],
  ])('a document that %s keeps the box and the button locked and opens the service-error popup', async (_case, pdfBase64) => {
    const onAccepted = show([{ id: 11, title: 'Prospecto Renta Fija', pdfBase64 }]);
    await wait(ACCEPTANCE_LOCK_MS * 2);
    expect(box()).toBeDisabled();
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('acceptance-unreadable')).toHaveTextContent('No fue posible mostrar este documento');
    expect(popup).toMatchObject({ show: true, render: AppConfig.MENSAJES_ERROR.ERROR_SERVICE, showCloseBtn: true });
    fireEvent.click(button());
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it('an unreadable second document stops the sequence there: nothing is reported', async () => {
    const onAccepted = show([DOCS[0], { id: 12, title: 'Contrato', pdfBase64: UNREADABLE_PDF }]);
    await wait(ACCEPTANCE_LOCK_MS);
    fireEvent.click(box());
    fireEvent.click(button());
    await wait(ACCEPTANCE_LOCK_MS);
    expect(box()).toBeDisabled();
    expect(popup.render).toBe(AppConfig.MENSAJES_ERROR.ERROR_SERVICE);
    fireEvent.click(button());
    // Accepting the first document reported nothing either, since onAccepted is reserved for the
    // last one.
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it('with disabledUntilTicked the button takes no tap until the box is ticked', async () => {
    show([DOCS[0]], undefined, { disabledUntilTicked: true });
    await wait(ACCEPTANCE_LOCK_MS);
    expect(button()).toBeDisabled();
    fireEvent.click(box());
    expect(button()).toBeEnabled();
    fireEvent.click(box());
    expect(button()).toBeDisabled();
  });

  it('with no documents says so and offers nothing to accept', () => {
    show([]);
    expect(screen.getByRole('alert')).toHaveTextContent('No hay documentos para revisar');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
